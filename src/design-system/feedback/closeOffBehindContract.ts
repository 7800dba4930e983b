/**
 * While `open` is true, what the app draws behind a modal takes no focus and is passed by
 * screen readers; when it closes, focus goes back to where it was.
 */
export type UseClosesOffBehind = (open: boolean) => void;
