/*
 * Fetches the release announcement through one shared query, checking the answer's shape before
 * anything reaches the cache.
 */
import { queryOptions } from '@tanstack/react-query';

import { nullish } from 'valibot';

import { dataRecord, readAs, record, titleShape } from '../answerShapes';
import type { Release } from '../catalogueRecords';
import { checkAnswer } from '../checkAnswer';
import { ReleaseApi } from '../services/ReleaseApi';

/**
 * `content_id` may be null or absent, but a title that is present must fit `titleShape`.
 */
const releaseAnswer = readAs<{ data: Release }>(dataRecord(record({ content_id: nullish(titleShape) })));

/** Query keys of the release announcement. */
export const releaseKeys = {
  newRelease: ['newRelease'] as const,
};

async function fetchRelease(): Promise<Release> {
  // Only the release under `data` is cached, not the body around it.
  return checkAnswer(await ReleaseApi.getNewReleases(), releaseAnswer).data;
}

/** The newest release. */
export const newReleaseQuery = queryOptions({
  queryKey: releaseKeys.newRelease,
  queryFn: fetchRelease,
});
