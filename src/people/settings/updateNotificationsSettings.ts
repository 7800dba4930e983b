import { graphql } from 'react-relay';

import { mutate } from 'src/core/mutate';
import type { UpdateNotificationsSettingsMutation } from 'src/people/settings/__generated__/UpdateNotificationsSettingsMutation.graphql';
import type { NotificationSettingsMap } from 'src/people/settings/settingsConfig';

const mutation = graphql`
  mutation UpdateNotificationsSettingsMutation($input: UpdateNotificationsSettingsInput!) {
    updateNotificationsSettings(input: $input) {
      success
    }
  }
`;

/**
 * Sends both kinds' choices. Gives the answer's `success`, or undefined when the answer holds no
 * payload; fails when the request fails.
 */
export async function updateNotificationsSettings(
  settings: NotificationSettingsMap,
): Promise<boolean | null | undefined> {
  const data = await mutate<UpdateNotificationsSettingsMutation>({
    mutation,
    variables: { input: { ...settings } },
  });
  return data.updateNotificationsSettings?.success;
}
