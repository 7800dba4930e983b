/**
 * The group pages' part of the local platform: what a group's page says about the group. The
 * groups themselves, with their members, come from the people module.
 */
import { CLASS_GROUP_ID } from '../fixtures/people';
import type { DevFeature } from './feature';

type GroupPage = { description: string; avatarUrl: string | null };

const CLASS_3B: GroupPage = {
  description:
    '<p>Välkommen till klass 3B! Vi har idrott på tisdagar och torsdagar, och läxan lämnas in varje fredag.</p>',
  avatarUrl: null,
};

/** By the group's `_id`; a group without an entry has neither text nor picture. */
export const GROUP_PAGES: ReadonlyMap<string, GroupPage> = new Map([
  [CLASS_GROUP_ID, CLASS_3B],
  [
    '3201',
    {
      description:
        '<p>Myran är en avdelning för barn mellan tre och fem år. Vi är ute varje förmiddag, så klä barnen efter väder.</p>',
      avatarUrl: null,
    },
  ],
]);

function pageOf(group: unknown): GroupPage | undefined {
  const { _id } = group as { _id?: unknown };
  return typeof _id === 'string' ? GROUP_PAGES.get(_id) : undefined;
}

function ownField(group: unknown, name: 'description' | 'avatarUrl'): string | null {
  const value = (group as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

export const groupsFeature: DevFeature = {
  name: 'groups',
  resolvers: {
    Group: {
      // Another feature's group record may bring its own.
      description: (group) => pageOf(group)?.description ?? ownField(group, 'description'),
      avatarUrl: (group) => pageOf(group)?.avatarUrl ?? ownField(group, 'avatarUrl'),
    },
  },
};
