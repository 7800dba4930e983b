/**
 * The gates after sign-in on the local platform: the platform's agreements (privacy policy,
 * user agreement, administrator agreement) with the versions each user has accepted, this
 * school year's contact-details reminder per user, the organisations' feature switches, the
 * signed-in user's roles and the single contact fields of the older profile form.
 *
 * By default everybody has accepted the current versions and seen the reminder, so that no
 * sign-in is held up; `setGateScenario` (the control "/__control/agreements") gives a user
 * outdated or missing agreements and an unseen reminder.
 */
import { globalId, ownIdOf } from '../fixtures/ids';
import type { People } from '../fixtures/people';
import {
  type Context,
  type DevFeature,
  type Fixtures,
  isViewerOrChild,
  refuse,
  type Resolver,
  stateOf,
} from './feature';
import { ANYONE } from './nodeAccess';
import { profileContactsOf } from './seedLookups';

export type AgreementKind = 'PrivacyPolicy' | 'UserAgreement' | 'AdminAgreement';

export type AgreementFixture = {
  __typename: 'Agreement';
  id: string;
  type: AgreementKind;
  version: string;
  html: string;
  introText: string;
  notes: string;
};

type SingleField = 'email' | 'privateEmail' | 'mobilePhone' | 'address' | 'postalCode' | 'city';
const SINGLE_FIELDS: readonly SingleField[] = [
  'email',
  'privateEmail',
  'mobilePhone',
  'address',
  'postalCode',
  'city',
];

export type AgreementsState = {
  system: Record<AgreementKind, AgreementFixture>;
  /** What each user has accepted, by `_id`, in the order accepted. */
  accepted: Map<string, AgreementFixture[]>;
  /** Whether each user has seen this school year's reminder, by `_id`. */
  seenYearlyReminder: Map<string, boolean>;
  /** Features switched on per organisation, by the organisation's `_id`. */
  organizationFeatures: Map<string, Set<string>>;
  /** Users with the administrator role, who take the administrator agreement. */
  admins: Set<string>;
  /** Children whose contact details their guardian may not change (another household's say). */
  notEditable: Set<string>;
  /** Values saved through the older single-field form, by `_id`. */
  singleFields: Map<string, Partial<Record<SingleField, string>>>;
};

function agreement(
  type: AgreementKind,
  version: string,
  title: string,
  body: string,
): AgreementFixture {
  return {
    __typename: 'Agreement',
    id: globalId('Agreement', `${type}-${version}`),
    type,
    version,
    html: `<h2>${title}</h2><p>${body}</p>`,
    introText: `${title}, version ${version}.`,
    notes: version.endsWith('.0') ? '' : 'Förtydliganden om vem som ansvarar för uppgifterna.',
  };
}

const CURRENT = {
  PrivacyPolicy: agreement(
    'PrivacyPolicy',
    '3.0',
    'Integritetspolicy',
    'Så behandlar skolan och Mirevo dina och dina barns personuppgifter.',
  ),
  UserAgreement: agreement(
    'UserAgreement',
    '2.1',
    'Användaravtal',
    'Regler för hur Mirevo får användas av vårdnadshavare, elever och personal.',
  ),
  AdminAgreement: agreement(
    'AdminAgreement',
    '1.0',
    'Avtal för administratörer',
    'Särskilt förtroende och ansvar för dig som administrerar Mirevo.',
  ),
} as const;

const OUTDATED_PRIVACY_POLICY = agreement(
  'PrivacyPolicy',
  '2.0',
  'Integritetspolicy',
  'Så behandlar skolan och Mirevo dina personuppgifter.',
);

export type AgreementsScenario = 'accepted' | 'outdated' | 'missing';

function acceptedFor(scenario: AgreementsScenario): AgreementFixture[] {
  if (scenario === 'missing') return [];
  if (scenario === 'outdated') return [OUTDATED_PRIVACY_POLICY, CURRENT.UserAgreement];
  return [CURRENT.PrivacyPolicy, CURRENT.UserAgreement];
}

function seedAgreements(people: People): AgreementsState {
  const state: AgreementsState = {
    system: { ...CURRENT },
    accepted: new Map(),
    seenYearlyReminder: new Map(),
    organizationFeatures: new Map(),
    admins: new Set(),
    notEditable: new Set(),
    singleFields: new Map(),
  };
  for (const user of people.users.values()) {
    state.accepted.set(user._id, acceptedFor('accepted'));
    state.seenYearlyReminder.set(user._id, true);
  }
  // Ella lives with her other guardian, who keeps her details.
  state.notEditable.add(people.preschoolSibling._id);
  return state;
}

