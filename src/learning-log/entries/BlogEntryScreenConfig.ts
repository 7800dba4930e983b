import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** One learning-log entry; opened from cards, the start page's feed, links and notifications. */
export const BlogEntryScreenConfig: ScreenConfig<'BlogEntry'> = {
  screen: lazyScreen(() =>
    import('src/learning-log/entries/BlogEntry').then((module) => module.BlogEntry),
  ),
};
