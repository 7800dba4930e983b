/** The app core's part of the local platform: the viewer, the agreements and the hand-over code. */
import { randomBytes } from 'node:crypto';

import { globalId } from '../fixtures/ids';
import type { UserFixture } from '../fixtures/people';
import { connection, type DevFeature } from './feature';
import { ANYONE } from './nodeAccess';

export const coreFeature: DevFeature = {
  name: 'core',
  nodeAccess: {
    // Tools and schools go with the person who has them.
    ExternalTool: (record, ctx, mayView) =>
      [...ctx.fixtures.users.values()].some(
        (user) => (user.externalTools ?? []).some((tool) => tool.id === record.id) && mayView(user),
      ),
    School: ANYONE,
    SchoolType: ANYONE,
  },
  resolvers: {
    Query: {
      viewer: (_root, _args, ctx) => ctx.viewer,
      Agreements: () => ({ __typename: 'SystemAgreements', id: globalId('SystemAgreements', '1') }),
    },
    User: {
      schools: (user, args) => connection((user as UserFixture).schools, args),
      externalTools: (user) => (user as UserFixture).externalTools ?? [],
    },
    Mutation: {
      // A fresh one-time code per request, as the platform's hand-over page expects.
      requestSessionHandoverCode: (_root, _args, ctx) => {
        const code = randomBytes(16).toString('hex');
        ctx.fixtures.handoverCodes ??= new Map();
        ctx.fixtures.handoverCodes.set(code, ctx.viewer._id);
        return code;
      },
    },
  },
  *nodes(_state, fixtures) {
    for (const user of fixtures.users.values()) {
      yield user;
      yield* user.externalTools ?? [];
      for (const school of user.schools) {
        yield school;
        if (school.schoolType) yield school.schoolType;
      }
    }
  },
};
