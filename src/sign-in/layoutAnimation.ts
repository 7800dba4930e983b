/*
 * Holds two ready layout animation presets and arms one of them for the next layout change. The
 * call must come before the state change it should animate, since React Native applies the
 * configuration to the next layout pass. On the web nothing is armed and the layout simply jumps.
 */
import { LayoutAnimation, type LayoutAnimationConfig, Platform, UIManager } from 'react-native';

/**
 * A duration inside a section wins over the outer one: expandContent fades new views in over 400
 * ms and moves existing ones over 200 ms, while the springContent sections name none and take 1200
 * ms. The freeze is shallow, so the nested presets can still be changed by mistake.
 */
export const layoutAnimationPresets: Readonly<
  Record<'expandContent' | 'springContent', LayoutAnimationConfig>
> = Object.freeze({
  expandContent: {
    duration: 300,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      duration: 400,
      springDamping: 0.7,
    },
    update: { type: LayoutAnimation.Types.spring, duration: 200, springDamping: 0.7 },
  },
  springContent: {
    duration: 1200,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 1,
    },
    update: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 1,
    },
    delete: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: 1,
    },
  },
});

// The newer renderer has layout animations on and no switch for them.
function offersLayoutAnimationSwitch(): boolean {
  const global = globalThis as { nativeFabricUIManager?: unknown };
  return (
    global.nativeFabricUIManager === undefined &&
    typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
  );
}

/** Animates the next layout change with the preset (`expandContent` by default). */
export function doLayoutAnimationOnNextRender(
  preset: LayoutAnimationConfig = layoutAnimationPresets.expandContent,
): void {
  if (Platform.OS === 'web') return;
  // The older Android renderer ignores layout animations until this is switched on, so it must
  // precede configureNext; repeating it on later calls changes nothing.
  if (Platform.OS === 'android' && offersLayoutAnimationSwitch()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(preset);
}
