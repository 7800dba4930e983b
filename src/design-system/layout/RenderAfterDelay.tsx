import { type ReactNode, useEffect, useState } from 'react';

export type RenderAfterDelayProps = {
  /** Milliseconds; read once, at mount. */
  delay?: number;
  children?: ReactNode;
};

/** Draws its content only after `delay` ms; never when it goes away first. */
export function RenderAfterDelay({ delay = 200, children }: RenderAfterDelayProps) {
  const [renderMe, setRenderMe] = useState(false);
  const [initialDelay] = useState(delay);

  useEffect(() => {
    const timer = setTimeout(() => setRenderMe(true), initialDelay);
    return () => clearTimeout(timer);
  }, [initialDelay]);

  return renderMe ? <>{children}</> : null;
}
