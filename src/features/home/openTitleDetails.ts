import type { ContentItem } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';

/** Opens a title's details screen, as every card and slide does. */
export function openTitleDetails(item: Pick<ContentItem, '_id' | 'slug'>): void {
  void navigate(Route.Details, { content_id: item._id, content_slug: item.slug });
}
