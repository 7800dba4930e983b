/*
 * Draws a person's profile and works out what this viewer may see and do there. Two separate
 * questions steer it: membership in the household brings out the edit and picture buttons, while
 * the contact details depend on the person's own choice, on being the viewer, or on teaching one
 * of the viewer's children. The teacher check runs in an effect after the first render, and its
 * result is kept in state. Scrolling feeds one animated value that shrinks the picture and moves
 * the name.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Platform, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { settings } from 'src/core/settings';
import { zorariStore } from 'src/core/zorariStore';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { BackButton } from 'src/navigation/BackButton';
import type { PublicProfileViewDisplayer_User$key } from 'src/people/profile/__generated__/PublicProfileViewDisplayer_User.graphql';
import type {
  PublicProfileViewDisplayer_viewer$data,
  PublicProfileViewDisplayer_viewer$key,
} from 'src/people/profile/__generated__/PublicProfileViewDisplayer_viewer.graphql';
import { ChangeProfilePictureButton } from 'src/people/profile/ChangeProfilePictureButton';
import { ContactDetailsListSplitProfile } from 'src/people/profile/ContactDetailsListSplitProfile';
import { ProfileDescription } from 'src/people/profile/ProfileDescription';
import { ProfileEditButton } from 'src/people/profile/ProfileEditButton';

export type PublicProfileViewDisplayerProps = {
  User: PublicProfileViewDisplayer_User$key;
  /**
   * May be null; the person then counts neither as the viewer nor as a teacher of the viewer's
   * child.
   */
  viewer: PublicProfileViewDisplayer_viewer$key | null;
  onToggleEditMode: () => void;
};

/**
 * The web has no native animation module, so the scroll animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Whether the person teaches one of the viewer's children. */
export function teachesViewersChild(
  viewer: PublicProfileViewDisplayer_viewer$data | null,
  personId: string,
): boolean {
  // Each level of the answer may be null, so a gap is passed over as an empty list and the search
  // goes on. With `personId` "3001", a kid whose group lists a teacher with `_id` "3001" gives
  // true at the first match; a null viewer gives false.
  for (const kid of viewer?.kids ?? []) {
    for (const group of kid?.studentGroups ?? []) {
      for (const edge of group?.teachers?.edges ?? []) {
        if (edge?.node?._id === personId) return true;
      }
    }
  }
  return false;
}

/**
 * `fill` serves both the root and the box around the back button. In the top row it takes the free
 * width and so pushes the edit button to the right edge.
 */
const styles = {
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
  } satisfies ViewStyle,
  header: { alignItems: 'center' } satisfies ViewStyle,
  body: { paddingBottom: 200, minHeight: 200 } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
};

