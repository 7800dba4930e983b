/** Takes anything and does nothing: the default of callback fields. */
export function emptyFn(..._args: unknown[]): void {}
