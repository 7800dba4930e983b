import { type ActivityIndicatorProps as PlatformActivityIndicatorProps, View } from 'react-native';

import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { RenderAfterDelay } from 'src/design-system/layout/RenderAfterDelay';

export type LoadingScreenProps = {
  size?: 'lg' | 'sm' | number | (string & {});
  customSize?: PlatformActivityIndicatorProps['size'];
  /** No white veil: what lies below stays visible around the spinner. */
  transparent?: boolean;
  /** Milliseconds before anything shows; a load that ends sooner shows no spinner at all. */
  delay?: number;
  /** Opacity of the white veil, 0 to 1. */
  opacity?: number;
};

/** A spinner that covers its parent, shown only after a short delay. */
export function LoadingScreen({
  size = 'lg',
  customSize,
  transparent,
  delay = 300,
  opacity = 1,
}: LoadingScreenProps) {
  return (
    <RenderAfterDelay delay={delay}>
      <View
        testID="loading-screen"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 100,
          alignItems: 'center',
          justifyContent: 'center',
          ...(transparent ? null : { backgroundColor: `rgba(255, 255, 255, ${opacity})` }),
        }}
      >
        <ActivityIndicator size={size} customSize={customSize} />
      </View>
    </RenderAfterDelay>
  );
}
