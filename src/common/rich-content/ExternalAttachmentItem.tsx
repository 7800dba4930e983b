/*
 * Builds a list row whose title is a link around an icon and a name. The address does two jobs: it
 * is the link's target and it selects the icon, while the name is only handed on for display.
 */
import { AttachmentItem } from 'src/common/rich-content/AttachmentItem';
import { getExternalToolIcon } from 'src/common/rich-content/getExternalToolIcon';
import { TrackedExternalLink } from 'src/common/rich-content/TrackedExternalLink';
import { Box } from 'src/design-system/layout/Box';
import { ListItem } from 'src/design-system/lists/ListItem';

export type ExternalAttachmentItemProps = {
  url?: string | null;
  name?: string | null;
  last?: boolean;
};

/** A row of a link to an outside service, counted and opened outside the app. */
export function ExternalAttachmentItem({ url, name, last = false }: ExternalAttachmentItemProps) {
  // A null or missing address becomes empty text for both the link and the icon choice.
  return (
    <Box white>
      <ListItem
        last={last}
        title={
          <TrackedExternalLink url={url ?? ''} testID="external-attachment-item">
            <AttachmentItem name={name} icon={getExternalToolIcon(url ?? '')} />
          </TrackedExternalLink>
        }
      />
    </Box>
  );
}
