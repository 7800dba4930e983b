import { useState } from 'react';

/**
 * The index a bar shows: -1 until it is first drawn, then the given index, taken again (without
 * animation) whenever a different one comes.
 */
export function useShownStepIndex(currentStepIndex: number): number {
  const [shown, setShown] = useState(currentStepIndex);
  if (shown !== currentStepIndex) {
    setShown(currentStepIndex);
    return currentStepIndex;
  }
  return shown;
}
