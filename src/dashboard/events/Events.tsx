/*
 * Shows the heading of the person selected in the route and, below it, the list of what lies
 * ahead. The heading's query wraps the whole screen, while the list sends a query of its own. A
 * failed heading therefore replaces everything, a failed list just its own part. Which list is
 * mounted depends on the person's type in the local store and not on the heading's answer, so the
 * list can start loading at once.
 */
import { FormattedMessage } from 'react-intl';
import type { ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { zorariStore } from 'src/core/zorariStore';
import type { EventsQuery } from 'src/dashboard/events/__generated__/EventsQuery.graphql';
import { EventsForKids } from 'src/dashboard/events/EventsForKids';
import { EventsForViewer } from 'src/dashboard/events/EventsForViewer';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query EventsQuery($userId: ID!) {
    User(id: $userId) {
      id
      _id
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

/** What lies ahead for the selected person: the guardian (with every child) or one child. */
export function Events({ route }: RouteScreenProps<'Events'>) {
  const personId = route.params?.currentlySelectedPersonId ?? '';
  // An id that the store does not know throws here, for the route's error view.
  const person = zorariStore.getUserObjFromId(personId);
  // A person of another type gets the child's list and is passed on by id. The guardian's list
  // needs no id, since its query starts from the viewer field.
  const isViewer = person?.type === 'viewer';
  return (
    <RenderQueryWithoutLookup<EventsQuery>
      query={query}
      variables={{ userId: personId }}
      render={({ props, loading }) => (
        <ScreenScrollContainer withScroll={false} testID="events-screen">
          <AnimatedTransition style={styles.fill}>
            <ScreenHeadingWithAvatar
              loading={loading}
              User={props?.User}
              renderHeadingText={<FormattedMessage id="events__title" />}
            />
            {isViewer ? <EventsForViewer /> : <EventsForKids userId={personId} />}
          </AnimatedTransition>
        </ScreenScrollContainer>
      )}
    />
  );
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
};
