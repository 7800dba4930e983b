import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { ActionSheetIOS, View } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { Comments, type CommentsProps } from 'src/common/comments/Comments';
import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { alertDialog } from 'src/platform/alertDialog';
import type { AlertRequest } from 'src/platform/alertDialogContract';

type MockResolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/** Draws a thread the way the hosts do, in English, with spies for the host's callbacks. */
export function renderThread(
  props: Partial<CommentsProps> & Pick<CommentsProps, 'sourceType'>,
  environment?: MockEnvironment,
) {
  const enter = jest.fn();
  const exit = jest.fn();
  const navigate = jest.fn();
  const view = renderWithProviders(
    <ActionSheetProvider>
      <View testID="thread-host">
        <Comments
          sourceId="5001"
          renderWhenEmpty={
            <TextNormal>
              <FormattedMessage id="global__name__no-comments" />
            </TextNormal>
          }
          onBeforeEnterEditMode={enter}
          onBeforeExitEditMode={exit}
          handleNavigateToPerson={navigate}
          {...props}
        />
      </View>
    </ActionSheetProvider>,
    { appState: { language: 'en' }, environment },
  );
  return { ...view, enter, exit, navigate };
}

/** Answers the newest pending operation, after checking its name (and variables when given). */
export function answer(
  environment: MockEnvironment,
  name: string,
  resolvers: MockResolvers,
  variables?: Record<string, unknown>,
): OperationDescriptor {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  if (variables) expect(operation.request.variables).toEqual(variables);
  act(() => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
  return operation;
}

/** Answers the newest pending operation with the given data, after checking its name. */
export async function answerWith(
  environment: MockEnvironment,
  name: string,
  data: Record<string, unknown>,
) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  await act(async () => {
    environment.mock.resolve(operation, { data });
  });
  return operation;
}

/** Fails the newest pending operation, after checking its name. */
export async function fail(environment: MockEnvironment, name: string) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  await act(async () => {
    environment.mock.reject(operation, new Error('The network is down.'));
  });
}

/** The drawn comments' texts, in order. */
export function commentBodies(): string[] {
  return screen
    .queryAllByTestId('Comment-body')
    .map((node) => String((node.props as { children?: unknown }).children));
}

/** Captures the platform's alerts instead of showing them. */
export function captureAlerts(): AlertRequest[] {
  const alerts: AlertRequest[] = [];
  jest.spyOn(alertDialog, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
  return alerts;
}

/** Presses the alert's button with that text. */
export function pressAlertButton(alert: AlertRequest | undefined, text: string) {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress());
}

/** Opens the comment's menu and chooses the entry with that title. */
export function chooseFromMenu(card: ReturnType<typeof screen.getByTestId>, title: string) {
  let sheet: { options: string[]; pick: (index: number) => void } | undefined;
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, pick) => {
      sheet = { options: options.options, pick };
    });
  fireEvent.press(within(card).getByTestId('Comment-menu'));
  spy.mockRestore();
  const index = sheet?.options.indexOf(title) ?? -1;
  if (index < 0) throw new Error(`No menu entry "${title}" in ${String(sheet?.options)}`);
  act(() => sheet?.pick(index));
}

/** Whether the host shows nothing of the thread. */
export function threadIsBlank(): boolean {
  type Json = { props: Record<string, unknown>; children: (Json | string)[] | null };
  const find = (node: Json | string | null): Json | null => {
    if (node === null || typeof node === 'string') return null;
    if (node.props.testID === 'thread-host') return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const host = find(screen.toJSON() as Json | null);
  return host !== null && (host.children ?? []).length === 0;
}

/** Types a new comment in the open editor and presses Save. */
export function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByTestId('CommentEditor-input'), text);
  fireEvent.press(screen.getByTestId('CommentEditor-save'));
}
