import { graphql } from 'react-relay';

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
