/*
 * Turns an assignment's fragment, and a submission handed in by the caller, into a card that opens
 * the assignment when pressed. The submission's status decides between a status badge and the
 * deadline, and the template's courses take precedence over its subjects for the count and the tag
 * line. Each of these parts can be absent without hiding the rest of the card.
 */
import { memo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { SingleAssignmentListItem_item$key } from 'src/common/list-rows/__generated__/SingleAssignmentListItem_item.graphql';
import { AssignmentStatusBall } from 'src/common/list-rows/AssignmentStatusBall';
import { DateBall } from 'src/design-system/badges/DateBall';
import { toDate } from 'src/design-system/helpers/dates/formatDate';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { navigator } from 'src/navigation/navigator';

/**
 * Every level may be missing, which is why the status is read with optional chaining and ends up
 * as null when any step is absent.
 */
export type AssignmentSubmission = {
  readonly currentState?: { readonly status?: string | null } | null;
} | null;

export type SingleAssignmentListItemProps = {
  item: SingleAssignmentListItem_item$key | null | undefined;
  /**
   * Comes from the caller because the fragment does not fetch it. Without it the card falls back
   * to the deadline badge.
   */
  submission?: AssignmentSubmission;
  renderPreHeader?: ReactNode;
  selectedPersonId?: string | null;
};

/**
 * Has to agree with the statuses that `AssignmentStatusBall` draws. One listed here but unknown
 * there would leave the badge empty and hide the deadline too; one known only there would show the
 * deadline instead.
 */
const STATUS_BALL = new Set(['DONE', 'COMPLETED', 'SUBMITTED']);
const TAG_SEPARATOR = ' · ';

/**
 * Courses and subjects share this shape, and the lists may hold null elements, so the mapping
 * below guards each element as well as its fields.
 */
type Tag =
  { readonly abbreviation?: string | null; readonly name?: string | null } | null | undefined;

/** One assignment as a card: title, status or deadline badge, and its courses or subjects. */
export const SingleAssignmentListItem = memo(function SingleAssignmentListItem({
  item: itemKey,
  submission,
  renderPreHeader,
  selectedPersonId,
}: SingleAssignmentListItemProps) {
  const item = useFragment(
    graphql`
      fragment SingleAssignmentListItem_item on Assignment {
        id
        _id
        title
        deadline
        type
        creator {
          ...Avatar_User
        }
        template {
          courses {
            id
            abbreviation
            name
          }
          subjects {
            id
            abbreviation
            name
          }
        }
      }
    `,
    itemKey ?? null,
  );
  // The return has to stay after `useFragment`, since hooks must run in the same order on every
  // render. It also lets the code below read `item` without null checks.
  if (!item) return null;

  // A null or empty `selectedPersonId` leaves the parameter out altogether, because spreading null
  // adds no key. A failed push is swallowed and the list stays as it is.
  const onClick = () => {
    navigator
      .push({
        screenName: 'Assignment',
        params: {
          routeSubjectId: item._id,
          ...(selectedPersonId ? { currentlySelectedPersonId: selectedPersonId } : null),
        },
      })
      .catch(() => {});
  };

  const status = submission?.currentState?.status ?? null;
  const courses: readonly Tag[] | null | undefined = item.template?.courses;
  const subjects: readonly Tag[] | null | undefined = item.template?.subjects;
  const hasCourses = courses != null && courses.length > 0;

  // An empty course list gives way to the subjects: no courses and two subjects count two
  // subjects. With an empty course list and no subject list the line counts zero courses, and with
  // both lists missing there is no line.
  let countLine: ReactNode = null;
  if (!hasCourses && subjects != null) {
    countLine = (
      <FormattedMessage id="assignment_subjects" values={{ subjects: subjects.length }} />
    );
  } else if (courses != null) {
    countLine = <FormattedMessage id="assignment_courses" values={{ courses: courses.length }} />;
  }

  // Courses show their abbreviation but subjects their full name. A missing text becomes an empty
  // string and keeps its separator, so 'MA' followed by a course without an abbreviation reads 'MA
  // · '. An empty subject list gives the no-subjects message; a missing one gives no tag line.
  let tags: ReactNode = null;
  if (hasCourses) {
    tags = courses.map((course) => course?.abbreviation ?? '').join(TAG_SEPARATOR);
  } else if (subjects != null) {
    tags =
      subjects.length > 0 ? (
        subjects.map((subject) => subject?.name ?? '').join(TAG_SEPARATOR)
      ) : (
        <FormattedMessage id="global__name__no-subjects" />
      );
  }

  return (
    <StoryCard fullBorder onClick={onClick} testID="SingleAssignmentListItem">
      <Box white>
        <Spacing size="md">
          <View style={styles.firstRow}>
            <View style={styles.main}>
              <Spacing top="sm" right="sm">
                {renderPreHeader}
                <TextHeading type="card">{item.title}</TextHeading>
              </Spacing>
            </View>
            <View style={styles.badge}>
              {status !== null && STATUS_BALL.has(status) ? (
                <AssignmentStatusBall status={status} />
              ) : item.deadline ? (
                <DateBall date={toDate(item.deadline)} variant="pink" />
              ) : null}
            </View>
          </View>
          <Spacing top="sm" />
          {countLine !== null ? <TextNormal small>{countLine}</TextNormal> : null}
          {tags !== null ? (
            <Spacing top="xs">
              <TextHeading type="subsection" singleLine>
                {tags}
              </TextHeading>
            </Spacing>
          ) : null}
        </Spacing>
      </Box>
    </StoryCard>
  );
});

/**
 * The flex shares of 3 and 1 give the title three quarters of the row and the badge the last
 * quarter.
 */
const styles = {
  firstRow: { flexDirection: 'row' } satisfies ViewStyle,
  main: { flex: 3 } satisfies ViewStyle,
  badge: { flex: 1, alignItems: 'flex-end' } satisfies ViewStyle,
};
