import type { RouteParams } from 'src/navigation/ScreenConfig';

/** A route parameter that is text, or undefined. */
export function textParam(params: RouteParams | undefined, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' ? value : undefined;
}
