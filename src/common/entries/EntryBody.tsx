import { FormattedMessage } from 'react-intl';

import { RenderContent } from 'src/common/rich-content/RenderContent';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';

/**
 * An entry's text as rich content, or a line saying it has none. Its platform pictures get the
 * token, which the renderer sends to the platform's own addresses only.
 */
export function EntryBody({ html }: { html: string | null | undefined }) {
  if (!html) {
    return (
      <TextNormal>
        <FormattedMessage id="blog__entry__no-body" />
      </TextNormal>
    );
  }
  return (
    <TokenKeyRenderer render={(tokenKey) => <RenderContent html={html} tokenKey={tokenKey} />} />
  );
}
