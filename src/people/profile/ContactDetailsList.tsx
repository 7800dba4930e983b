/*
 * Lays out a person's contact details: a heading, the address if wanted, then a block per role
 * entry. With a single organisation the blocks stand straight under the heading, which then gets
 * that organisation's name; with several, each has a divider and a collapsible section. The blocks
 * report through shared state that they have something to show, and until then the "missing" text
 * stands above them. They must therefore be mounted while that text is shown, since they are what
 * takes it away.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { Collapsible } from 'src/common/contact-details/Collapsible';
import { Divider } from 'src/common/contact-details/Divider';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import type { ContactDetailsListSplitProfile_User$data } from 'src/people/profile/__generated__/ContactDetailsListSplitProfile_User.graphql';
import { blockStyles, ContactDetailsBlock } from 'src/people/profile/ContactDetailsBlock';

export type ContactDetailsListProps = {
  User: ContactDetailsListSplitProfile_User$data;
  /**
   * False leaves the address out altogether; true draws it above the organisations and not once
   * for each of them.
   */
  showAddressOnce: boolean;
};

const wrapAnywhere = { flexShrink: 1 } as const;

function AddressBlock({
  street,
  postalCode,
  city,
}: {
  street: string;
  postalCode: string;
  city: string;
}) {
  return (
    <View testID="contact-details__address">
      <View style={blockStyles.row}>
        <View style={blockStyles.label}>
          <TextStrong small>
            <FormattedMessage id="contactDetailsList__labels__street" />
          </TextStrong>
        </View>
        <View style={blockStyles.value}>
          <TextNormal small style={wrapAnywhere}>
            {street}
          </TextNormal>
          <TextNormal small style={wrapAnywhere}>
            {`${postalCode} ${city}`}
          </TextNormal>
        </View>
      </View>
      <Spacing top="md" />
    </View>
  );
}

/** The contact details a person shares, per organisation and role. */
export function ContactDetailsList({ User, showAddressOnce }: ContactDetailsListProps) {
  // Starts false, so the first render shows the "missing" text even for a person with details; the
  // effect of the first block with a number or an e-mail address then turns it on.
  const [contactDetailsExist, setContactDetailsExist] = useState(false);
  const organizations = (User.contactDetails?.orgInfo ?? []).filter(
    (org): org is NonNullable<typeof org> => org != null,
  );
  const address = User.contactDetails?.addressInfo;
  // The street decides: a postal code and city without a street are not drawn.
  const street = address?.street ?? '';
  const addressBlock =
    showAddressOnce && street !== '' ? (
      <AddressBlock
        street={street}
        postalCode={address?.postalCode ?? ''}
        city={address?.city ?? ''}
      />
    ) : null;
  // Undefined both for no organisation and for several, which is why the list further down tests
  // the length again.
  const only = organizations.length === 1 ? organizations[0] : undefined;

  // Numbers the blocks across organisations for their test ids: the third entry of the second
  // organisation gets 1 * 100 + 2 = 102. The numbers stay distinct as long as no organisation has
  // more than 100 entries. A null entry draws nothing but keeps its place, so the entries after it
  // are not renumbered.
  const blocks = (org: (typeof organizations)[number], orgIndex: number) =>
    (org.contactDetailsList ?? []).map((details, index) =>
      details == null ? null : (
        <View key={index}>
          <ContactDetailsBlock
            details={details}
            index={orgIndex * 100 + index}
            contactDetailsExist={contactDetailsExist}
            setContactDetailsExist={setContactDetailsExist}
            shouldAddTypeHeader
          />
          <Spacing top="md" />
        </View>
      ),
    );

  return (
    <View testID="contact-details-list">
      <TextStrong>
        <FormattedMessage
          id="contactDetailsList__labels__heading"
          values={{ inOrgString: only?.orgName ?? '' }}
        />
      </TextStrong>
      <Spacing top="md" />
      {organizations.length === 0 || !contactDetailsExist ? (
        <>
          <TextNormal style={{ fontStyle: 'italic' }}>
            <FormattedMessage id="contactDetailsList__labels__contactDetailsMissing" />
          </TextNormal>
          <Spacing top="md" />
        </>
      ) : null}
      {only !== undefined ? (
        <>
          {addressBlock}
          <Spacing top="md" />
          {blocks(only, 0)}
        </>
      ) : null}
      {organizations.length > 1 ? (
        <>
          {addressBlock}
          {organizations.map((org, i) => (
            <View key={`${org.orgId ?? ''}-${i}`}>
              <Divider widthPercentage="90%" />
              <Spacing top="md" />
              <Collapsible open title={org.orgName ?? ''} testID={`contact-details__org-${i}`}>
                {blocks(org, i)}
              </Collapsible>
              <Spacing top="md" />
            </View>
          ))}
        </>
      ) : null}
      <Spacing top="xl" />
    </View>
  );
}
