/** A missing or rejected access token; its message is always "Empty token". */
export class WrongTokenError extends Error {
  override name = 'WrongTokenError';

  constructor() {
    super('Empty token');
  }
}
