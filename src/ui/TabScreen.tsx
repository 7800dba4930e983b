import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FormattedMessage } from 'react-intl';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { withErrorBoundary } from 'src/ui/withErrorBoundary';

export type TabScreenProps = {
  /** Exactly one view: the page's content. */
  children?: ReactNode;
  /** The tab's title; read by `TabsView`. */
  title?: ReactNode;
  /** Draw the page only while its tab is shown. */
  renderOnlyWhenFocused?: boolean;
  withLoadingIndicator?: boolean;
  /** Set by `TabsView`; absent outside one. */
  tabIsFocused?: boolean;
};

function TabPage({
  children,
  renderOnlyWhenFocused = false,
  withLoadingIndicator = false,
  tabIsFocused,
}: TabScreenProps) {
  if (renderOnlyWhenFocused && tabIsFocused === false) {
    return withLoadingIndicator ? <LoadingScreen size="lg" /> : null;
  }
  // More or fewer than one child is a mistake of the caller; the page's boundary shows it.
  const child = Children.only(children);
  if (!isValidElement(child)) throw new Error('TabScreen needs exactly one view as its child.');
  return cloneElement(child as ReactElement<{ tabIsFocused?: boolean }>, { tabIsFocused });
}

/** One page of a `TabsView`; a failure inside shows the error dialog within the tab alone. */
export const TabScreen = memo(
  withErrorBoundary({
    errorId: 'tab',
    title: <FormattedMessage id="error-dialog__route-error-title" />,
    text: <FormattedMessage id="error-dialog__route-error-text" />,
  })(TabPage),
);
