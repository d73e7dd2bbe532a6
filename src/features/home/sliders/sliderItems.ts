import type { ContentItem, SectionContent } from '@/core/api/catalogueRecords';

import type { RowContent } from '../rowPages';

/** A section's titles, or none when it came without content or with a list that is not one. */
export function sliderItems(content: RowContent): ContentItem[] | undefined {
  if (!content || Array.isArray(content)) return undefined;
  const list = (content as SectionContent).data;
  return Array.isArray(list) ? list : undefined;
}
