import { Platform, type ViewStyle } from 'react-native';

export type ShadowSpec = {
  opacity: number;
  radius: number;
  offsetY?: number;
  /** Android draws shadows from an elevation instead. */
  elevation: number;
};

/** A black shadow as the phones' style properties give it. */
export function shadowStyle({ opacity, radius, offsetY = 0, elevation }: ShadowSpec): ViewStyle {
  return {
    shadowColor: '#000',
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    ...(Platform.OS === 'android' ? { elevation } : null),
  };
}
