import { useCallback, useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { RenderAfterDelay } from 'src/design-system/layout/RenderAfterDelay';
import { getPictureSource } from 'src/design-system/media/pictureSource';
import { PlatformImage } from 'src/design-system/media/PlatformImage';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { ThemeConsumer } from 'src/design-system/theme/ThemeConsumer';
import { unit } from 'src/design-system/theme/tokens';

/** Avatar diameters (points) and the size of the initials drawn inside. */
export const AVATAR_SIZES = Object.freeze({
  ti: Object.freeze({ size: unit * 3, fontSize: 11 }),
  xxs: Object.freeze({ size: unit * 3.5, fontSize: 12 }),
  xs: Object.freeze({ size: unit * 5, fontSize: 14 }),
  sm: Object.freeze({ size: unit * 7, fontSize: 18 }),
  md: Object.freeze({ size: unit * 9, fontSize: 28 }),
  lg: Object.freeze({ size: unit * 14, fontSize: 32 }),
});

export type AvatarSize = keyof typeof AVATAR_SIZES;

/** The diameter of a size key, or undefined for a key outside the table. */
export function avatarDiameter(size: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(AVATAR_SIZES, size)
    ? AVATAR_SIZES[size as AvatarSize].size
    : undefined;
}

const UNKNOWN_SIZE_INITIALS = 28;
const DEFAULT_DISC_COLOR = 'purple';
const GROUP_RADIUS = unit / 2;
// Rounds any box into a circle when the diameter is the caller's.
const ROUND = 9999;

export type AvatarViewProps = {
  size?: AvatarSize | (string & {});
  /** The picture's address (a user's `avatarUrl`). */
  url?: string | null;
  /** The full name from which the initials are made. */
  name?: string;
  /** Disc colour of the initials and of the loading state; empty means purple. */
  backgroundColor?: string | null;
  /** Laid over the size style, so that callers can place and resize the avatar. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** "Group" draws a square with rounded corners. */
  type?: string;
  /** The access token for the picture request's header. */
  tokenKey?: string;
  /** The version appended to the address. */
  postFix?: string;
};

/** The first characters, upper-cased, of the first two pieces of the name split at each space. */
export function getNameInitials(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

const FRAME: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 0 },
};

/** A person's (or a group's) picture, or their initials on a disc when there is none. */
export function AvatarView({
  size = 'md',
  url,
  name = '',
  backgroundColor,
  style,
  loading = false,
  type,
  tokenKey,
  postFix,
}: AvatarViewProps) {
  // The failure belongs to the address that failed: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const imageHasError = failedUrl !== null && failedUrl === url;
  const handleImageLoadError = useCallback(() => setFailedUrl(url ?? null), [url]);
  const handleImageLoadSuccess = useCallback(() => setFailedUrl(null), []);

  const diameter = avatarDiameter(size);
  const sizeStyle: ViewStyle | null =
    diameter !== undefined ? { width: diameter, height: diameter } : null;
  const circle = diameter !== undefined ? diameter / 2 : ROUND;
  const corners = { borderRadius: type === 'Group' ? GROUP_RADIUS : circle };
  const discColor =
    backgroundColor !== undefined && backgroundColor !== null && backgroundColor !== ''
      ? backgroundColor
      : DEFAULT_DISC_COLOR;

  if (loading) {
    return (
      <View
        testID="AvatarView--loading"
        style={[sizeStyle, FRAME, style, { borderRadius: circle, backgroundColor: discColor }]}
      >
        <RenderAfterDelay delay={200}>
          <ActivityIndicator colorType="white" size="sm" />
        </RenderAfterDelay>
      </View>
    );
  }

  if (url !== undefined && url !== null && url !== '' && !imageHasError) {
    return (
      <View testID="AvatarView--picture" style={[sizeStyle, FRAME, style, corners, styles.clip]}>
        <PlatformImage
          source={getPictureSource(url, tokenKey, postFix)}
          resizeMode="cover"
          style={[styles.picture, corners]}
          onError={handleImageLoadError}
          onLoad={handleImageLoadSuccess}
        />
      </View>
    );
  }

  const fontSize =
    diameter !== undefined ? AVATAR_SIZES[size as AvatarSize].fontSize : UNKNOWN_SIZE_INITIALS;
  return (
    <View
      testID="AvatarView--initials"
      style={[sizeStyle, FRAME, corners, { backgroundColor: discColor }, style]}
    >
      <ThemeConsumer
        render={(theme) => (
          <Text
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[
              styles.initials,
              { fontSize, fontFamily: resolveFontFamily(theme.fontsSecondaryRegular) },
            ]}
          >
            {getNameInitials(name)}
          </Text>
        )}
      />
    </View>
  );
}

const styles = {
  picture: { width: '100%', height: '100%' } satisfies ImageStyle,
  clip: { overflow: 'hidden' } satisfies ViewStyle,
  initials: { color: 'white', fontWeight: '700' } satisfies TextStyle,
};
