/*
 * Shows a single development plan with its heading and a button that leads to the plan on the web.
 * One query fetches the plan and the user side by side, and the page is built from whichever of
 * them came back. When the plan's state is `school_done`, a card about preparing at home is placed
 * above the plan, with a link button of its own. The button and the card are small helpers, so
 * both places use the same link logic.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { Box } from 'src/design-system/layout/Box';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { YellowCircle } from 'src/design-system/media/YellowCircle';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { rawColors } from 'src/design-system/theme/tokens';
import { BackButton } from 'src/navigation/BackButton';
import { navigator } from 'src/navigation/navigator';
import type {
  DevelopmentPlanDisplayerQuery,
  DevelopmentPlanDisplayerQuery$data,
} from 'src/school-work/development-plans/__generated__/DevelopmentPlanDisplayerQuery.graphql';
import { DevelopmentPlanDisplayerViewDisplayer } from 'src/school-work/development-plans/DevelopmentPlanDisplayerViewDisplayer';
import { goToMirevoDevplan } from 'src/school-work/development-plans/goToMirevoDevplan';
import { DevelopmentPlanState } from 'src/school-work/serverEnumerations';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The plan and the user are separate root fields, so one can be null while the other is present.
 * The rendering below checks each of them for itself.
 */
const query = graphql`
  query DevelopmentPlanDisplayerQuery($userId: ID!, $developmentPlanId: ID!) {
    DevelopmentPlan(id: $developmentPlanId) {
      _id
      id
      state
      ...DevelopmentPlanDisplayerViewDisplayer_DevelopmentPlan
    }
    User(id: $userId) {
      id
      _id
      firstName
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

export type DevelopmentPlanDisplayerProps = { userId: string; developmentPlanId: string };

/**
 * Takes the whole query result because the link needs an id from each of its two parts.
 */
function WebLinkButton({ data }: { data: DevelopmentPlanDisplayerQuery$data }) {
  // The ids come from the loaded data and not from the page's props. If either is missing, a press
  // resolves at once and goes nowhere, which still gives LoadingButton the promise it is handed in
  // the normal case.
  const userId = data.User?._id;
  const developmentPlanId = data.DevelopmentPlan?._id;
  return (
    <View style={styles.full}>
      <LoadingButton
        testId="DevelopmentPlanWebLink"
        withSuccessState={false}
        withFailureState={false}
        style={styles.fullWidth}
        text={<FormattedMessage id="development-plan__link-to-mirevo" />}
        onPress={() =>
          userId && developmentPlanId
            ? goToMirevoDevplan({ userId, developmentPlanId })
            : Promise.resolve()
        }
      />
    </View>
  );
}

/**
 * The card knows nothing of the link; the caller passes the button in as children. The name is put
 * in the possessive form of the app's language, so callers give the plain first name.
 */
function HomePreparationCard({ firstName, children }: { firstName: string; children: ReactNode }) {
  return (
    <Spacing size="md">
      <Card shadowLevel="pop" style={styles.purple} testId="DevelopmentPlanHomePreparation">
        <YellowCircle />
        <TextHeading type="card" white>
          <FormattedMessage id="development-plan__steps__preparations-at-home" />
        </TextHeading>
        <Spacing vertical="md">
          <AppStateContextConsumer
            render={({ language }) => (
              <TextNormal white center>
                <FormattedMessage
                  id="development-home-preparation-cta-link-text"
                  values={{ firstName: possessiveName(firstName, language) }}
                />
              </TextNormal>
            )}
          />
        </Spacing>
        {children}
      </Card>
    </Spacing>
  );
}

/** One development plan's page: heading, the plan and the way to it on the web platform. */
export function DevelopmentPlanDisplayer({
  userId,
  developmentPlanId,
}: DevelopmentPlanDisplayerProps) {
  // The variables come straight from the props, so a change of user or plan asks for other data.
  return (
    <RenderQueryWithoutLookup<DevelopmentPlanDisplayerQuery>
      query={query}
      variables={{ userId, developmentPlanId }}
      render={({ props }) => {
        // Until there is a result nothing is drawn, not even the back button.
        if (!props) return null;
        const plan = props.DevelopmentPlan;
        const user = props.User;
        // Without a plan the page still has its back button and heading, so the user can leave it.
        // `compressed` depends on the navigation stack when this renders: a stack of 1 gives the
        // full heading, 2 or more the compressed one. In the `school_done` state the web link
        // appears twice, in the card and under the plan; the card also needs the user, whose name
        // it prints.
        return (
          <View testID="DevelopmentPlanDisplayer">
            <Box white>
              <BackButton />
            </Box>
            <ScreenHeadingWithAvatar
              User={user ?? null}
              renderHeadingText={<FormattedMessage id="development-plan__title" />}
              compressed={navigator.getCurrentRouteStackSize() > 1}
            />
            {plan ? (
              <>
                {user && plan.state === DevelopmentPlanState.school_done ? (
                  <HomePreparationCard firstName={user.firstName ?? ''}>
                    <WebLinkButton data={props} />
                  </HomePreparationCard>
                ) : null}
                <DevelopmentPlanDisplayerViewDisplayer DevelopmentPlan={plan} userId={userId} />
                <Spacing size="md">
                  <WebLinkButton data={props} />
                </Spacing>
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * `full` stretches the button's wrapper across its parent even where the parent would centre its
 * children, and `fullWidth` then lets the button grow into that space.
 */
const styles = {
  full: { alignSelf: 'stretch' } satisfies ViewStyle,
  // The button's box fills its row.
  fullWidth: { flexGrow: 1 } satisfies ViewStyle,
  purple: { backgroundColor: rawColors.purple } satisfies ViewStyle,
};
