export const PERSON_SELECTOR_EVENTS = Object.freeze({
  CLOSED: 'PERSON_SELECTOR/CLOSED',
  PERSON_SELECTED: 'PERSON_SELECTOR/PERSON_SELECTED',
} as const);

export type PersonSelectorEventName =
  (typeof PERSON_SELECTOR_EVENTS)[keyof typeof PERSON_SELECTOR_EVENTS];

export type EventListener = (payload: string) => void;

/** A plain emitter: emit, one-time listeners and removal of a listener. */
export function createEventEmitter<EventName extends string>() {
  const listeners = new Map<EventName, readonly EventListener[]>();

  const removeListener = (eventName: EventName, listener: EventListener) => {
    listeners.set(
      eventName,
      (listeners.get(eventName) ?? []).filter((candidate) => candidate !== listener),
    );
  };

  return {
    emit(eventName: EventName, payload: string): void {
      const called = listeners.get(eventName) ?? [];
      listeners.delete(eventName);
      for (const listener of called) listener(payload);
    },

    /** Called by the next `emit` of the event only. */
    once(eventName: EventName, listener: EventListener): void {
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
    },

    removeListener,
  };
}

/** Carries the person selector's answers to the pending request. */
export const personSelectorEventEmitter = createEventEmitter<PersonSelectorEventName>();
