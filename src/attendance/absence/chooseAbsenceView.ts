/**
 * Decides from a child's absence configurations what the screen shows and which school receives
 * reports. The checks run in a fixed order and the first match wins: no data, a notice, no
 * connected school, adult, and otherwise the tabs.
 */
export type AbsenceAdapter = 'MISSING' | 'NOADAPTER' | 'NOVA' | 'TEMPUS' | 'MIREVO' | (string & {});

export type AbsenceConfigLike<School> = Readonly<{
  adapter?: AbsenceAdapter | null;
  noAdapterInformation?: string | null;
  school?: School | null;
}>;

export type AbsenceView =
  | Readonly<{ kind: 'nothing' }>
  | Readonly<{ kind: 'noAdapter'; html: string }>
  | Readonly<{ kind: 'noConfigs' }>
  | Readonly<{ kind: 'adult' }>
  | Readonly<{ kind: 'tabs' }>;

const NOT_CONNECTED: ReadonlySet<string> = new Set(['MISSING', 'NOADAPTER']);

/** What the absence screen shows under its heading, by the child's configurations. */
export function chooseAbsenceView<School>(
  user:
    | Readonly<{
        absenceConfigurations?: readonly (AbsenceConfigLike<School> | null | undefined)[] | null;
        isAdult?: boolean | null;
      }>
    | null
    | undefined,
): AbsenceView {
  const configs = user?.absenceConfigurations;
  if (!user || !configs) return { kind: 'nothing' };
  const present = configs.filter((config): config is AbsenceConfigLike<School> => config != null);
  // Only the first NOADAPTER entry is asked for a notice; a later one is not consulted.
  const firstNoAdapter = present.find((config) => config.adapter === 'NOADAPTER');
  if (firstNoAdapter?.noAdapterInformation) {
    return { kind: 'noAdapter', html: firstNoAdapter.noAdapterInformation };
  }
  // A missing adapter counts as MISSING. An empty list also ends here, since `every` is true for
  // it.
  if (present.every((config) => NOT_CONNECTED.has(config.adapter ?? 'MISSING'))) {
    return { kind: 'noConfigs' };
  }
  if (user.isAdult === true) return { kind: 'adult' };
  return { kind: 'tabs' };
}

/** The school absence is reported to: that of the first configuration with the adapter "MIREVO". */
export function reportingSchoolOf<School>(
  configs: readonly (AbsenceConfigLike<School> | null | undefined)[] | null | undefined,
): School | null {
  // The search stops at the first match, so if that one has no school the result is null, even
  // when a later one has.
  return configs?.find((config) => config?.adapter === 'MIREVO')?.school ?? null;
}
