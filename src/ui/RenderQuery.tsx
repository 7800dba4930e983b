import { createRenderQueryComponent } from 'src/core/createRenderQueryComponent';
import { environmentHolder } from 'src/core/environmentHolder';
import { renderQueryError } from 'src/ui/QueryErrorView';

/**
 * Runs one named query, drawing at once from the record store when it holds the whole answer,
 * and keeps what it read there. Components reach it through the app renderer context.
 */
export const RenderQuery = createRenderQueryComponent({
  defaultRenderError: renderQueryError,
  getEnvironment: () => environmentHolder.environment,
});
