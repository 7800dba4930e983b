/**
 * The people part of the local platform: public profiles with their contact details per
 * organisation, the organisations, the groups with their teachers, students and guardians, and
 * the profile picture upload of the web server. The family of Anna Lindqvist comes from the
 * shared fixtures; the teachers, the classmates and their guardians live here.
 *
 * What the platform shows of a person follows its own rules, not the app's: the household sees
 * everything, a teacher of one of the viewer's children shows work details but no address, and a
 * person who hides their contact details shows none to anybody else. Only the household may
 * change a profile.
 */
import { ownIdOf } from '../../fixtures/ids';
import type { DevFeature } from '../feature';
import { ANYONE } from '../nodeAccess';
import { groupForViewer, peopleResolvers, viewerKnows } from './resolvers';
import { peopleRoutes } from './routes';
import { seedPeople } from './seed';
import { peopleKey, type PeopleState } from './state';

/** Profiles, organisations, groups and their members on the local platform. */
export const peopleFeature: DevFeature<PeopleState> = {
  name: peopleKey.name,
  routes: peopleRoutes,
  nodeAccess: {
    User: (record, ctx) => viewerKnows(ctx, ownIdOf(record)),
    Group: (record, ctx) => groupForViewer(ctx, ownIdOf(record)) !== null,
    // The municipality behind the schools holds nothing of anyone's.
    Organization: ANYONE,
  },
  seed: seedPeople,
  resolvers: peopleResolvers,
  *nodes(people) {
    yield* people.persons.values();
    yield* people.organizations.values();
    yield* people.groups;
  },
};
