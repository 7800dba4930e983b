import { sanitizeHtml } from 'src/platform/sanitizeHtml';
import { sanitizerTests } from 'src/platform/testing/sanitizerTests';

// The phones' sanitiser (sanitize-html), as the editor's web view and the profile get it.
sanitizerTests(sanitizeHtml);
