import type { HomeTheme } from './homeTheme';
import type { RowContent } from './rowPages';

/** What every card row receives from the section type table. */
export type CardRowProps = {
  /** The section's `content`, or an empty list when the section has none. */
  data: RowContent;
  /** The section's name. */
  title?: string;
  /** The section's `_id`. */
  section_id: string;
  theme?: HomeTheme;
};
