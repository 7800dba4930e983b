/*
 * Draws a group's contacts as one sectioned, paginated list. The fragment gives the name, school
 * type, teachers and a connection of students. Teachers go into the list's header; students are
 * cut into sections by last-name letter and drawn with their guardians below them. At the end of
 * the list or on a pull to refresh, the paging hook sends the pagination query, whose answer goes
 * into the same connection, and the sections are worked out again from all loaded students.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { SectionHeaderWithLink } from 'src/design-system/text/SectionHeaderWithLink';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';
import type {
  GroupContactListViewDisplayer_Group$data,
  GroupContactListViewDisplayer_Group$key,
} from 'src/people/groups/__generated__/GroupContactListViewDisplayer_Group.graphql';
import type { GroupContactListViewDisplayerPaginationQuery } from 'src/people/groups/__generated__/GroupContactListViewDisplayerPaginationQuery.graphql';
import { GroupContactListListItem } from 'src/people/groups/GroupContactListListItem';
import { RoleLegend } from 'src/people/groups/RoleLegend';
import { segmentListOnLastNameInitial } from 'src/people/groups/segmentListOnLastNameInitial';
import { VerticalMarginContainer } from 'src/people/groups/VerticalMarginContainer';

/**
 * groupId must be the id of the same group that the fragment reference points to, since further
 * pages are asked for with it.
 */
export type GroupContactListViewDisplayerProps = {
  groupId: string;
  Group: GroupContactListViewDisplayer_Group$key;
  oneGroup?: boolean;
};

/** Students a pull to refresh loads from the start. */
export const REFRESH_COUNT = 30;

/**
 * Spreads the same fragment as the first query, so a further page brings the same fields and lands
 * in the same connection. The cursor may be absent, which means from the start.
 */
const paginationQuery = graphql`
  query GroupContactListViewDisplayerPaginationQuery($groupId: ID!, $cursor: String, $count: Int!) {
    Group(id: $groupId) {
      id
      ...GroupContactListViewDisplayer_Group @arguments(count: $count, cursor: $cursor)
    }
  }
`;

/**
 * Without flex-start the header would stretch over the full width and cover the rows while it
 * sticks. The guardians' left padding sets them in under their student.
 */
const styles = {
  // Narrow and on the list's own ground, so that the letter stays readable over the rows.
  sectionHeader: {
    alignSelf: 'flex-start',
    marginLeft: unit,
    paddingHorizontal: unit,
    paddingVertical: unit / 2,
    borderRadius: unit,
    backgroundColor: colors.background,
  } satisfies ViewStyle,
  guardian: { paddingLeft: unit * 4 } satisfies ViewStyle,
};

/**
 * Each level of the connection may be null in the generated type: students, edges, a single edge
 * and its node. Every NonNullable takes one of them off, which leaves the plain student node.
 */
type Student = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GroupContactListViewDisplayer_Group$data['students']>['edges']>[number]
  >['node']
>;

/** A student and their guardians: drawn again only when the student's own data changes. */
const StudentRow = memo(function StudentRow({
  student,
  role,
}: {
  /**
   * memo compares by reference, so it spares a redraw as long as the same object comes in. Copying
   * the students before they get here would undo that.
   */
  student: Student;
  /**
   * Narrower than ContactListRole, because a group's students have one of these two roles;
   * guardians get theirs below.
   */
  role: 'KID' | 'STUDENT';
}) {
  // Null guardians leave the white box out, and a null entry within the list is skipped. The index
  // serves as key when a guardian has no id.
  return (
    <VerticalMarginContainer>
      <GroupContactListListItem User={student} role={role} highlightText />
      {student.guardians != null ? (
        <Box white>
          {student.guardians.map((guardian, index) =>
            guardian == null ? null : (
              <View key={guardian.id ?? index} style={styles.guardian}>
                <GroupContactListListItem User={guardian} role="GUARDIAN" />
              </View>
            ),
          )}
        </Box>
      ) : null}
    </VerticalMarginContainer>
  );
});

