import { graphql } from 'react-relay';

import {
  InformationEntryCommentsQueryNode,
  informationEntryCommentsVariables,
} from 'src/common/comments/informationEntryCommentsQuery';
import type { StartedRequest } from 'src/core/startedQueries';

/** The entry screen's one request: the entry and the viewer's unread entries. */
export const InformationEntryQueryNode = graphql`
  query InformationEntryQuery($informationEntryId: ID!) {
    InformationEntry(id: $informationEntryId) {
      _id
      id
      ...InformationEntryViewDisplayer_InformationEntry
    }
    viewer {
      ...InformationEntryNextUnreadButton_viewer
      id
    }
  }
`;

/**
 * The screen's request for the entry, with its comment thread's beside it: the thread would ask
 * only once the entry is drawn. An entry that takes no comments leaves that answer unclaimed.
 */
export function informationEntryStartedQuery(informationEntryId: string): StartedRequest {
  return {
    query: InformationEntryQueryNode,
    variables: { informationEntryId },
    alongside: [
      {
        query: InformationEntryCommentsQueryNode,
        variables: informationEntryCommentsVariables(informationEntryId),
      },
    ],
  };
}
