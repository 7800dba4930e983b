import { graphql } from 'react-relay';

/** The message list's first page, with the listed person's heading. */
export const InformationListQueryNode = graphql`
  query InformationListQuery($userId: ID!, $isViewer: Boolean!, $count: Int!, $cursor: String) {
    User(id: $userId) {
      id
      ...ScreenHeadingWithAvatar_User
      ...InformationListViewDisplayer_User
    }
  }
`;
