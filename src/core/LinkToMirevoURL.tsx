import { type ReactNode, useContext } from 'react';
import { Linking, Pressable } from 'react-native';
import { graphql } from 'react-relay';

import type { LinkToMirevoURLSessionHandoverCodeMutation } from 'src/core/__generated__/LinkToMirevoURLSessionHandoverCodeMutation.graphql';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { logger } from 'src/core/logger';
import type { Mutate } from 'src/core/mutate';
import { hasOriginOf, isAbsoluteAddress, isUnderBase } from 'src/core/platformAddress';
import { removeMirevoBaseAppUrl, removeMonolithUrl } from 'src/core/removeMonolithUrl';
import { sessionHandoverAddress } from 'src/core/sessionHandoverAddress';

const handoverCodeMutation = graphql`
  mutation LinkToMirevoURLSessionHandoverCodeMutation {
    requestSessionHandoverCode
  }
`;

const ORIGIN_PART = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

/**
 * The web path to hand over to, or null for an address of another host. A hand-over code
 * only ever goes to the current environment's own platform.
 */
export function handoverPathOf(url: string, baseUrl: string, platformBase: string): string | null {
  if (!isAbsoluteAddress(url)) return removeMirevoBaseAppUrl(removeMonolithUrl(url, baseUrl));
  if (isUnderBase(url, platformBase)) {
    return removeMirevoBaseAppUrl(removeMonolithUrl(url, platformBase));
  }
  if (hasOriginOf(url, platformBase)) {
    const rest = url.replace(ORIGIN_PART, '');
    return removeMirevoBaseAppUrl(rest.startsWith('/') ? rest : `/${rest}`);
  }
  return null;
}

/** Only web pages open from a link: no other app's scheme, no script, no file. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

async function openWhenPossible(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

export type OpenMirevoAddressArgs = { url: string; baseUrl: string; mutate: Mutate };

/**
 * Opens a platform address (or a path) in the browser through the hand-over page. An address
 * of another host opens as it stands, without a code, when it is a web (http or https) address.
 * Never fails: nothing is shown.
 */
export async function openMirevoAddress({ url, baseUrl, mutate }: OpenMirevoAddressArgs) {
  if (url === '') return;
  try {
    const platformBase = env.MIREVO_BASE_URL;
    const path = handoverPathOf(url, baseUrl, platformBase);
    if (path === null) {
      if (isWebAddress(url)) await openWhenPossible(url);
      return;
    }
    const data = await mutate<LinkToMirevoURLSessionHandoverCodeMutation>({
      mutation: handoverCodeMutation,
    });
    const code = data.requestSessionHandoverCode;
    if (typeof code !== 'string' || code === '') return;
    await openWhenPossible(sessionHandoverAddress(platformBase, code, path));
  } catch (error) {
    logger.logError(error);
  }
}

export type LinkToMirevoURLProps = {
  /** A full platform address or a path. */
  url: string;
  children?: ReactNode;
  testID?: string;
};

/** Draws its children pressable; a press opens the platform page in the browser, signed in. */
export function LinkToMirevoURL({ url, children, testID }: LinkToMirevoURLProps) {
  const { mutate } = useAppRendererContext();
  const { baseUrl } = useContext(EnvSettingsContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openMirevoAddress({ url, baseUrl, mutate })}
    >
      {children}
    </Pressable>
  );
}
