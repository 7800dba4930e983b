import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { env } from 'src/core/env';
import { logout } from 'src/core/logout';
import { Button } from 'src/design-system/buttons/Button';
import { Box } from 'src/design-system/layout/Box';
import { Expandable } from 'src/design-system/layout/Expandable';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextDisabled } from 'src/design-system/text/TextDisabled';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { VersionDisplay } from 'src/design-system/text/VersionDisplay';
import { colors } from 'src/design-system/theme/tokens';

export type ErrorDialogProps = {
  /** The heading; the default heading when not given. */
  title?: ReactNode;
  /** The sentence under the heading; the default sentence when not given. */
  text?: ReactNode;
  /** When given, a retry button runs it. */
  retryFn?: () => void;
  retryText?: ReactNode;
  /** When true, a logout button signs the user out. */
  showLogout?: boolean;
  /** Shown first in the details. */
  errorId?: string;
  /** Its text form is shown in the details. */
  error?: unknown;
  /** Drawn above everything, in place of the top spacing. */
  renderTopArea?: ReactNode;
};

/** The text form of a failure: an error's kind and message, a text as it stands. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (Array.isArray(error)) {
    // The GraphQL errors that `mutate` rejects with.
    return error
      .map((item: unknown) =>
        item !== null && typeof item === 'object' && 'message' in item
          ? String((item as { message: unknown }).message)
          : String(item),
      )
      .join('\n');
  }
  return String(error);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function RetryButton({ retryFn, retryText }: { retryFn: () => void; retryText?: ReactNode }) {
  const intl = useIntl();
  const label = hasValue(retryText)
    ? retryText
    : intl.formatMessage({ id: 'error-dialog__retry-button__default-text' });
  return (
    <Button
      flex={1}
      onPress={retryFn}
      testId="error-dialog__retry"
      {...(typeof label === 'string' ? { text: label } : { children: label })}
    />
  );
}

function LogoutButton() {
  const intl = useIntl();
  return (
    <Button
      flex={1}
      text={intl.formatMessage({ id: 'global__action__logout' })}
      onPress={() => void logout()}
      testId="error-dialog__logout"
    />
  );
}

function Details({ errorId, error }: { errorId?: string; error?: unknown }) {
  const addresses = `M: ${env.MIREVO_BASE_URL} GQL: ${env.GRAPHQL_API_URL}`;
  return (
    <Box light>
      <Spacing size="md">
        {hasValue(errorId) ? <TextDisabled>{errorId}</TextDisabled> : null}
        {hasValue(error) ? (
          <TextNormal testId="error-dialog__error">{errorText(error)}</TextNormal>
        ) : null}
        <VersionDisplay />
        <TextDisabled>{addresses}</TextDisabled>
      </Spacing>
    </Box>
  );
}

/**
 * The app's one full-screen error view: a heading, a sentence, optional retry and logout
 * buttons, and technical details for support that open on request. Recovering is the caller's.
 */
export function ErrorDialog({
  title,
  text,
  retryFn,
  retryText,
  showLogout = false,
  errorId,
  error,
  renderTopArea,
}: ErrorDialogProps) {
  return (
    <ScrollView testID="error-dialog" style={styles.fill} contentContainerStyle={styles.content}>
      {renderTopArea ?? <Spacing top="lg" />}
      <View style={styles.body}>
        <Spacing horizontal="md" top="md">
          <Spacing bottom="sm">
            <TextHeading type="title" testId="error-dialog__title">
              {hasValue(title) ? title : <FormattedMessage id="error-dialog__default-title" />}
            </TextHeading>
          </Spacing>
          <Spacing bottom="lg">
            <TextNormal testId="error-dialog__text">
              {hasValue(text) ? text : <FormattedMessage id="error-dialog__default-text" />}
            </TextNormal>
          </Spacing>
          {retryFn !== undefined ? <RetryButton retryFn={retryFn} retryText={retryText} /> : null}
          <Spacing vertical="sm" />
          {showLogout ? <LogoutButton /> : null}
          <Spacing top="md">
            <Expandable
              testID="error-dialog__details"
              buttonCollapsedText={<FormattedMessage id="error-dialog__show-error" />}
              buttonExpandedText={<FormattedMessage id="error-dialog__hide-error" />}
              renderExpanded={<Details errorId={errorId} error={error} />}
            />
          </Spacing>
        </Spacing>
      </View>
    </ScrollView>
  );
}

const styles = {
  fill: { flex: 1, backgroundColor: colors.background } satisfies ViewStyle,
  content: { flexGrow: 1 } satisfies ViewStyle,
  body: { flex: 1, backgroundColor: colors.background } satisfies ViewStyle,
};
