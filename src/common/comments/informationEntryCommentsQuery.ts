import { graphql } from 'react-relay';

/**
 * The thread of an information entry's one request, in a module of its own so that the entry's
 * screen can send it at the tap without loading the thread's code.
 */
export const InformationEntryCommentsQueryNode = graphql`
  query InformationEntryCommentsQuery($id: ID!) {
    viewer {
      ...InformationEntryComments_viewer
      id
    }
    InformationEntry(id: $id) {
      ...InformationEntryComments_informationEntry
      id
    }
  }
`;

/** The thread's variables for the entry's `_id`. */
export const informationEntryCommentsVariables = (informationEntryId: string) => ({
  id: informationEntryId,
});
