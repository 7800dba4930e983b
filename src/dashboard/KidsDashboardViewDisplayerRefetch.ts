import { graphql } from 'react-relay';

/**
 * A child's start page's own refresh operation, in a file of its own: it is loaded at the first
 * refresh, not with the page.
 */
export const kidsDashboardViewDisplayerRefetch = graphql`
  query KidsDashboardViewDisplayerRefetchQuery(
    $userId: ID!
    $schoolId: ID!
    $endOfNextWeekDate: Date!
    $nowDate: Date!
    $isParentPage: Boolean!
  ) {
    User(id: $userId) {
      ...KidsDashboardViewDisplayer_User @arguments(schoolId: $schoolId)
      id
    }
  }
`;
