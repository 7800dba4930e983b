import { graphql } from 'react-relay';

/** A school's picture fields, asked for with an entry's owner; nothing draws them yet. */
export const SchoolAvatarFragment = graphql`
  fragment SchoolAvatar_school on School {
    id
    _id
    fullName
    avatarUrl
  }
`;
