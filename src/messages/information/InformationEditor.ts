import { graphql } from 'react-relay';

/** The child a message is written for, with the child's mentors and schools. */
export const InformationEditorQueryNode = graphql`
  query InformationEditorQuery($userId: ID!) {
    User(id: $userId) {
      id
      _id
      avatarUrl
      firstName
      lastName
      mentors {
        id
        _id
        firstName
        lastName
        avatarUrl
      }
      schools {
        edges {
          node {
            _id
            fullName
            avatarUrl
            schoolType {
              _id
              title
              id
            }
            id
          }
        }
      }
    }
  }
`;