/** A person's public profile: picture, name, "About me" and the contact details they share. */
export function PublicProfileViewDisplayer({
  User,
  viewer: viewerKey,
  onToggleEditMode,
}: PublicProfileViewDisplayerProps) {
  const user = useFragment(
    graphql`
      fragment PublicProfileViewDisplayer_User on User {
        id
        _id
        firstName
        lastName
        description
        hideContactDetails
        ...ContactDetailsListSplitProfile_User
        ...Avatar_User
        ...ChangeProfilePictureButton_User
      }
    `,
    User,
  );
  // The fragment hook gives null or undefined for a missing key. Folding both into null keeps the
  // strict `viewer !== null` test below correct.
  const viewer =
    useFragment(
      graphql`
        fragment PublicProfileViewDisplayer_viewer on User {
          id
          _id
          organizations {
            _id
          }
          kids {
            studentGroups {
              id
              teachers {
                edges {
                  node {
                    _id
                    firstName
                  }
                }
              }
            }
          }
        }
      `,
      viewerKey,
    ) ?? null;

  // Wider than `isMe`: a guardian's child is in the household and gets the edit button, yet is not
  // the viewer.
  const inHousehold = zorariStore.userIdIsInZorari(user._id);
  const isMe = viewer !== null && viewer._id === user._id;
  // `done` tells "not checked yet" apart from "not a teacher". Until it is true, a loading view
  // stands in for the contact list, so the list is first drawn with the final `isTeacher` value.
  const [teacherCheck, setTeacherCheck] = useState<{ done: boolean; isTeacher: boolean }>({
    done: false,
    isTeacher: false,
  });
  // Runs again when the viewer's data or the person changes, because both go into the answer.
  useEffect(() => {
    setTeacherCheck({ done: true, isTeacher: teachesViewersChild(viewer, user._id) });
  }, [viewer, user._id]);
  // Set by the picture button through `setLoading`. The loading view it controls lies outside the
  // scroll view, so it does not scroll away with the content.
  const [uploading, setUploading] = useState(false);

  // Kept in a ref so that the same animated value lives through re-renders; a new one each time
  // would lose the scroll position and its binding to the scroll event.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Scrolled by 50, the picture has scale 0.9. No clamping is set, so the line continues past the
  // range: 150 gives 0.7.
  const avatarScale = scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0.8] });
  // The name moves up by a third of the scrolled distance, so 75 gives -25. This too goes on
  // beyond the range.
  const nameShift = scrollY.interpolate({ inputRange: [0, 150], outputRange: [0, -50] });

  // Only an explicit true counts as hidden; null becomes false, and the contact list receives the
  // same plain boolean.
  const hideContactDetails = user.hideContactDetails === true;
  // Hidden details are still shown to the person themselves and for a teacher of the viewer's
  // child. The flag is also passed to the list, which can then leave out parts such as a teacher's
  // home address.
  const showContactDetails = !hideContactDetails || isMe || teacherCheck.isTeacher;
  // Drawn by the rich-content renderer, which writes no HTML into the page.
  const description = user.description ?? '';

  return (
    <View style={styles.fill} testID="public-profile">
      <Animated.ScrollView
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <View style={styles.topRow}>
          <View style={styles.fill}>
            <BackButton />
          </View>
          {inHousehold ? <ProfileEditButton onClick={onToggleEditMode} /> : <View />}
        </View>
        <Spacing size="lg">
          <View style={styles.header}>
            <Animated.View style={{ transform: [{ scale: avatarScale }] }}>
              <TokenKeyRenderer
                render={(tokenKey) => (
                  <Avatar User={user} size="lg" tokenKey={tokenKey} postFix={settings.appVersion} />
                )}
              />
            </Animated.View>
            <Animated.View style={{ transform: [{ translateY: nameShift }] }}>
              <Spacing size="sm">
                <TextHeading type="title" center testID="public-profile__name">
                  {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
                </TextHeading>
              </Spacing>
            </Animated.View>
            {inHousehold ? (
              <ChangeProfilePictureButton User={user} setLoading={setUploading} />
            ) : null}
          </View>
        </Spacing>
        <Box white style={styles.body}>
          <Spacing top="lg" />
          {description !== '' ? (
            <Spacing horizontal="md" bottom="md">
              <TextHeading type="subtitle">
                <FormattedMessage id="profile__about-me__title" />
              </TextHeading>
              <TokenKeyRenderer
                render={(tokenKey) => <ProfileDescription html={description} tokenKey={tokenKey} />}
              />
            </Spacing>
          ) : null}
          {showContactDetails ? (
            teacherCheck.done ? (
              <ContactDetailsListSplitProfile
                User={user}
                hideContactDetails={hideContactDetails}
                isMe={isMe}
                isTeacherAndShowTeacherWorkInfo={teacherCheck.isTeacher}
              />
            ) : (
              <LoadingScreen delay={100} opacity={0.5} />
            )
          ) : (
            <Spacing horizontal="md">
              <TextNormal testID="profile__contact-details-missing">
                <FormattedMessage
                  id="profile__contact-details__missing"
                  defaultMessage="Kontaktuppgifter saknas"
                />
              </TextNormal>
            </Spacing>
          )}
        </Box>
      </Animated.ScrollView>
      {uploading ? <LoadingScreen opacity={0.5} /> : null}
    </View>
  );
}
