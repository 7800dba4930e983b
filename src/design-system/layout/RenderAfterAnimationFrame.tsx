import { type ReactNode, useEffect, useState } from 'react';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';

export type RenderAfterAnimationFrameProps = {
  withLoading?: boolean;
  children?: ReactNode;
};

/** Holds its content back until the next drawing frame, so that the frame around it comes first. */
export function RenderAfterAnimationFrame({
  withLoading = true,
  children,
}: RenderAfterAnimationFrameProps) {
  const [frameCame, setFrameCame] = useState(false);

  useEffect(() => {
    if (frameCame) {
      return undefined;
    }
    const request = requestAnimationFrame(() => setFrameCame(true));
    return () => cancelAnimationFrame(request);
  }, [frameCame]);

  if (frameCame) {
    return <>{children}</>;
  }
  return withLoading ? <LoadingScreen size="lg" /> : null;
}
