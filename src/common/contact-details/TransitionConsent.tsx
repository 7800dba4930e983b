/*
 * Renders the consent section: a heading, a link for each organisation with both a name and a web
 * address for its information, and a switch for each consent. It holds no state of its own: the
 * switches read `transitionSettings`, and a toggle hands the parent a complete new settings
 * object, then signals that the settings were touched. Nothing is saved here, so what a switch
 * shows follows the props.
 */
import { FormattedMessage } from 'react-intl';
import { Linking, Pressable, View, type ViewStyle } from 'react-native';

import { ActiveIndicator } from 'src/design-system/badges/ActiveIndicator';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';

/** An organisation of the contact form, whose transition information the consent links to. */
export type OrganizationOfForm =
  | {
      _id?: string | null;
      name?: string | null;
      transitionInformationLink?: string | null;
    }
  | null
  | undefined;

export type TransitionSettings = {
  /**
   * Null is shown like false: a switch is on for true alone.
   */
  showWithinOrganizations: boolean | null;
  showBetweenOrganizations: boolean | null;
  showAPBetweenOrganisations: boolean | null;
};

export type TransitionConsentProps = {
  organizations?: readonly OrganizationOfForm[] | null;
  firstName: string;
  transitionSettings: TransitionSettings;
  setTransitionSettings: (settings: TransitionSettings) => void;
  /**
   * Takes no argument; it is called right after `setTransitionSettings` on each toggle.
   */
  setTransitionSettingsUpdated: () => void;
};

/**
 * Each `key` is a field of `TransitionSettings` and also the end of the switch's test id, so
 * renaming one changes both. `as const` keeps the keys as literal types, which lets them index the
 * settings.
 */
const CHOICES = [
  { key: 'showWithinOrganizations', label: 'contactDetails__transition-between-schools' },
  { key: 'showBetweenOrganizations', label: 'contactDetails__transition-between-principals' },
  {
    key: 'showAPBetweenOrganisations',
    label: 'contactDetails__transition-between-support-efforts',
  },
] as const;

/** Only web addresses: an organisation's link never opens another app or a script. */
export function isConsentLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: unit * 2 } satisfies ViewStyle,
  link: { color: colors.primary },
};

/** The guardian's consent to transferring the child's documentation between organisations. */
export function TransitionConsent({
  organizations,
  firstName,
  transitionSettings,
  setTransitionSettings,
  setTransitionSettingsUpdated,
}: TransitionConsentProps) {
  return (
    <Spacing top="lg" testID="contact-details-form__consent">
      <TextHeading type="subtitle">
        <FormattedMessage id="contactDetails__consent_text" />
      </TextHeading>
      {(organizations ?? []).map((organization, index) => {
        const link = organization?.transitionInformationLink;
        // An organisation without a name would leave a gap in the link text, so it is skipped too.
        // `isConsentLink` also narrows `link` to a string for `openURL` below.
        if (organization?.name == null || organization.name === '' || !isConsentLink(link)) {
          return null;
        }
        // The fallback key is the index in the full list, skipped organisations included. A link
        // that can't be opened is ignored without a message.
        return (
          <Spacing top="sm" key={organization._id ?? index}>
            <Pressable
              accessibilityRole="link"
              onPress={() => void Linking.openURL(link).catch(() => undefined)}
            >
              <TextNormal style={styles.link}>
                <FormattedMessage
                  id="contactDetails__read_more_text"
                  values={{ organization: organization.name, firstName }}
                />
              </TextNormal>
            </Pressable>
          </Spacing>
        );
      })}
      <Spacing top="md">
        <TextNormal>
          <FormattedMessage
            id="contactDetails__some_principals_want_your_consent"
            values={{ firstName }}
          />
        </TextNormal>
      </Spacing>
      <Spacing vertical="md">
        <TextStrong>
          <FormattedMessage id="contactDetails__yes-i-give-consent-to" />
        </TextStrong>
      </Spacing>
      {CHOICES.map(({ key, label }) => (
        <Spacing bottom="sm" key={key}>
          <View style={styles.row}>
            <ActiveIndicator active />
            <CheckBox
              variant="switch"
              checked={transitionSettings[key] === true}
              onChange={(checked) => {
                // The computed key overrides one field of the copy, so the other two consents go
                // back to the parent unchanged.
                setTransitionSettings({ ...transitionSettings, [key]: checked });
                setTransitionSettingsUpdated();
              }}
              label={<FormattedMessage id={label} />}
              testId={`contact-details-form__consent-${key}`}
            />
          </View>
        </Spacing>
      ))}
    </Spacing>
  );
}
