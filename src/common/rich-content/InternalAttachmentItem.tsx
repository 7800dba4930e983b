/*
 * Builds a list row whose title is a link around a page icon and a name. Unlike the row for
 * outside services, the icon is the same whatever the address, which serves only as the link's
 * target.
 */
import { AttachmentItem } from 'src/common/rich-content/AttachmentItem';
import { DocumentIcon } from 'src/common/rich-content/DocumentIcon';
import { MonolithLink } from 'src/common/rich-content/MonolithLink';
import { Box } from 'src/design-system/layout/Box';
import { ListItem } from 'src/design-system/lists/ListItem';

export type InternalAttachmentItemProps = {
  url?: string | null;
  name?: string | null;
  last?: boolean;
};

/** A row of a file on the platform, opened in the platform's web pages. */
export function InternalAttachmentItem({ url, name, last = false }: InternalAttachmentItemProps) {
  // A missing address reaches the link as empty text, and is judged there only on press.
  return (
    <Box white>
      <ListItem
        last={last}
        title={
          <MonolithLink url={url ?? ''} testID="internal-attachment-item">
            <AttachmentItem name={name} icon={<DocumentIcon width={40} height={40} />} />
          </MonolithLink>
        }
      />
    </Box>
  );
}
