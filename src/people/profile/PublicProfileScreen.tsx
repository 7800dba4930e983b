/*
 * Loads one person and the viewer in a single query and shows either the profile or its edit form.
 * The edit mode is local state that is also a query variable, so toggling it asks the server
 * again, this time with or without the edit fields. Both displayers get the same toggle callback,
 * which lets the profile open the form and the form lead back.
 */
import { useState } from 'react';
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { PublicProfileScreenQuery } from 'src/people/profile/__generated__/PublicProfileScreenQuery.graphql';
import { PublicProfileEditViewDisplayer } from 'src/people/profile/PublicProfileEditViewDisplayer';
import { PublicProfileViewDisplayer } from 'src/people/profile/PublicProfileViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The edit fragment is included only when `$editMode` is true, and its alias makes it a nullable
 * `editView` field. The render code can therefore test whether the edit data has arrived.
 */
const query = graphql`
  query PublicProfileScreenQuery($userId: ID!, $editMode: Boolean!) {
    User(id: $userId) {
      id
      ...PublicProfileViewDisplayer_User
      ...PublicProfileEditViewDisplayer_User @include(if: $editMode) @alias(as: "editView")
    }
    viewer {
      id
      ...PublicProfileViewDisplayer_viewer
    }
  }
`;

/** The screen's first request for the route's params, for the navigation to start at the tap. */
export const publicProfileStartedQuery = (
  params: RouteScreenProps<'PublicProfile'>['route']['params'],
) => ({ query, variables: { userId: params?.routeSubjectId ?? '', editMode: false } });

/** The route "PublicProfile": a person's profile, and for the household its edit mode. */
export function PublicProfileScreen({ route }: RouteScreenProps<'PublicProfile'>) {
  const userId = route.params?.routeSubjectId ?? '';
  // Starts as false to agree with the variables of `publicProfileStartedQuery`. With another start
  // value, the request begun at the tap would not be the one this screen asks for.
  const [editMode, setEditMode] = useState(false);
  const { currentlySelectedPersonId } = useNavigationContext();
  const onToggleEditMode = () => setEditMode((current) => !current);
  return (
    <RenderQueryWithoutLookup<PublicProfileScreenQuery>
      query={query}
      variables={{ userId, editMode }}
      render={({ props }) => {
        // Null props mean that there is no answer to draw yet.
        if (props === null) return <LoadingScreen transparent />;
        const user = props.User;
        // An answer without a person draws nothing, as there is no fragment reference to hand on.
        if (user == null) return null;
        return (
          <ScreenScrollContainer withPullToRefresh={false} withScroll={editMode}>
            {editMode && user.editView != null ? (
              <AnimatedTransition key={currentlySelectedPersonId ?? ''} duration={200}>
                <PublicProfileEditViewDisplayer
                  User={user.editView}
                  onToggleEditMode={onToggleEditMode}
                />
              </AnimatedTransition>
            ) : (
              <AnimatedTransition duration={200}>
                <PublicProfileViewDisplayer
                  User={user}
                  viewer={props.viewer ?? null}
                  onToggleEditMode={onToggleEditMode}
                />
              </AnimatedTransition>
            )}
          </ScreenScrollContainer>
        );
      }}
    />
  );
}
