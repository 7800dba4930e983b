/*
 * Draws the closing thanks with the viewer's first name in the title, followed by a subtitle; it
 * has no buttons or state of its own.
 */
import { FormattedMessage } from 'react-intl';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';

/**
 * Both the viewer and the name may be missing; the title then ends after the message.
 */
export type DoneViewProps = { viewer: { readonly firstName?: string | null } | null };

/** The thanks; shown in every mode. */
export function DoneView({ viewer }: DoneViewProps) {
  return (
    <Spacing vertical="md">
      <TextHeading type="title" center>
        <FormattedMessage id="firstlogin-done-thankyou" />
        {viewer?.firstName ?? ''}
      </TextHeading>
      <Spacing top="sm">
        <TextHeading type="subtitle" center>
          <FormattedMessage id="firstlogin-done-getgoing" />
        </TextHeading>
      </Spacing>
    </Spacing>
  );
}
