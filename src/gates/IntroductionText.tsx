/*
 * Turns message ids into the heading and paragraphs that the introduction views share, so that
 * spacing and text styles are set in one place.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** A view's title heading, with what follows the message directly after it. */
export function IntroductionHeading({ id, after }: { id: string; after?: ReactNode }) {
  // What follows is nested in the heading's own text, so it takes part in the same line flow.
  return (
    <Spacing bottom="sm">
      <TextHeading type="title">
        <FormattedMessage id={id} />
        {after}
      </TextHeading>
    </Spacing>
  );
}

export function IntroductionParagraph({ id }: { id: string }) {
  return (
    <Spacing vertical="xs">
      <TextNormal>
        <FormattedMessage id={id} />
      </TextNormal>
    </Spacing>
  );
}
