/*
 * Resolves the guardian's fragment to a list of kids and turns each into a pressable row. A press
 * resets navigation to the Dashboard screen with that kid's `_id` as the selected person.
 */
import { graphql, useFragment } from 'react-relay';

import type {
  GuardianKidsSection_User$data,
  GuardianKidsSection_User$key,
} from 'src/dashboard/__generated__/GuardianKidsSection_User.graphql';
import { SingleUserListItem } from 'src/dashboard/SingleUserListItem';
import { SectionedListList } from 'src/design-system/lists/SectionedListList';
import { navigator } from 'src/navigation/navigator';

export type GuardianKidsSectionProps = { User: GuardianKidsSection_User$key | null | undefined };

type Kid = NonNullable<NonNullable<GuardianKidsSection_User$data['kids']>[number]>;

const renderKid = (kid: Kid) => (
  <SingleUserListItem
    User={kid}
    onClick={() => {
      // The empty catch drops a rejected navigation, which would otherwise surface as an unhandled
      // promise rejection.
      navigator
        .resetTo({ screenName: 'Dashboard', params: { currentlySelectedPersonId: kid._id } })
        .catch(() => {});
    }}
  />
);

/** The guardian's children, each leading to that child's start page. */
export function GuardianKidsSection({ User }: GuardianKidsSectionProps) {
  const user = useFragment(
    graphql`
      fragment GuardianKidsSection_User on User {
        id
        kids {
          id
          _id
          ...SingleUserListItem_User
        }
      }
    `,
    User ?? null,
  );
  // A missing user or null `kids` renders nothing, while an empty array still renders the list,
  // with no items.
  if (!user?.kids) return null;
  // The type predicate removes null entries and narrows the array, so `renderKid` can read `_id`
  // unchecked.
  const kids = user.kids.filter((kid): kid is Kid => kid !== null && kid !== undefined);
  return <SectionedListList name="guardian-kids-section" items={kids} renderItem={renderKid} />;
}
