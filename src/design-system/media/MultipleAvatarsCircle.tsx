/*
 * Draws up to four small avatars, or three and a count of the rest, inside one round disc. An
 * empty list ends before the token renderer mounts, and a single user gets a plain AvatarView
 * without the disc. For two or more, the number of users picks the avatar size, placesFor turns
 * count and size into offsets, and avatars and places are then paired by index.
 */
import { View, type ViewStyle } from 'react-native';

import { AvatarView } from 'src/design-system/media/AvatarView';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, rawColors, unit } from 'src/design-system/theme/tokens';

export type AvatarUser = {
  avatarUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export type MultipleAvatarsCircleProps = {
  users: readonly AvatarUser[];
};

const DISC = unit * 5;
const BUBBLE = unit * 2.5;
const EDGE = 3;

type Place = { top: number; left?: number; right?: number };

/** Where each small avatar stands inside the disc, by the number of users. */
function placesFor(count: number, small: number): Place[] {
  // The top offset that leaves EDGE free below an avatar in the lower row. At the 2.5-unit size
  // used from three users on, the upper row ends at 2.5 units + 3 and the lower one starts at 2.5
  // units - 3, so the rows overlap by 6.
  const lower = DISC - small - EDGE;
  if (count === 2) {
    return [
      { top: EDGE, left: EDGE },
      { top: 13, right: EDGE },
    ];
  }
  if (count === 3) {
    return [
      { top: EDGE, left: (DISC - small) / 2 },
      { top: lower, left: EDGE },
      { top: lower, right: EDGE },
    ];
  }
  // Larger counts end up here too, and the bubble reads index 3, so the list must keep four
  // entries.
  return [
    { top: EDGE, left: EDGE },
    { top: EDGE, right: EDGE },
    { top: lower, left: EDGE },
    { top: lower, right: EDGE },
  ];
}

/**
 * Null and undefined parts count as empty, but the space between them stays: a lone first name
 * "Eva" gives "Eva ".
 */
const fullName = (user: AvatarUser) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** One to many avatars in one disc; from five users on, the fourth place counts the rest. */
export function MultipleAvatarsCircle({ users }: MultipleAvatarsCircleProps) {
  if (users.length === 0) {
    return null;
  }
  return (
    <TokenKeyRenderer
      render={(tokenKey) => {
        const [only] = users;
        if (users.length === 1 && only) {
          return (
            <AvatarView size="xs" url={only.avatarUrl} name={fullName(only)} tokenKey={tokenKey} />
          );
        }
        // The size for three or more equals BUBBLE, so the count bubble fills the fourth place
        // just as an avatar would.
        const small = users.length === 2 ? unit * 3 : unit * 2.5;
        const places = placesFor(users.length, small);
        const withBubble = users.length > 4;
        // Four users are all shown; five show three avatars and "+2", six show three and "+3".
        const shown = users.slice(0, withBubble ? 3 : 4);
        const othersCount = `+${users.length - 3}`;
        return (
          <View style={styles.disc} testID="MultipleAvatarsCircle">
            {shown.map((user, index) => (
              <AvatarView
                // The list has no ids; places are fixed by position.
                key={index}
                size="ti"
                url={user.avatarUrl}
                name={fullName(user)}
                tokenKey={tokenKey}
                style={[{ position: 'absolute', width: small, height: small }, places[index]]}
              />
            ))}
            {withBubble ? (
              <View style={[styles.bubble, places[3]]}>
                <TextNormal style={styles.count}>{othersCount}</TextNormal>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = {
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: rawColors.grayBackground,
  } satisfies ViewStyle,
  bubble: {
    position: 'absolute',
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.scheduleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  count: { fontSize: 10, lineHeight: 12 },
};
