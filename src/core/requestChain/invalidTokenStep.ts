import { isRecord, type RequestStep } from 'src/core/requestChain/requestChain';
import { WrongTokenError } from 'src/core/requestChain/WrongTokenError';

/** The service rejects a token with a normal answer whose `invalidToken` is the boolean true. */
export const invalidTokenStep: RequestStep = (next) => async (request) => {
  const response = await next(request);
  if (isRecord(response.json) && response.json.invalidToken === true) {
    throw new WrongTokenError();
  }
  return response;
};
