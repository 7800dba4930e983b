/** The navigation frame's part of the local platform: push messaging tokens. */
import { type DevFeature, stateOf } from './feature';

export type NavigationState = {
  /** Push messaging tokens registered per device id, each with the user who registered it. */
  pushDeviceTokens: Map<string, { token: string; userId: string }>;
};

export const navigationFeature: DevFeature<NavigationState> = {
  name: 'navigation',
  seed: () => ({ pushDeviceTokens: new Map() }),
  resolvers: {
    Mutation: {
      // The device's latest token replaces its earlier one.
      addPushNotificationDeviceToken: (_root, args, ctx) => {
        const input = args.input as { deviceType: string; token: string };
        stateOf(ctx.fixtures, navigationFeature).pushDeviceTokens.set(input.deviceType, {
          token: input.token,
          userId: ctx.viewer._id,
        });
        return { success: true };
      },
    },
  },
};
