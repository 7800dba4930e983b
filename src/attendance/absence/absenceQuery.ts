import { graphql } from 'react-relay';

// The child's absence data for the screen's window; both lists read its one connection.
export const absenceQuery = graphql`
  query AbsenceQuery($userId: ID!, $from: Date!, $to: Date!, $first: Int!) {
    User(id: $userId) {
      id
      _id
      firstName
      ...AbsenceDisplayer_User
    }
  }
`;
