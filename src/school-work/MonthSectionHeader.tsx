import { StandardSectionHeader } from 'src/design-system/lists/PaginatedSectionList';

/** A month section's standard heading; the undated items' section has none. */
export function renderMonthSectionHeader({ section }: { section: { title?: string } }) {
  return section.title ? <StandardSectionHeader section={section} /> : null;
}
