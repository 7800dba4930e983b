/** How the signed-in frame's code is loaded ahead; the frame hands it over when it loads. */
export type FrameLoading = {
  /** The frame and the start page, awaited before anything navigates inside the frame. */
  preloadSignedInFrame(): Promise<void>;
  /** What the root draws after a sign-in, started while the sign-in waits. */
  preloadAfterSignIn(): void;
};

let provided: FrameLoading | null = null;

/**
 * Hands over the frame's loading, so that the sign-in can start it without importing the app
 * root's folder; `src/app/signedInFrame.ts` does this when it loads.
 */
export function provideFrameLoading(loading: FrameLoading | null): void {
  provided = loading;
}

/** Loads the frame and the start page; before the frame is handed over there is nothing to load. */
export function preloadSignedInFrame(): Promise<void> {
  return provided?.preloadSignedInFrame() ?? Promise.resolve();
}

/** Starts loading what follows a sign-in; does nothing before the frame is handed over. */
export function preloadAfterSignIn(): void {
  provided?.preloadAfterSignIn();
}
