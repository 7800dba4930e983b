/*
 * Lists attachments as rows with an icon, a shortened name and, where the creator is known, a line
 * with the creator and date. The fragment is plural, so one call reads the whole array, and each
 * row is wrapped in a link that opens its url. clipAttachmentName is separate from the component
 * and depends on nothing but its argument.
 */
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { DocumentIcon } from 'src/common/rich-content/DocumentIcon';
import { ExternalLinkIcon } from 'src/common/rich-content/ExternalLinkIcon';
import { TrackedExternalLink } from 'src/common/rich-content/TrackedExternalLink';
import { Spacing } from 'src/design-system/layout/Spacing';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { AttachmentsDisplayer_attachmentsList$key } from 'src/school-work/__generated__/AttachmentsDisplayer_attachmentsList.graphql';

/**
 * Counts the characters kept from the end; the three dots come on top, so a clipped name is 23
 * long.
 */
const MAX_SHOWN = 20;

/** A long file name as "..." and its last 20 characters, so that its ending stays in view. */
export function clipAttachmentName(name: string | null | undefined): string {
  // A missing name becomes an empty text, so the length check below needs no null case.
  const text = name ?? '';
  // "homework-chapter-four.pdf" has 25 characters and becomes "...ork-chapter-four.pdf". A name of
  // exactly 20 is returned whole, as only longer ones are clipped.
  return text.length > MAX_SHOWN ? `...${text.slice(-MAX_SHOWN)}` : text;
}

export type AttachmentsDisplayerProps = {
  /**
   * Null and undefined are both accepted, so a caller can pass an optional field straight through.
   */
  attachmentsList: AttachmentsDisplayer_attachmentsList$key | null | undefined;
};

/** The files of an assignment or a submission; a press opens the file outside the app. */
export function AttachmentsDisplayer({ attachmentsList }: AttachmentsDisplayerProps) {
  // The hook must run on every render, so an absent list is passed as null instead of being
  // skipped; useFragment answers a null reference with null.
  const attachments = useFragment(
    graphql`
      fragment AttachmentsDisplayer_attachmentsList on Attachment @relay(plural: true) {
        id
        url
        name
        caption
        created
        createdBy {
          id
          firstName
          lastName
        }
        thumbUrl
        type
      }
    `,
    attachmentsList ?? null,
  );
  // A null or empty list renders nothing at all, not even the outer view, so a surrounding screen
  // gets no blank block.
  if (!attachments || attachments.length === 0 || !attachments[0]) return null;
  // Null entries go before the rows are built, so that index and length below refer to visible
  // rows. With three files, the dividing line appears under rows 0 and 1 and not under the last.
  // The date sits in the creator's line, so a file without `createdBy` shows neither.
  const present = attachments.filter((item) => item !== null && item !== undefined);
  return (
    <View testID="AttachmentsDisplayer">
      {present.map((attachment, index) => (
        <TrackedExternalLink
          key={attachment.id}
          url={attachment.url ?? ''}
          testID={`AttachmentsDisplayer__row-${attachment.id}`}
        >
          <View style={[styles.row, index < present.length - 1 ? styles.rule : null]}>
            <DocumentIcon />
            <View style={styles.text}>
              <TextHeading type="subsection">{clipAttachmentName(attachment.name)}</TextHeading>
              {attachment.createdBy ? (
                <TextNormal small>
                  {`${attachment.createdBy.firstName ?? ''} ${attachment.createdBy.lastName ?? ''} · `}
                  <HelpfulDate date={attachment.created} />
                </TextNormal>
              ) : null}
            </View>
            <Spacing left="sm">
              <ExternalLinkIcon width={24} height={24} />
            </Spacing>
          </View>
        </TrackedExternalLink>
      ))}
    </View>
  );
}

const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: unit,
  } satisfies ViewStyle,
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderLight } satisfies ViewStyle,
  text: { flex: 1, marginLeft: unit * 2 } satisfies ViewStyle,
};
