import type { ContentState } from 'src/common/rich-content/contentBlock';
import { parserConfigOf } from 'src/common/rich-content/parserConfigs';

// What the parser would put before the body (white space, a comment, head elements) when the
// text opens with it; such a body is opened explicitly so that it reads back the same.
const OPENS_OUTSIDE_BODY =
  /^(?:[\t\n\f\r ]|<!--|<(?:base|basefont|bgsound|link|meta|noframes|noscript|script|style|template|title)[\t\n\f\r />])/i;

/** The HTML of a content state: each block in its canonical form, in order. */
export function stateToHtml(state: ContentState): string {
  let html = '';
  for (const { block } of state) {
    const config = parserConfigOf(block.type);
    if (config === undefined) continue;
    html += (config.serialize as (data: unknown) => string)(block.data);
  }
  return OPENS_OUTSIDE_BODY.test(html) ? `<body>${html}` : html;
}
