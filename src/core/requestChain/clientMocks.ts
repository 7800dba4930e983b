// Mock answers by operation name, for development builds only. Nothing in the app enters one.

const mocks = new Map<string, unknown>();

export function setClientMock(operationName: string, data: unknown): void {
  mocks.set(operationName, data);
}

/** The mock data of an operation, or null when there is none or it is empty. */
export function getClientMock(operationName: string): unknown {
  const data = mocks.get(operationName);
  return data === undefined || data === null || data === '' ? null : data;
}

export function resetClientMocks(): void {
  mocks.clear();
}
