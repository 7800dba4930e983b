import { createRenderQueryComponentWithoutLookup } from 'src/core/createRenderQueryComponent';
import { environmentHolder } from 'src/core/environmentHolder';
import { renderQueryError } from 'src/ui/QueryErrorView';

/** Runs one named query, always asking the server, and draws the screen from its answer. */
export const RenderQueryWithoutLookup = createRenderQueryComponentWithoutLookup({
  defaultRenderError: renderQueryError,
  getEnvironment: () => environmentHolder.environment,
});
