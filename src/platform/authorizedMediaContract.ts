/** A media request: the address, and the bearer header when the platform's own file needs it. */
export type MediaRequest = { uri: string; headers?: { Authorization: string } };

/** What a picture or video element is given: nothing yet, a source to draw, or a failure. */
export type AuthorizedMedia =
  { status: 'loading' } | { status: 'ready'; source: MediaRequest } | { status: 'failed' };

/** The source of a media request, as the platform's media elements can draw it. */
export type UseAuthorizedMedia = (request: MediaRequest | null) => AuthorizedMedia;
