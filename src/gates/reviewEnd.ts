/** How the yearly review ended: whether the server took the mark that it was seen. */
export type ReviewEnd = { seenSaved: boolean };

export type ReviewEndFn = (end?: ReviewEnd) => void;
