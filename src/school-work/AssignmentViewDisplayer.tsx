/*
 * Lays out one assignment from its author and title down to the child's submission and the
 * comments. The data comes from a Relay fragment, which the parent's query has to spread and for
 * which it has to declare $userId. That variable picks the submission, whereas the userId prop
 * controls the comment thread, so a parent has to choose the two to match. Lists from the server
 * pass through present before they are counted or drawn.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Comments } from 'src/common/comments/Comments';
import { disableIOSKeyboardFixer, enableIOSKeyboardFixer } from 'src/common/comments/keyboardFixer';
import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { navigateToPerson } from 'src/navigation/navigateToPerson';
import type { AssignmentViewDisplayer_Assignment$key } from 'src/school-work/__generated__/AssignmentViewDisplayer_Assignment.graphql';
import { AttachmentsDisplayer } from 'src/school-work/AttachmentsDisplayer';
import { renderSubjectsAndCourses } from 'src/school-work/renderSubjectsAndCourses';
import { SubmissionStatus } from 'src/school-work/serverEnumerations';
import { SubmissionStatusIndicator } from 'src/school-work/SubmissionStatusIndicator';

/**
 * Assignment is a fragment reference rather than the data itself; its fields become readable
 * through useFragment below.
 */
export type AssignmentViewDisplayerProps = {
  Assignment: AssignmentViewDisplayer_Assignment$key | null | undefined;
  /** The child whose submission is shown; without one there is no comment thread. */
  userId: string | null;
};

/**
 * The shared frame of the bordered sections. The author's box is built without it and has no
 * bottom border, so no line parts the author from the title.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box white borderBottom testID={testID}>
      <Spacing size="md">{children}</Spacing>
    </Box>
  );
}

/**
 * Turns a missing list into an empty one and drops its gaps, so callers can use length without
 * further checks. Order is kept, and so are values such as 0 or false, because the test is for
 * null and undefined alone: [a, null, b] becomes [a, b].
 */
function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** One assignment with the child's submission and the comments on it. */
export function AssignmentViewDisplayer({ Assignment, userId }: AssignmentViewDisplayerProps) {
  const intl = useIntl();
  // The hook renders again when the window changes, so the blank space at the very bottom follows
  // a rotation. It is a third of the height, about 267 for a window of 800, and lets the last
  // comments scroll up from the lower edge.
  const { height } = useWindowDimensions();
  // $userId is a variable of the enclosing query, not this component's prop. The two attachment
  // lists differ: those under template belong to the assignment and appear below the description,
  // those under submission appear with the child's status.
  const assignment = useFragment(
    graphql`
      fragment AssignmentViewDisplayer_Assignment on Assignment {
        id
        _id
        title
        deadline
        template {
          id
          attachments {
            id
            ...AttachmentsDisplayer_attachmentsList
          }
          courses {
            id
            abbreviation
            name
          }
        }
        subjects {
          id
          abbreviation
          name
        }
        description
        created
        creator {
          id
          ...AuthorDisplayer_User
        }
        submission(userId: $userId) {
          id
          currentState {
            id
            status
          }
          attachments {
            id
            ...AttachmentsDisplayer_attachmentsList
          }
        }
      }
    `,
    Assignment ?? null,
  );
  // Has to stay below the hooks, which React needs to run in the same order on each render; that
  // is why useFragment is called with null instead of being skipped.
  if (!assignment) return null;

  // Courses take precedence in the section's heading. With 2 courses and 3 subjects it counts the
  // 2 courses; with no course it counts the 3 subjects; with neither, the subjects message gets 0
  // and the no-subjects text follows. Both lists go to renderSubjectsAndCourses in each case.
  const courses = present(assignment.template?.courses);
  const subjects = present(assignment.subjects);
  // No submission yet counts as one that is still open, without files.
  const status = assignment.submission
    ? assignment.submission.currentState?.status
    : SubmissionStatus.OPEN;
  // A submission without a current state leaves status undefined or null, and the typeof test
  // below then omits the indicator; that differs from a missing submission, which counts as OPEN.
  // The comments are requested with the assignment's _id, not the submission's id, so the child
  // has to be named in extraVariables. Without a userId the comments heading remains, with nothing
  // under it.
  return (
    <View testID="AssignmentViewDisplayer">
      {assignment.creator ? (
        <Box white>
          <Spacing size="md">
            <AuthorDisplayer
              User={assignment.creator}
              avatarSize="sm"
              renderSubtitle={
                assignment.created ? (
                  <TextNormal small>{intl.formatDate(assignment.created)}</TextNormal>
                ) : null
              }
            />
          </Spacing>
        </Box>
      ) : null}
      <Block>
        <TextHeading type="title">{assignment.title}</TextHeading>
      </Block>
      <Block testID="AssignmentViewDisplayer__due">
        <TextHeading type="subsection" singleLine>
          <FormattedMessage id="assignment_due" />
        </TextHeading>
        <TextNormal>
          {assignment.deadline ? (
            <HelpfulDate date={assignment.deadline} />
          ) : (
            <FormattedMessage id="assignment_deadline--no-deadline" />
          )}
        </TextNormal>
        <Spacing top="md" />
        <TextHeading type="subsection" singleLine>
          {courses.length > 0 ? (
            <FormattedMessage id="assignment_courses" values={{ courses: courses.length }} />
          ) : (
            <FormattedMessage id="assignment_subjects" values={{ subjects: subjects.length }} />
          )}
        </TextHeading>
        {subjects.length === 0 && courses.length === 0 ? (
          <TextNormal>
            <FormattedMessage id="assignment__subjects--no-subjects" />
          </TextNormal>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <TextNormal>{renderSubjectsAndCourses(subjects, courses)}</TextNormal>
        </ScrollView>
      </Block>
      <Block>
        <TextHeading type="subsection">
          <FormattedMessage id="assignment_description" />
        </TextHeading>
        {assignment.description ? (
          <TokenKeyRenderer
            render={(tokenKey) => (
              <RenderContent html={assignment.description ?? ''} tokenKey={tokenKey} />
            )}
          />
        ) : (
          <TextNormal>
            <FormattedMessage id="assignment__description--no-description" />
          </TextNormal>
        )}
        <Spacing top="md" />
        <TextHeading type="subsection">
          <FormattedMessage id="assignment_attachments" />
        </TextHeading>
        <AttachmentsDisplayer attachmentsList={present(assignment.template?.attachments)} />
      </Block>
      <Block testID="AssignmentViewDisplayer__submission">
        <TextHeading type="subsection">
          <FormattedMessage id="assignment_submissions" />
        </TextHeading>
        {typeof status === 'string' ? (
          <Spacing vertical="sm">
            <SubmissionStatusIndicator status={status} />
          </Spacing>
        ) : null}
        <AttachmentsDisplayer attachmentsList={present(assignment.submission?.attachments)} />
      </Block>
      <ContentSection noBorder>
        <TextHeading type="subtitle">
          <FormattedMessage id="global__name__comments" />
        </TextHeading>
        {userId ? (
          <Comments
            sourceType="AssignmentSubmission"
            sourceId={assignment._id}
            extraVariables={{ userId }}
            readOnly
            renderWhenEmpty={
              <TextNormal>
                <FormattedMessage id="global__name__no-comments" />
              </TextNormal>
            }
            handleNavigateToPerson={navigateToPerson}
            onBeforeEnterEditMode={disableIOSKeyboardFixer}
            onBeforeExitEditMode={enableIOSKeyboardFixer}
          />
        ) : null}
      </ContentSection>
      <View style={{ height: height / 3 } satisfies ViewStyle} />
    </View>
  );
}
