export const MUTATION_FAILED_MESSAGE = 'Mutation failed.';

const VERDICT_FIELDS = ['ok', 'success', 'successful'] as const;

/**
 * Whether a mutation's payload reports success: it is present and none of the platform's
 * verdict fields (`ok`, `success`, `successful`) is false.
 */
export function payloadSucceeded(payload: unknown): boolean {
  if (payload === null || payload === undefined || typeof payload !== 'object') return false;
  const record = payload as Record<string, unknown>;
  return VERDICT_FIELDS.every((field) => record[field] !== false);
}

/** Throws "Mutation failed." for a payload that does not report success. */
export function assertMutationSucceeded<T>(payload: T | null | undefined): T {
  if (!payloadSucceeded(payload)) throw new Error(MUTATION_FAILED_MESSAGE);
  return payload as T;
}
