import type { ContentItem, SectionContent } from '@/core/api/catalogueRecords';

import type { RowContent } from '../rowPages';

/**
 * A section's titles, or none when it came without content. The sections
 * query checked the content's shape; a list given in its place has no `data`.
 */
export function sliderItems(content: RowContent): ContentItem[] | undefined {
  return (content as SectionContent | null | undefined)?.data ?? undefined;
}
