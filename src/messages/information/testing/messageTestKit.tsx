import { act, fireEvent } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';
import { zorariStore } from 'src/core/zorariStore';
import { alertDialog } from 'src/platform/alertDialog';
import type { AlertRequest } from 'src/platform/alertDialogContract';

type MockResolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

export const GUARDIAN = {
  _id: '2001',
  id: 'VXNlcjoyMDAx',
  firstName: 'Anna',
  lastName: 'Lindqvist',
};
export const OSKAR = { _id: '2003', id: 'VXNlcjoyMDAz', firstName: 'Oskar', lastName: 'Lindqvist' };
export const ELSA = { _id: '2002', id: 'VXNlcjoyMDAy', firstName: 'Elsa', lastName: 'Lindqvist' };

/** The signed-in guardian with two children, as the initial data fills the store. */
export function signInGuardian(): void {
  zorariStore.init({ ...GUARDIAN, kids: [ELSA, OSKAR] });
}

/** Checks the newest pending operation's name (and variables when given). */
export function pending(
  environment: MockEnvironment,
  name: string,
  variables?: Record<string, unknown>,
): OperationDescriptor {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  if (variables) expect(operation.request.variables).toEqual(variables);
  return operation;
}

/** Answers the newest pending operation with generated data, after checking its name. */
export async function answer(
  environment: MockEnvironment,
  name: string,
  resolvers: MockResolvers,
  variables?: Record<string, unknown>,
): Promise<OperationDescriptor> {
  const operation = pending(environment, name, variables);
  await act(async () => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
  return operation;
}

/** Answers the newest pending operation with exactly this data. */
export async function answerWith(
  environment: MockEnvironment,
  name: string,
  data: Record<string, unknown>,
): Promise<OperationDescriptor> {
  const operation = pending(environment, name);
  await act(async () => {
    environment.mock.resolve(operation, { data });
  });
  return operation;
}

/** Fails the newest pending operation. */
export async function fail(environment: MockEnvironment, name: string): Promise<void> {
  const operation = pending(environment, name);
  await act(async () => {
    environment.mock.reject(operation, new Error('No network'));
  });
}

/** Captures the platform's alerts instead of showing them. */
export function captureAlerts(): AlertRequest[] {
  const alerts: AlertRequest[] = [];
  jest.spyOn(alertDialog, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
  return alerts;
}

export function pressAlertButton(alert: AlertRequest | undefined, text: string): void {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress());
}

/** Opens a three-dot menu (the iOS sheet) and chooses the entry with that title. */
export function chooseFromMenu(menu: Parameters<typeof fireEvent.press>[0], title: string): void {
  let sheet: { options: string[]; pick: (index: number) => void } | undefined;
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, pick) => {
      sheet = { options: options.options, pick };
    });
  fireEvent.press(menu);
  spy.mockRestore();
  const index = sheet?.options.indexOf(title) ?? -1;
  if (index < 0) throw new Error(`No menu entry "${title}" in ${String(sheet?.options)}`);
  act(() => sheet?.pick(index));
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
