import { graphql } from 'react-relay';

import type { AddPushNotificationDeviceTokenMutation } from 'src/app/__generated__/AddPushNotificationDeviceTokenMutation.graphql';
import { mutate } from 'src/core/mutate';

const mutation = graphql`
  mutation AddPushNotificationDeviceTokenMutation($input: AddPushNotificationDeviceTokenInput!) {
    addPushNotificationDeviceToken(input: $input) {
      success
    }
  }
`;

/**
 * Registers the device's messaging token with the platform. Gives the payload's `success`, or
 * undefined when the answer holds no payload; fails when the mutation fails.
 */
export async function addPushNotificationDeviceToken(
  deviceId: string,
  token: string,
): Promise<boolean | null | undefined> {
  const data = await mutate<AddPushNotificationDeviceTokenMutation>({
    mutation,
    variables: { input: { deviceType: deviceId, token } },
  });
  return data.addPushNotificationDeviceToken?.success;
}
