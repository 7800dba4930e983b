/**
 * In-memory content of the local platform: the shared people of `fixtures/people.ts` and each
 * feature's seed data. Every object carries `__typename`, the platform's own `_id` and the
 * global `id`, which is base64 of "TypeName:_id" as the platform mints it.
 */
import { createPeople, type UserFixture } from '../fixtures/people';
import type { DevFeature, Fixtures } from './feature';

export { globalId } from '../fixtures/ids';
export type { Fixtures };
export type FixtureUser = UserFixture;

/**
 * Fresh fixtures: new people and each feature's seed, as at start and after a reset; the
 * server and most tests pass `DEV_FEATURES`.
 */
export function createFixtures(features: readonly DevFeature<unknown>[]): Fixtures {
  const people = createPeople();
  return {
    people,
    users: people.users,
    guardianId: people.guardian._id,
    features: new Map(features.map((feature) => [feature.name, feature.seed?.(people)])),
  };
}

/** A login place as "/loginPlaces.ahtml" lists it. */
export type FixtureLoginPlace = {
  name: string;
  imageUrl: string;
  redirectUrl: string;
  mirevoPassword?: boolean;
  test?: boolean;
  briskoActivated?: boolean;
};

/**
 * The login places of the local platform: its own password sign-in, a municipality whose
 * sign-in lives on the platform, an outside identity provider, one that has not switched the
 * guardians' app on, and a test place that is never shown.
 */
export function createLoginPlaces(origin: string): FixtureLoginPlace[] {
  return [
    {
      name: 'Norrå kommun',
      imageUrl: '',
      redirectUrl: 'https://idp.norra.example/login',
      briskoActivated: true,
    },
    { name: 'Mirevo', imageUrl: '', redirectUrl: 'login.jsp', mirevoPassword: true },
    {
      name: 'Ekby kommun',
      imageUrl: '',
      redirectUrl: `${origin}/mirevo/saml/login.ahtml?idp=ekby`,
      briskoActivated: true,
    },
    { name: 'Åby kommun', imageUrl: '', redirectUrl: 'https://idp.aby.example/login' },
    { name: 'Testkommunen', imageUrl: '', redirectUrl: 'https://idp.test.example/', test: true },
  ];
}
