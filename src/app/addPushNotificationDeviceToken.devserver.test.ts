/** @jest-environment node */
import { stateOf } from 'devserver/feature';
import { navigationFeature } from 'devserver/navigation';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';

const platform = localPlatformForTests();

test('the local platform takes the device token of the signed-in guardian', async () => {
  const { register } = await signInAgainstLocalPlatform(platform.server, {
    load: () => ({
      register: (
        require('src/app/addPushNotificationDeviceToken') as typeof import('src/app/addPushNotificationDeviceToken')
      ).addPushNotificationDeviceToken,
    }),
  });

  await expect(register('device-1', 'token-1')).resolves.toBe(true);
  // The same device id registers again with another token, so the stored entry has an earlier
  // value to replace.
  await expect(register('device-1', 'token-2')).resolves.toBe(true);

  const { pushDeviceTokens } = stateOf(platform.server.control.fixtures(), navigationFeature);
  // One pair holding `token-2` shows that the second call replaced the first. `register` is given
  // no user id, so `2001` comes from the signed-in session.
  expect([...pushDeviceTokens]).toEqual([['device-1', { token: 'token-2', userId: '2001' }]]);
});
