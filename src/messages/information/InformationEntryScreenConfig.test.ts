/*
 * Checks that the config's early request matches what the screen will ask for; a different query
 * or variable name would make the early answer useless.
 */
import { getRequest } from 'relay-runtime';

import { InformationEntryScreenConfig } from 'src/messages/information/InformationEntryScreenConfig';

test('the query started at the tap is the entry screen’s own, for the entry tapped', async () => {
  const started = await InformationEntryScreenConfig.startQuery?.({ routeSubjectId: 'e1' });
  expect(started && getRequest(started.query).params.name).toBe('InformationEntryQuery');
  expect(started?.variables).toEqual({ informationEntryId: 'e1' });
});
