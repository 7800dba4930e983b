/*
 * Draws a heading and the comment thread of one entry, which is picked by its source type and id.
 * The thread does the loading and editing; this section supplies the text for an empty thread, the
 * keyboard hooks around edit mode and the step from an author to a profile.
 */
import { FormattedMessage } from 'react-intl';

import { Comments } from 'src/common/comments/Comments';
import { disableIOSKeyboardFixer, enableIOSKeyboardFixer } from 'src/common/comments/keyboardFixer';
import { ContentSection } from 'src/common/rich-content/ContentSection';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { navigateToPerson } from 'src/navigation/navigateToPerson';

export type EntryCommentsSectionProps = {
  sourceType: 'BlogEntry' | 'InformationEntry' | 'Planning';
  sourceId: string;
  readOnly?: boolean;
  testID?: string;
};

// A profile that cannot be opened leaves the entry as it is.
function openProfile(personId: string): void {
  // Nothing awaits this promise, so without the catch a failed navigation would surface as an
  // unhandled rejection.
  navigateToPerson(personId).catch(() => {});
}

/** The comments under an entry: a heading and the thread, whose authors open their profiles. */
export function EntryCommentsSection({
  sourceType,
  sourceId,
  readOnly,
  testID,
}: EntryCommentsSectionProps) {
  // The two keyboard callbacks belong together: the fixer is switched off before edit mode starts
  // and back on before it ends.
  return (
    <ContentSection noBorder testID={testID}>
      <TextHeading type="subtitle">
        <FormattedMessage id="global__name__comments" />
      </TextHeading>
      <Comments
        sourceType={sourceType}
        sourceId={sourceId}
        readOnly={readOnly}
        renderWhenEmpty={
          <TextNormal>
            <FormattedMessage id="global__name__no-comments" />
          </TextNormal>
        }
        onBeforeEnterEditMode={disableIOSKeyboardFixer}
        onBeforeExitEditMode={enableIOSKeyboardFixer}
        handleNavigateToPerson={openProfile}
      />
    </ContentSection>
  );
}
