import { type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SectionedListContext } from 'src/design-system/lists/SectionedListContext';

export type ViewportTriggerProps = {
  /** Called once, when the trigger first stands in the visible part of the window. */
  callback: () => void;
  renderLoading?: ReactNode;
};

/** Whether a box at `y` (window coordinates) with `height` overlaps a window `windowHeight` high. */
export function isInWindow(y: number, height: number, windowHeight: number): boolean {
  return y < windowHeight && y + height > 0;
}

/**
 * Draws `renderLoading` and calls `callback` when it comes into view: it measures itself when
 * laid out and whenever the list around it scrolls or changes size.
 */
export function ViewportTrigger({ callback, renderLoading = null }: ViewportTriggerProps) {
  const list = useContext(SectionedListContext);
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef<View>(null);
  const fired = useRef(false);
  const latest = useRef({ callback, windowHeight });

  useEffect(() => {
    latest.current = { callback, windowHeight };
  });

  const check = useCallback(() => {
    if (fired.current) {
      return;
    }
    view.current?.measureInWindow((_x, y, _width, height) => {
      if (!fired.current && isInWindow(y, height, latest.current.windowHeight)) {
        fired.current = true;
        latest.current.callback();
      }
    });
  }, []);

  useEffect(() => list?.subscribeToViewport(check), [list, check]);

  return (
    <View ref={view} onLayout={check} collapsable={false} testID="ViewportTrigger">
      {renderLoading}
    </View>
  );
}
