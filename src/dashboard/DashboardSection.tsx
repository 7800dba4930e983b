import type { ReactElement, ReactNode } from 'react';

import type { RouteNameWithoutRequiredParams } from 'src/core/routeParams';
import { EmptySectionCard } from 'src/dashboard/EmptySectionCard';
import { SectionedListSection } from 'src/design-system/lists/SectionedListSection';
import { SectionedListSectionAsync } from 'src/design-system/lists/SectionedListSectionAsync';
import { SectionHeaderWithLink } from 'src/design-system/text/SectionHeaderWithLink';

export type DashboardSectionProps = {
  /** The section's id in its `SectionedList`. */
  id: string;
  title: ReactNode;
  linkTo?: RouteNameWithoutRequiredParams;
  linkText?: ReactNode;
  /** What the card says while the section has no rows; with it, the heading stays above the card. */
  whenEmpty?: ReactNode;
  footer?: ReactNode;
  /** Waits with its content until it is scrolled into view. */
  lazy?: boolean;
  children: ReactElement;
};

/** One section of a start page: its heading with a link, its rows, or a card saying there are none. */
export function DashboardSection({
  id,
  title,
  linkTo,
  linkText,
  whenEmpty,
  footer,
  lazy = false,
  children,
}: DashboardSectionProps) {
  const Section = lazy ? SectionedListSectionAsync : SectionedListSection;
  return (
    <Section
      id={id}
      renderHeaderWhenEmpty={whenEmpty !== undefined}
      renderHeader={<SectionHeaderWithLink title={title} linkTo={linkTo} linkText={linkText} />}
      renderWhenEmpty={
        whenEmpty === undefined ? undefined : <EmptySectionCard>{whenEmpty}</EmptySectionCard>
      }
      renderFooter={footer}
    >
      {children}
    </Section>
  );
}
