import { useEffect, useMemo, useRef } from 'react';
import {
  type ImageErrorEventData,
  type ImageProps,
  type ImageURISource,
  type NativeSyntheticEvent,
} from 'react-native';

import { PictureElement } from 'src/design-system/media/PictureElement';
import { useAuthorizedMedia } from 'src/platform/authorizedMedia';
import type { MediaRequest } from 'src/platform/authorizedMediaContract';

export type PlatformImageProps = Omit<ImageProps, 'source'> & { source: ImageURISource };

const FAILED = {
  nativeEvent: { error: 'The picture could not be loaded.' },
} as NativeSyntheticEvent<ImageErrorEventData>;

/**
 * A picture whose source may carry the bearer header (the platform's own pictures). Where the
 * platform's image element cannot send headers (a browser), the picture is fetched with them
 * first; until then the box stays empty, and a failed fetch is reported as the picture's error.
 */
export function PlatformImage({ source, onError, ...props }: PlatformImageProps) {
  const uri = source.uri ?? '';
  const authorization = (source.headers as Record<string, string> | undefined)?.Authorization;
  const request = useMemo<MediaRequest | null>(() => {
    if (uri === '') return null;
    return authorization === undefined
      ? { uri }
      : { uri, headers: { Authorization: authorization } };
  }, [uri, authorization]);
  const media = useAuthorizedMedia(request);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const failed = media.status === 'failed';
  useEffect(() => {
    if (failed) onErrorRef.current?.(FAILED);
  }, [failed]);
  // A named picture is announced as one, also while it has nothing to show yet.
  const accessibilityRole =
    props.accessibilityRole ?? (props.accessibilityLabel ? 'image' : undefined);
  if (media.status !== 'ready')
    return <PictureElement {...props} accessibilityRole={accessibilityRole} />;
  const drawn: ImageURISource = { ...source, uri: media.source.uri, headers: media.source.headers };
  return (
    <PictureElement
      {...props}
      accessibilityRole={accessibilityRole}
      source={drawn}
      onError={onError}
    />
  );
}
