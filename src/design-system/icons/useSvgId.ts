import { useId } from 'react';

/** An id for a drawing's mask that is unique on the page and safe inside "url(#…)". */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
