import { graphql } from 'react-relay';

/** A group's picture fields, asked for with an entry's owner; nothing draws them yet. */
export const GroupAvatarFragment = graphql`
  fragment GroupAvatar_group on Group {
    id
    _id
    fullName
    avatarUrl
  }
`;
