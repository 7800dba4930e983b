import { sanitizeHtml } from 'src/platform/sanitizeHtml.web';
import { sanitizerTests } from 'src/platform/testing/sanitizerTests';

// The browser's sanitiser (DOMPurify over the document's own parser).
sanitizerTests(sanitizeHtml);
