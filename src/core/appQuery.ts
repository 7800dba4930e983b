import { graphql } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

// The signed-in user, their children and the frame's own data. The initial-data load runs it
// once a session exists; the tab bar runs the same operation to draw the bar, the more menu and
// the person selector.
const query = graphql`
  query AppQuery {
    viewer {
      _id
      id
      firstName
      lastName
      avatarUrl
      language
      kids {
        id
        _id
        firstName
        lastName
        avatarUrl
        schools {
          edges {
            node {
              id
              _id
              schoolType {
                id
                _id
                preSchool
              }
            }
          }
        }
        ...Avatar_User
      }
      ...Avatar_User
      ...PersonSelector_viewer
      ...BottomNavigationBar_viewer
      ...MoreModal_viewer
      ...AppStatusFetcher_viewer
    }
    Agreements {
      id
      ...AppStatusFetcher_systemAgreements
    }
  }
`;

/** The operation `AppQuery`. */
export function appQuery(): GraphQLTaggedNode {
  return query;
}
