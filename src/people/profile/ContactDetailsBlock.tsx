/*
 * Draws the phone numbers and e-mail addresses of one contact entry as labelled rows, each value
 * wrapped in a link. Null and empty entries are dropped first, and an effect then tells the parent
 * when something is left to show. The flag it sets lives in the parent and comes back as a prop
 * that also decides on the role header, so the header appears in the render after the first
 * report.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { roleGroupMessageId } from 'src/core/messageIdRules';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { ContactDetailsListSplitProfile_User$data } from 'src/people/profile/__generated__/ContactDetailsListSplitProfile_User.graphql';
import { ContactLink } from 'src/people/profile/ContactLink';
import { mailLink, phoneLink } from 'src/people/profile/contactLinks';

/**
 * The generated type allows null at each level, list items included; the nested NonNullable
 * wrappers take that off to reach one organisation's entry.
 */
type OrgInfo = NonNullable<
  NonNullable<
    NonNullable<ContactDetailsListSplitProfile_User$data['contactDetails']>['orgInfo']
  >[number]
>;
export type ContactDetailsEntry = NonNullable<NonNullable<OrgInfo['contactDetailsList']>[number]>;

export type ContactDetailsBlockProps = {
  details: ContactDetailsEntry;
  /**
   * Goes into the test ids and nothing else here; the parent makes it differ between
   * organisations.
   */
  index: number;
  contactDetailsExist: boolean;
  setContactDetailsExist: (exist: boolean) => void;
  shouldAddTypeHeader: boolean;
};

/**
 * A fixed width lets the values of separate rows start at the same distance from the left.
 */
export const LABEL_WIDTH = 90;

export const blockStyles = {
  row: { flexDirection: 'row' } satisfies ViewStyle,
  label: { width: LABEL_WIDTH } satisfies ViewStyle,
  value: { flex: 1 } satisfies ViewStyle,
  link: { color: colors.primary },
};

function DetailRow({
  label,
  value,
  url,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Null gives plain text: no link, and no link colour either.
   */
  url: string | null;
  testID?: string;
}) {
  return (
    <View>
      <Spacing top="md" />
      <View style={blockStyles.row}>
        <View style={blockStyles.label}>
          <TextStrong small>
            <FormattedMessage id={label} />
          </TextStrong>
        </View>
        <View style={blockStyles.value}>
          <ContactLink url={url} testID={testID}>
            <TextNormal small style={url === null ? null : blockStyles.link}>
              {value}
            </TextNormal>
          </ContactLink>
        </View>
      </View>
    </View>
  );
}

/** One role's phone numbers and e-mail addresses in one organisation. */
export function ContactDetailsBlock({
  details,
  index,
  contactDetailsExist,
  setContactDetailsExist,
  shouldAddTypeHeader,
}: ContactDetailsBlockProps) {
  // From null, an empty number and "0731" one phone is left. The predicate takes null off the item
  // but not off its number, hence the fallback to '' in the rows. Test ids count the filtered
  // list, so dropped entries leave no gaps.
  const phones = (details.phoneNumbers ?? []).filter(
    (phone): phone is NonNullable<typeof phone> =>
      phone != null && phone.number != null && phone.number !== '',
  );
  const emails = (details.emails ?? []).filter(
    (email): email is NonNullable<typeof email> =>
      email != null && email.email != null && email.email !== '',
  );
  const roleId = roleGroupMessageId(details.roleGroup);
  const showsAny = phones.length > 0 || emails.length > 0;
  // Reports true and never false, so an empty block cannot undo what another block has reported.
  // It has to be an effect, as React does not allow setting a parent's state while a child
  // renders.
  useEffect(() => {
    if (showsAny && !contactDetailsExist) setContactDetailsExist(true);
  }, [showsAny, contactDetailsExist, setContactDetailsExist]);

  return (
    <View style={{ marginRight: unit }} testID={`contact-details-block-${index}`}>
      {contactDetailsExist && shouldAddTypeHeader ? (
        <>
          <TextStrong small>{roleId === null ? null : <FormattedMessage id={roleId} />}</TextStrong>
          <Spacing top="xs" />
        </>
      ) : null}
      {phones.map((phone, k) => (
        <DetailRow
          key={`phone-${k}`}
          label={phone.mobile === true ? 'forms__labels__mobile' : 'forms__labels__phone'}
          value={phone.number ?? ''}
          url={phoneLink(phone.number, phone.mobile === true)}
          testID={`contact-details__phone-${index}-${k}`}
        />
      ))}
      {emails.map((email, k) => (
        <DetailRow
          key={`email-${k}`}
          label="forms__labels__email"
          value={email.email ?? ''}
          url={mailLink(email.email)}
          testID={`contact-details__email-${index}-${k}`}
        />
      ))}
    </View>
  );
}
