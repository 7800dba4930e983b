// Native builds are one bundle: nothing to wait for before lazy code, nothing to fetch ahead.

/** Fetches the chunks that the lazy import `start` asks for without running them (web only). */
export function fetchAhead(_start: () => unknown): void {}
