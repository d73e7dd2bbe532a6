import { queryOptions } from '@tanstack/react-query';

import { array } from 'valibot';

import { anyRecord, readAs } from '../answerShapes';
import { checkAnswer } from '../checkAnswer';
import { AppSettingsApi } from '../services/AppSettingsApi';
import type { AppPage } from '../services/AppSettingsApi';

const pagesAnswer = readAs<AppPage[]>(array(anyRecord));

/** Query keys of the app's server-side settings. */
export const appSettingsKeys = {
  /** The server-defined pages of the account menu. */
  pages: ['pages_for_app'] as const,
};

/** The menu pages: the answer is a bare list of page records. */
async function fetchAppPages(): Promise<AppPage[]> {
  return checkAnswer(await AppSettingsApi.getAppPages(), pagesAnswer);
}

export const appPagesQuery = queryOptions({
  queryKey: appSettingsKeys.pages,
  queryFn: fetchAppPages,
});