export function agreementsStateOf(fixtures: Fixtures): AgreementsState {
  return stateOf(fixtures, agreementsFeature);
}

export type GateScenario = {
  userId?: unknown;
  agreements?: unknown;
  hasSeenCurrentYearlyReminder?: unknown;
  hideYearlyReminderIn?: unknown;
};

/**
 * Puts a user (Anna, 2001, by default) into a state of the gates: their agreements accepted,
 * outdated (an older privacy policy) or missing, and the reminder seen or not. Unknown values
 * are refused rather than guessed.
 */
export function setGateScenario(fixtures: Fixtures, scenario: GateScenario): void {
  const state = agreementsStateOf(fixtures);
  const userId = scenario.userId ?? fixtures.guardianId;
  if (typeof userId !== 'string' || !fixtures.users.has(userId)) {
    throw new Error('No such user.');
  }
  if (scenario.agreements !== undefined) {
    if (!['accepted', 'outdated', 'missing'].includes(scenario.agreements as string)) {
      throw new Error('agreements is one of accepted, outdated and missing.');
    }
    state.accepted.set(userId, acceptedFor(scenario.agreements as AgreementsScenario));
  }
  if (scenario.hasSeenCurrentYearlyReminder !== undefined) {
    if (typeof scenario.hasSeenCurrentYearlyReminder !== 'boolean') {
      throw new Error('hasSeenCurrentYearlyReminder is true or false.');
    }
    state.seenYearlyReminder.set(userId, scenario.hasSeenCurrentYearlyReminder);
  }
  if (scenario.hideYearlyReminderIn !== undefined) {
    if (typeof scenario.hideYearlyReminderIn !== 'string') {
      throw new Error('hideYearlyReminderIn is an organisation id.');
    }
    const features = state.organizationFeatures.get(scenario.hideYearlyReminderIn) ?? new Set();
    features.add('HIDE_YEARLY_REMINDER');
    state.organizationFeatures.set(scenario.hideYearlyReminderIn, features);
  }
}

const state = (ctx: Context) => agreementsStateOf(ctx.fixtures);

/** The user's single contact fields, taken from their profile where the form saved none. */
function singleFieldOf(ctx: Context, userId: string, field: SingleField): string | null {
  if (!isViewerOrChild(ctx, userId)) return null;
  const saved = state(ctx).singleFields.get(userId)?.[field];
  if (saved !== undefined) return saved;
  // Through the lookups: the people module calls into this one for `updateUser`.
  const profile = profileContactsOf(ctx.fixtures, userId);
  if (profile === undefined) return null;
  const lists = profile.orgContacts.flatMap((org) => org.contactDetailsList);
  switch (field) {
    case 'email':
      return lists.flatMap((list) => list.emails)[0]?.email ?? null;
    case 'mobilePhone':
      return (
        lists.flatMap((list) => list.phoneNumbers).find((phone) => phone.mobile)?.number ?? null
      );
    case 'address':
      return profile.address?.street ?? null;
    case 'postalCode':
      return profile.address?.postalCode ?? null;
    case 'city':
      return profile.address?.city ?? null;
    default:
      return null;
  }
}

type GateUpdateInput = { userId: string } & Partial<Record<SingleField, unknown>> & {
    hasSeenCurrentYearlyReminder?: unknown;
  };

/**
 * The gates' part of `updateUser`, which the people module resolves after its household check:
 * the reminder mark (only one's own) and the single contact fields.
 */
export function updateGateFields(ctx: Context, input: GateUpdateInput): void {
  const gates = state(ctx);
  if (typeof input.hasSeenCurrentYearlyReminder === 'boolean') {
    if (input.userId !== ctx.viewer._id) refuse('Only your own reminder can be marked seen.');
    gates.seenYearlyReminder.set(input.userId, input.hasSeenCurrentYearlyReminder);
  }
  for (const field of SINGLE_FIELDS) {
    const value = input[field];
    if (typeof value !== 'string') continue;
    const saved = gates.singleFields.get(input.userId) ?? {};
    saved[field] = value;
    gates.singleFields.set(input.userId, saved);
  }
}

