/*
 * Lays out a heading with the owner's possessive name over the screen's title on the left and the
 * owner's avatar on the right. The fragment supplies the first name and is passed on to
 * LinkToPerson and Avatar for their own fields. The language comes from the app state and the
 * avatar's token key from TokenKeyRenderer, each through a render callback. While `loading` is
 * set, placeholders replace the name and the avatar, but the title stays.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ScreenHeadingWithAvatar_User$key } from 'src/common/people/__generated__/ScreenHeadingWithAvatar_User.graphql';
import { LinkToPerson } from 'src/common/people/LinkToPerson';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { settings } from 'src/core/settings';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { Box } from 'src/design-system/layout/Box';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { SkeletonAvatar } from 'src/design-system/skeletons/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, typography, unit } from 'src/design-system/theme/tokens';
import { IS_IOS } from 'src/platform/platformFlags';

export type ScreenHeadingWithAvatarProps = {
  /** The person whose page this is. */
  User: ScreenHeadingWithAvatar_User$key | null | undefined;
  /** The screen's title. */
  renderHeadingText?: ReactNode;
  /**
   * Decided by the caller alone: data already present in `User` does not end the placeholders.
   */
  loading?: boolean;
  /** Less space above the content. */
  compressed?: boolean;
  /**
   * Drawn unless the caller passes false.
   */
  borderBottom?: boolean;
};

/** The space above the heading's content. */
export function headingPaddingTop(compressed: boolean, isIOS: boolean = IS_IOS): number {
  // With a unit of 8 this gives 8 points when compressed or on iOS and 32 otherwise; `compressed`
  // changes nothing on iOS.
  return compressed || isIOS ? unit : unit * 4;
}

/** The heading of a main screen: whose page it is, the screen's title and that person's avatar. */
export function ScreenHeadingWithAvatar({
  User,
  renderHeadingText,
  loading = false,
  compressed = false,
  borderBottom = true,
}: ScreenHeadingWithAvatarProps) {
  // A missing user is passed as null, which `useFragment` accepts and returns as null, so the hook
  // runs on every render and the heading still draws.
  const user = useFragment(
    graphql`
      fragment ScreenHeadingWithAvatar_User on User {
        id
        _id
        firstName
        ...Avatar_User
        ...LinkToPerson_User
      }
    `,
    User ?? null,
  );
  // Undefined without a user, and null when the user has no first name. Both leave the owner line
  // empty, and the null is turned into undefined for the link's label, because LinkToPerson takes
  // only undefined as "no label".
  const firstName = user?.firstName;
  return (
    <Box
      white
      borderBottom={borderBottom}
      style={[styles.box, { paddingTop: headingPaddingTop(compressed) }]}
    >
      <View style={styles.row}>
        <View>
          {loading ? (
            <SkeletonBox />
          ) : (
            <TextNormal style={styles.owner} testId="ScreenHeadingWithAvatar__owner">
              {/* A user without a first name gets no possessive line rather than a bare suffix. */}
              {firstName ? (
                <AppStateContextConsumer
                  render={({ language }) => possessiveName(firstName, language)}
                />
              ) : null}
            </TextNormal>
          )}
          <TextHeading type="title">{renderHeadingText}</TextHeading>
        </View>
        <View style={styles.avatarArea}>
          {loading ? (
            <SkeletonAvatar />
          ) : (
            <TokenKeyRenderer
              render={(tokenKey) => (
                <LinkToPerson User={user} label={firstName ?? undefined}>
                  <Avatar User={user} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
                </LinkToPerson>
              )}
            />
          )}
        </View>
      </View>
    </Box>
  );
}

/**
 * `avatarArea` takes the width left over by the texts and aligns its content to the end, which
 * pushes the avatar to the far edge of the row.
 */
const styles = {
  box: { paddingHorizontal: unit * 2, paddingBottom: unit * 2 } satisfies ViewStyle,
  row: { flexDirection: 'row' } satisfies ViewStyle,
  owner: { fontSize: typography.headingSizeMini, color: colors.text },
  avatarArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' } satisfies ViewStyle,
};
