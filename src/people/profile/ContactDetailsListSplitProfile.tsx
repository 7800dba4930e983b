import { graphql, useFragment } from 'react-relay';

import { Spacing } from 'src/design-system/layout/Spacing';
import type { ContactDetailsListSplitProfile_User$key } from 'src/people/profile/__generated__/ContactDetailsListSplitProfile_User.graphql';
import { ContactDetailsList } from 'src/people/profile/ContactDetailsList';

export type ContactDetailsListSplitProfileProps = {
  User: ContactDetailsListSplitProfile_User$key;
  hideContactDetails: boolean;
  isMe: boolean;
  isTeacherAndShowTeacherWorkInfo: boolean;
};

/**
 * The contact details the viewer may see: all of a person who does not hide them or is the
 * viewer, a teacher's work details whatever they hide, and never a teacher's address.
 */
export function ContactDetailsListSplitProfile({
  User,
  hideContactDetails,
  isMe,
  isTeacherAndShowTeacherWorkInfo,
}: ContactDetailsListSplitProfileProps) {
  const user = useFragment(
    graphql`
      fragment ContactDetailsListSplitProfile_User on User {
        id
        _id
        contactDetails {
          addressInfo {
            city
            postalCode
            street
          }
          orgInfo {
            contactDetailsList {
              emails {
                email
              }
              phoneNumbers {
                number
                mobile
              }
              roleGroup
            }
            orgId
            orgName
            avatarUrl
          }
        }
      }
    `,
    User,
  );
  if (hideContactDetails && !isMe && !isTeacherAndShowTeacherWorkInfo) return null;
  return (
    <Spacing size="md">
      <ContactDetailsList User={user} showAddressOnce={!isTeacherAndShowTeacherWorkInfo} />
    </Spacing>
  );
}
