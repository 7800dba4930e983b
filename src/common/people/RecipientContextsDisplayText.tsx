/*
 * Shows the recipient of an information entry as a short suffix, and draws nothing unless there is
 * exactly one. The fragment's edges are flattened to nodes, the single node is turned into a name
 * by `recipientName` according to its type, and the flags choose the text component and its look.
 */
import { graphql, useFragment } from 'react-relay';

import type { RecipientContextsDisplayText_informationEntry$key } from 'src/common/people/__generated__/RecipientContextsDisplayText_informationEntry.graphql';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';

export type RecipientContextsDisplayTextProps = {
  informationEntry: RecipientContextsDisplayText_informationEntry$key | null | undefined;
  small?: boolean;
  white?: boolean;
  meta?: boolean;
  strong?: boolean;
  singleLine?: boolean;
};

/**
 * One loose shape for all the union's types: which name fields are filled depends on `__typename`,
 * so the others must be optional.
 */
type Recipient = {
  readonly __typename: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly fullName?: string | null;
  readonly name?: string | null;
};

/**
 * Null means a type without a known name, and the caller then draws nothing. A known type whose
 * name is missing gives an empty string instead, so the separator is still drawn.
 */
function recipientName(node: Recipient): string | null {
  switch (node.__typename) {
    case 'User':
      return `${node.firstName ?? ''} ${node.lastName ?? ''}`;
    case 'Organization':
      return node.name ?? '';
    case 'School':
    case 'Group':
      return node.fullName ?? '';
    default:
      return null;
  }
}

/** " ∙ " and the name of an entry's only recipient; nothing for none or several. */
export function RecipientContextsDisplayText({
  informationEntry,
  small,
  white,
  meta,
  strong,
  singleLine,
}: RecipientContextsDisplayTextProps) {
  const entry = useFragment(
    graphql`
      fragment RecipientContextsDisplayText_informationEntry on InformationEntry {
        recipientContexts {
          edges {
            node {
              __typename
              ... on Group {
                id
                _id
                fullName
              }
              ... on School {
                id
                _id
                fullName
              }
              ... on User {
                id
                _id
                firstName
                lastName
              }
              ... on Organization {
                id
                _id
                name
              }
            }
          }
        }
      }
    `,
    informationEntry ?? null,
  );
  if (!entry) return null;
  const recipients = edgesToNodes(entry.recipientContexts);
  // With two recipients, as with none, `only` is undefined and the component ends in null; it does
  // not fall back to the first.
  const only = recipients.length === 1 ? recipients[0] : undefined;
  if (only === undefined) return null;
  const name = recipientName(only as Recipient);
  if (name === null) return null;
  // `strong` wins over `meta` when both are set; with neither the text is normal.
  const Text = strong ? TextStrong : meta ? TextMeta : TextNormal;
  return (
    <Text small={small} white={white} singleLine={singleLine}>
      {` ∙ ${name}`}
    </Text>
  );
}
