/*
 * Lays out the settings page and draws one loading overlay for its sections. Each section reports
 * through the context whether it is busy, and the page keeps the names of the busy ones. The
 * overlay stays until that list is empty, so two sections can be saving at once without one ending
 * it for the other.
 */
import { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { colors } from 'src/design-system/theme/tokens';
import type { UserSettingsViewDisplayer_viewer$key } from 'src/people/settings/__generated__/UserSettingsViewDisplayer_viewer.graphql';
import { SettingsBusyContext } from 'src/people/settings/SettingsBusyContext';
import { UserSettingsLanguage } from 'src/people/settings/UserSettingsLanguage';
import { UserSettingsNotifications } from 'src/people/settings/UserSettingsNotifications';
import { UserSettingsPassword } from 'src/people/settings/UserSettingsPassword';

export type UserSettingsViewDisplayerProps = {
  viewer: UserSettingsViewDisplayer_viewer$key | null;
  loading?: boolean;
};

/** The settings page: the heading, then notifications, language and password. */
export function UserSettingsViewDisplayer({ viewer: viewerRef }: UserSettingsViewDisplayerProps) {
  const viewer = useFragment(
    graphql`
      fragment UserSettingsViewDisplayer_viewer on User {
        id
        ...UserSettingsNotifications_viewer
        ...UserSettingsLanguage_viewer
      }
    `,
    viewerRef,
  );
  // Holds names, not a count, so a repeated report cannot throw it off. With notifications and
  // language both busy, the end of one leaves the other in the list.
  const [busySections, setBusySections] = useState<readonly string[]>([]);
  // Must stay the same function between renders: the sections' effects depend on it, and a new one
  // would make them clear and repeat their reports.
  const reportBusy = useCallback((section: string, busy: boolean) => {
    // Works from the current list, because two sections may report before the next render and
    // neither report may be lost.
    setBusySections((current) => {
      const has = current.includes(section);
      // Returning the same array tells React that nothing changed. This is the usual case on
      // mount, when idle sections report false.
      if (busy === has) return current;
      return busy ? [...current, section] : current.filter((name) => name !== section);
    });
  }, []);

  return (
    <SettingsBusyContext.Provider value={reportBusy}>
      <View style={styles.page} testID="settings">
        <ScreenScrollContainer withPullToRefresh={false}>
          <Spacing top="lg" horizontal="md" bottom="sm">
            <TextHeading type="title">
              <FormattedMessage id="settings__title" />
            </TextHeading>
          </Spacing>
          {viewer != null ? <UserSettingsNotifications viewer={viewer} /> : null}
          {viewer != null ? <UserSettingsLanguage viewer={viewer} /> : null}
          <UserSettingsPassword />
        </ScreenScrollContainer>
        {busySections.length > 0 ? <LoadingScreen opacity={0.5} /> : null}
      </View>
    </SettingsBusyContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
