import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { forgetAuthorizedMedia, useAuthorizedMedia } from 'src/platform/authorizedMedia.web';
import type { AuthorizedMedia, MediaRequest } from 'src/platform/authorizedMediaContract';
import { provideTokenAddressRule } from 'src/platform/tokenAddressRule';

const OWN = 'https://platform.example/mirevo/files/1.png';
const HEADERS = { Authorization: 'Bearer token' };

let root: Root;
let seen: AuthorizedMedia[];
const fetched = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) }));

function Probe({ request }: { request: MediaRequest }) {
  seen.push(useAuthorizedMedia(request));
  return null;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  global.fetch = fetched as unknown as typeof fetch;
  URL.createObjectURL = () => 'blob:fetched';
  URL.revokeObjectURL = () => {};
});

beforeEach(() => {
  seen = [];
  fetched.mockClear();
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  act(() => root.unmount());
  forgetAuthorizedMedia();
});

it.each([
  [
    'its own origin, as the rule handed over says',
    () => true,
    [OWN, expect.objectContaining({ headers: HEADERS })],
    'blob:fetched',
  ],
  ['another origin: the header is dropped', () => false, null, OWN],
])('fetches a file of %s', async (_name, rule, fetchedWith, drawn) => {
  provideTokenAddressRule(rule);
  await act(async () => root.render(<Probe request={{ uri: OWN, headers: HEADERS }} />));
  expect(fetched.mock.calls).toEqual(fetchedWith === null ? [] : [fetchedWith]);
  expect(seen.at(-1)).toEqual({ status: 'ready', source: { uri: drawn } });
});
