/*
 * Turns a failed query into the error dialog. `renderQueryError` receives the renderer's arguments
 * and hands them to `QueryErrorView`, which passes the error and the retry function on to
 * `ErrorDialog` and adds the communication texts and a picture on top.
 */
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import type { RenderErrorArgs } from 'src/core/createRenderQueryComponent';
import { Spacing } from 'src/design-system/layout/Spacing';
import { PhoneIllustration } from 'src/design-system/media/PhoneIllustration';
import { colors } from 'src/design-system/theme/tokens';
import { ErrorDialog } from 'src/ui/ErrorDialog';

/**
 * Given as `renderTopArea`, this takes the place of the dialog's own top spacing, so it brings its
 * own vertical spacing.
 */
function PhonePanel() {
  return (
    <View style={styles.panel}>
      <Spacing vertical="lg" style={styles.picture}>
        <PhoneIllustration width="100%" height={200} />
      </Spacing>
      <Spacing vertical="md" />
    </View>
  );
}

/** The query renderers' error view: the error dialog for a failed query, with retry and logout. */
export function QueryErrorView({ error, retry }: RenderErrorArgs) {
  return (
    <ErrorDialog
      errorId="query"
      error={error}
      retryFn={retry}
      title={<FormattedMessage id="error-dialog__communication-title" />}
      text={<FormattedMessage id="error-dialog__communication-text" />}
      showLogout
      renderTopArea={<PhonePanel />}
    />
  );
}

/** `QueryErrorView` as the renderers' `defaultRenderError`. */
export function renderQueryError(args: RenderErrorArgs) {
  // Returns an element instead of calling `QueryErrorView` as a function, so React keeps it as a
  // component of its own.
  return <QueryErrorView {...args} />;
}

const styles = {
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
  } satisfies ViewStyle,
  picture: { width: '100%' } satisfies ViewStyle,
};
