/*
 * Lays out one development plan as a scrolling page. The component unmasks its Relay fragment,
 * returns nothing when there is no plan, and turns the plan's state into a step index shared by
 * two progress bars. Creator and agenda appear only when they hold something, while the phase and
 * the meeting heading are there for any plan. The meeting and the material are drawn by two child
 * components that take the same `plan` object as their own fragment key, so their first contents
 * arrive with the parent's data.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AuthorDisplayer } from 'src/common/people/AuthorDisplayer';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { Box } from 'src/design-system/layout/Box';
import { Expandable } from 'src/design-system/layout/Expandable';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextHeading } from 'src/design-system/text/TextHeading';
import type { DevelopmentPlanDisplayerViewDisplayer_DevelopmentPlan$key } from 'src/school-work/development-plans/__generated__/DevelopmentPlanDisplayerViewDisplayer_DevelopmentPlan.graphql';
import { DevelopmentPlanMaterialDisplayer } from 'src/school-work/development-plans/DevelopmentPlanMaterialDisplayer';
import { DevelopmentPlanMeetingInfoDisplayer } from 'src/school-work/development-plans/DevelopmentPlanMeetingInfoDisplayer';
import {
  DEVELOPMENT_PLAN_STEPS,
  findStepIndexFromState,
} from 'src/school-work/developmentPlanSteps';
import { HorizontalProgressBar } from 'src/school-work/HorizontalProgressBar';
import { DevelopmentPlanState } from 'src/school-work/serverEnumerations';
import { VerticalProgressBar } from 'src/school-work/VerticalProgressBar';

export type DevelopmentPlanDisplayerViewDisplayerProps = {
  DevelopmentPlan: DevelopmentPlanDisplayerViewDisplayer_DevelopmentPlan$key | null | undefined;
  /**
   * Passed on to the meeting info, which hands it to the dialog for picking a time; nothing else
   * here reads it.
   */
  userId: string;
};

/** The plan: who made it, its phase, the meeting, the agenda and what the child wants to show. */
export function DevelopmentPlanDisplayerViewDisplayer({
  DevelopmentPlan,
  userId,
}: DevelopmentPlanDisplayerViewDisplayerProps) {
  // The hook runs before the null check below because React needs the same hooks on each render.
  // `?? null` turns an undefined key into null, for which useFragment gives null back. The spreads
  // must stay in the fragment: they make `plan` and `plan.creator` valid keys for the child
  // components.
  const plan = useFragment(
    graphql`
      fragment DevelopmentPlanDisplayerViewDisplayer_DevelopmentPlan on DevelopmentPlan {
        id
        _id
        created
        agenda
        state
        creator {
          ...AuthorDisplayer_User
        }
        ...DevelopmentPlanMaterialDisplayer_DevelopmentPlan
        ...DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan
      }
    `,
    DevelopmentPlan ?? null,
  );
  if (!plan) return null;
  // A plan without a state counts as `assigned`, so the phase then reads "1. Förberedelser i
  // skolan". Both bars get this one index and cannot disagree about the current step.
  const currentStepIndex = findStepIndexFromState({
    state: plan.state ?? DevelopmentPlanState.assigned,
  });
  // `agenda` is tested by truthiness, so an empty text drops its heading together with its
  // content, just as null does. The material section is mounted in any case, though its child may
  // draw nothing.
  return (
    <ScrollView style={styles.fill} testID="DevelopmentPlanView">
      <Box white>
        {plan.creator ? (
          <Spacing size="sm">
            <AuthorDisplayer User={plan.creator} avatarSize="sm" />
          </Spacing>
        ) : null}
        <ContentSection>
          <Expandable
            testID="DevelopmentPlanPhase"
            renderLeftHeaderArea={
              <TextHeading type="subtitle">
                <FormattedMessage id="development-plan__current" />
              </TextHeading>
            }
            buttonCollapsedText={<FormattedMessage id="global__info" />}
            buttonExpandedText={<FormattedMessage id="global__hide" />}
            renderCollapsed={
              <HorizontalProgressBar
                steps={DEVELOPMENT_PLAN_STEPS}
                currentStepIndex={currentStepIndex}
              />
            }
            renderExpanded={
              <VerticalProgressBar
                steps={DEVELOPMENT_PLAN_STEPS}
                currentStepIndex={currentStepIndex}
              />
            }
          />
          <Spacing top="md" bottom="sm">
            <TextHeading type="subtitle">
              <FormattedMessage id="development-plan__timeandplace" />
            </TextHeading>
          </Spacing>
          <DevelopmentPlanMeetingInfoDisplayer DevelopmentPlan={plan} userId={userId} />
          {plan.agenda ? (
            <>
              <Spacing top="md" bottom="sm">
                <TextHeading type="subtitle">
                  <FormattedMessage id="development-plan__agenda" />
                </TextHeading>
              </Spacing>
              <TokenKeyRenderer
                render={(tokenKey) => (
                  <RenderContent html={plan.agenda ?? ''} tokenKey={tokenKey} />
                )}
              />
            </>
          ) : null}
        </ContentSection>
        <ContentSection>
          <DevelopmentPlanMaterialDisplayer DevelopmentPlan={plan} />
        </ContentSection>
      </Box>
    </ScrollView>
  );
}

/**
 * Lets the scroll view take up the height its parent leaves free.
 */
const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
};
