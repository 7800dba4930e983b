/*
 * Lays out the absence screen: it reads the user's fragment, lets chooseAbsenceView pick the kind
 * of view, and puts the matching body under a heading that is rendered in every case. In the tabs
 * case the same user goes on to the report form, the list of upcoming reports and the history,
 * while the school id, opening hours and module flag come from the school that reportingSchoolOf
 * picks. The list is also reached from outside its props: a tab callback emits 'hide' on the
 * drawer's event emitter, which the list listens to.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AbsenceDisplayer_User$key } from 'src/attendance/absence/__generated__/AbsenceDisplayer_User.graphql';
import { AbsenceNoAdapterView } from 'src/attendance/absence/AbsenceNoAdapterView';
import { AbsenceNoConfigsView } from 'src/attendance/absence/AbsenceNoConfigsView';
import { AbsencePreviouslyReportedList } from 'src/attendance/absence/AbsencePreviouslyReportedList';
import { AbsenceReportListView } from 'src/attendance/absence/AbsenceReportListView';
import { AbsenceReportView } from 'src/attendance/absence/AbsenceReportView';
import { bottomActionDrawerEventEmitter } from 'src/attendance/absence/bottomActionDrawerEventEmitter';
import { chooseAbsenceView, reportingSchoolOf } from 'src/attendance/absence/chooseAbsenceView';
import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { Card } from 'src/design-system/layout/Card';
import { TabsView } from 'src/design-system/layout/TabsView';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';
import { TabScreen } from 'src/ui/TabScreen';

export type AbsenceDisplayerProps = {
  User: AbsenceDisplayer_User$key | null | undefined;
  /**
   * Counts the tabs in the order of the TabScreen children: 0 is the report tab, 1 the history
   * tab.
   */
  initialTabIndex?: number;
};

/**
 * Kept outside the component because it needs nothing from a render, so TabsView gets the same
 * function each time. AbsenceReportListView subscribes to this event and hands it to its reducer.
 */
const hideDrawer = () => bottomActionDrawerEventEmitter.emit('hide');

/** The absence screen under its heading: a notice, or the report and history tabs. */
export function AbsenceDisplayer({ User, initialTabIndex = 0 }: AbsenceDisplayerProps) {
  // A missing user is passed as null, for which useFragment returns null; the code below therefore
  // reads the user with optional chaining.
  const user = useFragment(
    graphql`
      fragment AbsenceDisplayer_User on User {
        id
        _id
        firstName
        absenceConfigurations {
          id
          adapter
          noAdapterInformation
          school {
            openingHours(fallbackOrg: true) {
              inHours
              inMinutes
              outHours
              outMinutes
              id
            }
            modulesInContext {
              ABSENCE_OVERVIEW
              id
            }
            id
            _id
            fullName
          }
        }
        isAdult
        ...ScreenHeadingWithAvatar_User
        ...AbsencePreviouslyReportedList_user
        ...AbsenceReportView_user
        ...AbsenceReportListView_user
      }
    `,
    User ?? null,
  );
  const intl = useIntl();
  // Half of this width goes to each of the two tab titles, so together they fill the row; the hook
  // renders again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // Attached to the report tab's ScrollView and handed to the form inside it, so that the form can
  // scroll its own container.
  const reportScroll = useRef<ScrollView>(null);
  const view = chooseAbsenceView(user);
  const school = reportingSchoolOf(user?.absenceConfigurations);

  // Stays null for the kind 'nothing'; the screen then shows its heading without a body wrapper.
  let body = null;
  switch (view.kind) {
    // Only this kind carries html, so the switch on kind is also what lets the compiler accept
    // view.html.
    case 'noAdapter':
      body = <AbsenceNoAdapterView htmlToRender={view.html} />;
      break;
    case 'noConfigs':
      body = <AbsenceNoConfigsView firstName={user?.firstName} />;
      break;
    case 'adult':
      body = (
        <Card testId="absence-adult">
          <TextNormal>{intl.formatMessage({ id: 'absence__cannot_report_for_adult' })}</TextNormal>
        </Card>
      );
      break;
    case 'tabs':
      body = (
        <TabsView
          initialTabIndex={initialTabIndex}
          itemTitleWidth={width / 2}
          callBack={hideDrawer}
        >
          <TabScreen title={intl.formatMessage({ id: 'absence__routes__report__title' })}>
            <ScrollView
              ref={reportScroll}
              testID="absence-tab__report"
              contentContainerStyle={styles.scrollEnd}
            >
              <View style={styles.form}>
                <AbsenceReportView
                  user={user}
                  schoolId={school?._id}
                  openingHours={school?.openingHours}
                  scrollViewRef={reportScroll}
                />
              </View>
              <AbsenceReportListView user={user} />
            </ScrollView>
          </TabScreen>
          <TabScreen title={intl.formatMessage({ id: 'absence__routes__history__title' })}>
            <ScrollView testID="absence-tab__history" contentContainerStyle={styles.scrollEnd}>
              <AbsencePreviouslyReportedList
                user={user}
                absenceOverviewModuleEnabled={school?.modulesInContext?.ABSENCE_OVERVIEW}
              />
            </ScrollView>
          </TabScreen>
        </TabsView>
      );
      break;
    case 'nothing':
      break;
  }

  return (
    <View style={styles.screen}>
      <ScreenHeadingWithAvatar
        User={user}
        renderHeadingText={intl.formatMessage({ id: 'absence__title' })}
      />
      {body === null ? null : <View style={styles.body}>{body}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  form: { padding: unit * 3 },
  // Clear of the bottom bar's person button.
  scrollEnd: { paddingBottom: unit * 10 },
});
