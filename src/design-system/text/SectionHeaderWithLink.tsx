/*
 * Puts a section title on a row and, when a target screen is given, a link at the far end of it.
 * LinkToScreen does the navigation; `subscreen` is not set, so a press starts the stack afresh at
 * that screen. No parameters are passed on, so the target has to be a route that needs none.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RouteNameWithoutRequiredParams } from 'src/core/routeParams';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type SectionHeaderWithLinkProps = {
  title: ReactNode;
  /** The section's screen; without it no link is drawn. */
  linkTo?: RouteNameWithoutRequiredParams;
  /**
   * A string is wrapped in TextNormal, because React Native does not allow bare text inside a
   * View; another node is drawn as given.
   */
  linkText?: ReactNode;
};

/** The heading of a start-page section, with a link to the section's own screen. */
export function SectionHeaderWithLink({ title, linkTo, linkText }: SectionHeaderWithLinkProps) {
  return (
    <Spacing size="md">
      <View style={styles.row}>
        <TextHeading type="section">{title}</TextHeading>
        {linkTo !== undefined ? (
          <View style={styles.linkArea}>
            <LinkToScreen screen={linkTo} testID="SectionHeaderWithLink__link">
              <View style={styles.link}>
                {typeof linkText === 'string' ? <TextNormal>{linkText}</TextNormal> : linkText}
                <Spacing size="xs" />
                <ChevronRightIcon width={15} height={15} />
              </View>
            </LinkToScreen>
          </View>
        ) : null}
      </View>
    </Spacing>
  );
}

/**
 * With `flex: 1` linkArea takes the width the title leaves, and `flex-end` moves the link to the
 * end of that space.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  linkArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' } satisfies ViewStyle,
  link: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