type AgreementInput = { clientMutationId?: unknown; type?: unknown };

function kindOf(input: AgreementInput): AgreementKind {
  const type = input.type;
  if (type !== 'PrivacyPolicy' && type !== 'UserAgreement' && type !== 'AdminAgreement') {
    refuse('No such agreement type.', 'BAD_USER_INPUT');
  }
  return type;
}

export const agreementsFeature: DevFeature<AgreementsState> = {
  name: 'agreements',
  // The platform's agreement texts, which `Query.Agreements` shows everyone.
  nodeAccess: { Agreement: ANYONE },
  controls: { agreements: setGateScenario },
  seed: seedAgreements,
  *nodes(gates) {
    yield* Object.values(gates.system);
    yield OUTDATED_PRIVACY_POLICY;
  },
  resolvers: {
    Query: {
      // No platform-wide feature is switched on here.
      globalFeatureEnabled: () => false,
    },
    SystemAgreements: {
      privacyPolicy: (_root, _args, ctx) => state(ctx).system.PrivacyPolicy,
      userAgreement: (_root, _args, ctx) => state(ctx).system.UserAgreement,
      adminAgreement: (_root, _args, ctx) => state(ctx).system.AdminAgreement,
    },
    Organization: {
      featureEnabled: (organization, args, ctx) =>
        state(ctx).organizationFeatures.get(ownIdOf(organization))?.has(String(args.featureName)) ??
        false,
    },
    User: {
      // Only the user themself learns what they have accepted and seen.
      agreements: (user, _args, ctx) =>
        ownIdOf(user) === ctx.viewer._id ? (state(ctx).accepted.get(ownIdOf(user)) ?? []) : null,
      hasSeenCurrentYearlyReminder: (user, _args, ctx) =>
        ownIdOf(user) === ctx.viewer._id
          ? (state(ctx).seenYearlyReminder.get(ownIdOf(user)) ?? true)
          : null,
      loggedInUserRoles: (user, _args, ctx) => {
        const userId = ownIdOf(user);
        if (userId !== ctx.viewer._id) return null;
        const admin = state(ctx).admins.has(userId);
        return {
          __typename: 'LoggedinUserRole',
          id: globalId('LoggedinUserRole', userId),
          staff: false,
          student: false,
          admin,
          observer: false,
          guardian: (ctx.viewer.kids ?? []).length > 0,
        };
      },
      loggedInUserIsAllowedToEdit: (user, _args, ctx) => {
        const userId = ownIdOf(user);
        return isViewerOrChild(ctx, userId) && !state(ctx).notEditable.has(userId);
      },
      ...Object.fromEntries(
        SINGLE_FIELDS.map((field): [string, Resolver] => [
          field,
          (user, _args, ctx) => singleFieldOf(ctx, ownIdOf(user), field),
        ]),
      ),
    },
    Mutation: {
      acceptAgreement: (_root, args, ctx) => {
        const input = (args.input ?? {}) as AgreementInput;
        const gates = state(ctx);
        const kind = kindOf(input);
        const current = gates.system[kind];
        // Only the version in force can be accepted, and the administrator's only by one.
        if (input.clientMutationId !== current.id) {
          refuse('That is not the current version of the agreement.', 'NOT_FOUND');
        }
        if (kind === 'AdminAgreement' && !gates.admins.has(ctx.viewer._id)) {
          refuse('Only administrators take the administrator agreement.');
        }
        const kept = (gates.accepted.get(ctx.viewer._id) ?? []).filter(
          (entry) => entry.type !== kind,
        );
        gates.accepted.set(ctx.viewer._id, [...kept, current]);
        return { clientMutationId: input.clientMutationId, success: true };
      },
      retractAgreement: (_root, args, ctx) => {
        const input = (args.input ?? {}) as AgreementInput;
        const gates = state(ctx);
        const kind = kindOf(input);
        const accepted = gates.accepted.get(ctx.viewer._id) ?? [];
        const found = accepted.find(
          (entry) => entry.type === kind && entry.id === input.clientMutationId,
        );
        if (found === undefined) refuse('You have not accepted that agreement.', 'NOT_FOUND');
        gates.accepted.set(
          ctx.viewer._id,
          accepted.filter((entry) => entry !== found),
        );
        return { clientMutationId: input.clientMutationId, success: true };
      },
    },
  },
};
