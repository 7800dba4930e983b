import type { FeedItem } from 'src/design-system/lists/SectionedListContext';

/**
 * A start page's row key: the item's id and the child it was collected for, so that one
 * assignment given to two children gives two rows.
 */
export function rowKey(item: FeedItem): string {
  const node = item.node as { __forKid?: { id?: string } | null } | null;
  return `${String(item.id)}${node?.__forKid?.id ?? ''}`;
}
