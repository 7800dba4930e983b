/*
 * Reads two nullable lists from the entry's fragment, cleans both into the same plain row shape
 * and draws them as one section under one heading. The lists stay separate up to the end because
 * each kind has its own row component, yet they share a single end mark.
 */
import { FormattedMessage } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { ContentSection } from 'src/common/rich-content/ContentSection';
import { ExternalAttachmentItem } from 'src/common/rich-content/ExternalAttachmentItem';
import { InternalAttachmentItem } from 'src/common/rich-content/InternalAttachmentItem';
import { TextHeading } from 'src/design-system/text/TextHeading';
import type { BlogEntryAttachmentsDisplayer_BlogEntry$key } from 'src/learning-log/entries/__generated__/BlogEntryAttachmentsDisplayer_BlogEntry.graphql';

export type BlogEntryAttachmentsDisplayerProps = {
  BlogEntry: BlogEntryAttachmentsDisplayer_BlogEntry$key | null | undefined;
};

type Row = { id: string; name: string; url: string };

/**
 * Accepts a missing list as well as gaps in one: null gives an empty array, and `[a, null, b]`
 * gives `[a, b]` in the same order.
 */
function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** The entry's files on the platform, then its links to outside services; nothing without any. */
export function BlogEntryAttachmentsDisplayer({ BlogEntry }: BlogEntryAttachmentsDisplayerProps) {
  const entry = useFragment(
    graphql`
      fragment BlogEntryAttachmentsDisplayer_BlogEntry on BlogEntry {
        id
        _id
        attachments {
          id
          url
          name
          created
        }
        externalAttachments {
          url
          name
          id
          caption
          thumbUrl
          created
        }
      }
    `,
    BlogEntry ?? null,
  );
  // A missing name or address becomes an empty string, so the row is kept and still counts when
  // the last one is chosen.
  const toRow = (item: { id: string; name?: string | null; url?: string | null }): Row => ({
    id: item.id,
    name: item.name ?? '',
    url: item.url ?? '',
  });
  const internal = present(entry?.attachments).map(toRow);
  const external = present(entry?.externalAttachments).map(toRow);
  if (internal.length + external.length === 0) return null;
  // With two files and no links this is 1, so the second file is marked. With one file and one
  // link it is -1, which no index equals, and the link at index 0 takes the mark.
  const lastInternal = external.length === 0 ? internal.length - 1 : -1;
  return (
    <ContentSection testID="BlogEntryAttachmentsDisplayer">
      <TextHeading type="subtitle">
        <FormattedMessage id="blog__entry__attachments" />
      </TextHeading>
      {internal.map((row, index) => (
        <InternalAttachmentItem
          key={row.id}
          name={row.name}
          url={row.url}
          last={index === lastInternal}
        />
      ))}
      {external.map((row, index) => (
        <ExternalAttachmentItem
          key={row.id}
          name={row.name}
          url={row.url}
          last={index === external.length - 1}
        />
      ))}
    </ContentSection>
  );
}