/** A group's teachers, then its students by last-name letter, each with their guardians. */
export function GroupContactListViewDisplayer({
  groupId,
  Group,
  oneGroup = false,
}: GroupContactListViewDisplayerProps) {
  // The connection's empty filters keep the store from splitting it by arguments, so pages with
  // different counts and cursors join one list. Changing the key or the filters would change where
  // later pages end up.
  const group = useFragment(
    graphql`
      fragment GroupContactListViewDisplayer_Group on Group
      @argumentDefinitions(count: { type: "Int" }, cursor: { type: "String" }) {
        id
        fullName
        schoolType {
          id
          preSchool
        }
        teachers {
          edges {
            node {
              id
              ...GroupContactListListItem_User
            }
          }
        }
        students(first: $count, after: $cursor)
          @connection(key: "GroupContactListViewDisplayer_students", filters: []) {
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            cursor
            node {
              id
              lastName
              ...GroupContactListListItem_User
              guardians {
                id
                ...GroupContactListListItem_User
              }
              __typename
            }
          }
        }
      }
    `,
    Group,
  );
  // Takes hasNextPage and endCursor from the latest fragment data, so each page that arrives moves
  // the next request on. A group without students passes undefined here.
  const paging = usePaginatedConnection<GroupContactListViewDisplayerPaginationQuery>({
    pageInfo: group.students?.pageInfo,
    query: paginationQuery,
    // The hook supplies count and cursor; the group has to be added here, as the pagination query
    // requires it.
    variables: ({ count, cursor }) => ({ groupId, count, cursor }),
    refreshCount: REFRESH_COUNT,
  });

  // A missing school type or flag counts as no preschool. This one value steers the legend, the
  // heading and the badges, which keeps their wording the same.
  const studentRole = group.schoolType?.preSchool === true ? 'KID' : 'STUDENT';
  const teachers = edgesToNodes(group.teachers);
  const students = edgesToNodes(group.students);
  // Works on all students loaded so far and not page by page: Berg from page one and Bäck from
  // page two share the section "B". Nothing is sorted here, so the order of the students decides
  // the order of the sections.
  const sections = segmentListOnLastNameInitial(students);

  // Passed as the list's header, so it scrolls along with the rows and stays when there are no
  // students. Teachers are not paginated: those in the answer are drawn at once.
  const header = (
    <View>
      {oneGroup ? (
        <Spacing size="md">
          <TextHeading type="card">{group.fullName}</TextHeading>
        </Spacing>
      ) : null}
      <RoleLegend studentNameAsKid={studentRole === 'KID'} />
      <SectionHeaderWithLink title={<FormattedMessage id="contact-lists__teachers__title" />} />
      {teachers.map((teacher) => (
        <GroupContactListListItem key={teacher.id} User={teacher} role="TEACHER" />
      ))}
      <SectionHeaderWithLink
        title={
          <FormattedMessage
            id={
              studentRole === 'KID'
                ? 'contact-lists__students__title--kid'
                : 'contact-lists__students__title'
            }
          />
        }
      />
    </View>
  );

  // Section letters stick to the top and lie over the rows. Their pointerEvents "none" lets a
  // touch go through to the row underneath. The empty component shows when there are no sections,
  // that is, no students.
  return (
    <PaginatedSectionList
      testID="group-contact-list"
      sections={sections}
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Box white>
          <Spacing size="md">
            <TextHeading type="subtitle">
              <FormattedMessage id="contacts-list__group-no-contacts" />
            </TextHeading>
          </Spacing>
        </Box>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} pointerEvents="none">
          <TextStrong>{section.title}</TextStrong>
        </View>
      )}
      renderItem={({ item }) => <StudentRow student={item} role={studentRole} />}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      refreshFn={paging.refreshFn}
    />
  );
}
