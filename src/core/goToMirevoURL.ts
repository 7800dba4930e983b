import { Linking } from 'react-native';
import { graphql } from 'react-relay';

import type { GoToMirevoURLRequestSessionHandoverCodeMutation } from 'src/core/__generated__/GoToMirevoURLRequestSessionHandoverCodeMutation.graphql';
import { analytics } from 'src/core/analytics';
import { env } from 'src/core/env';
import { logger } from 'src/core/logger';
import { mutate } from 'src/core/mutate';
import { isRootRelativePath } from 'src/core/platformAddress';
import { sessionHandoverAddress } from 'src/core/sessionHandoverAddress';

const handoverCodeMutation = graphql`
  mutation GoToMirevoURLRequestSessionHandoverCodeMutation {
    requestSessionHandoverCode
  }
`;

/**
 * Opens a web platform page in the browser, already signed in: asks for a one-time hand-over
 * code and opens the platform's hand-over page, which goes on to `path`. Resolves once the
 * browser has been asked; rejects when no code could be had.
 */
export async function goToMirevoURL(path: string): Promise<void> {
  // The hand-over page goes on to the path: it must stay on the platform's own host.
  if (!isRootRelativePath(path)) throw new Error('Only a platform path can be handed over.');
  const data = await mutate<GoToMirevoURLRequestSessionHandoverCodeMutation>({
    mutation: handoverCodeMutation,
  });
  const code = data.requestSessionHandoverCode;
  if (typeof code !== 'string' || code === '') {
    throw new Error('The platform gave no session hand-over code.');
  }
  const address = sessionHandoverAddress(env.MIREVO_BASE_URL, code, path);
  analytics.custom('go_to_mirevo', { url: path });
  Linking.openURL(address).catch((error: unknown) => logger.logError(error));
}
