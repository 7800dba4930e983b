/*
 * Lists a child's schools under a heading and passes the id of the pressed one to the parent. It
 * keeps no selection itself: onSelect goes straight to each row, which calls it with its own id.
 */
import { FormattedMessage } from 'react-intl';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { EditorGroupRow } from 'src/messages/information/EditorGroupRow';

/**
 * One edge of the connection as Relay types it, where the edge as well as its node may be null.
 */
type SchoolEdge =
  | {
      readonly node?: {
        readonly _id: string;
        readonly fullName?: string | null;
        readonly avatarUrl?: string | null;
      } | null;
    }
  | null
  | undefined;

export type EditorGroupSelectProps = {
  schools: readonly SchoolEdge[];
  onSelect: (schoolId: string) => void;
};

/** The child's schools, in the platform's order, to choose where the message goes. */
export function EditorGroupSelect({ schools, onSelect }: EditorGroupSelectProps) {
  // Edges without a node are skipped and the rest keep their order. The id is the React key, so it
  // has to be unique within the list. A missing name or picture becomes an empty string, because
  // the row requires both.
  return (
    <Spacing size="md" testID="EditorGroupSelect">
      <TextHeading type="subtitle">
        <FormattedMessage id="EditorGroupSelect__header__select_recipient__title" />
      </TextHeading>
      <Spacing bottom="md">
        <TextNormal>
          <FormattedMessage id="EditorGroupSelect__header__select_recipient__subtitle" />
        </TextNormal>
      </Spacing>
      {schools.map((edge) =>
        edge?.node ? (
          <EditorGroupRow
            key={edge.node._id}
            groupId={edge.node._id}
            groupName={edge.node.fullName ?? ''}
            groupAvatarUrl={edge.node.avatarUrl ?? ''}
            onSelect={onSelect}
          />
        ) : null,
      )}
    </Spacing>
  );
}
