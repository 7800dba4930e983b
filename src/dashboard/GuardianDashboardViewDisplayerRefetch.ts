import { graphql } from 'react-relay';

/**
 * The guardian's start page's own refresh operation, in a file of its own: it is loaded at the first
 * refresh, not with the page.
 */
export const guardianDashboardViewDisplayerRefetch = graphql`
  query GuardianDashboardViewDisplayerRefetchQuery(
    $endOfNextWeekDate: Date!
    $nowDate: Date!
    $isParentPage: Boolean!
  ) {
    viewer {
      ...GuardianDashboardViewDisplayer_User
      id
    }
  }
`;
