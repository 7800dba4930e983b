/*
 * Shows an entry's tags as a wrapping row of pills under a subtitle. The tags come from a Relay
 * fragment on the entry, and null items are dropped before drawing. A pill is of the information
 * kind when the tag's information flag is exactly true; false or null gives the documentation
 * kind, and a missing title gives empty text.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ContentSection } from 'src/common/rich-content/ContentSection';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { BlogEntryTagsDisplayer_BlogEntry$key } from 'src/learning-log/entries/__generated__/BlogEntryTagsDisplayer_BlogEntry.graphql';
import { TagPill } from 'src/learning-log/entries/TagPill';

export type BlogEntryTagsDisplayerProps = {
  BlogEntry: BlogEntryTagsDisplayer_BlogEntry$key | null | undefined;
};

/** The entry's tags as labels that wrap onto further lines; nothing without tags. */
export function BlogEntryTagsDisplayer({ BlogEntry }: BlogEntryTagsDisplayerProps) {
  const entry = useFragment(
    graphql`
      fragment BlogEntryTagsDisplayer_BlogEntry on BlogEntry {
        id
        _id
        tags {
          id
          documentation
          information
          title
        }
      }
    `,
    BlogEntry ?? null,
  );
  // The filtering also narrows the type, so item.id can serve as the key without a null check.
  const tags = (entry?.tags ?? []).flatMap((item) => (item ? [item] : []));
  // Leaving here keeps the subtitle from standing above an empty row; the hook has already run by
  // then.
  if (tags.length === 0) return null;
  return (
    <ContentSection testID="BlogEntryTagsDisplayer">
      <TextHeading type="subtitle">
        <FormattedMessage id="blog__entry__tags" />
      </TextHeading>
      <View style={styles.pills}>
        {tags.map((item) => (
          <View key={item.id} style={styles.slot}>
            <TagPill
              text={item.title ?? ''}
              type={item.information === true ? 'information' : 'documentation'}
            />
          </View>
        ))}
      </View>
    </ContentSection>
  );
}

/**
 * The gaps belong to the slots, not the row: the right margin parts neighbouring pills, and the
 * bottom margin parts the lines once they wrap.
 */
const styles = {
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: unit,
  } satisfies ViewStyle,
  slot: { marginRight: unit, marginBottom: unit } satisfies ViewStyle,
};
