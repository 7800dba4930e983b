/**
 * Lets code anywhere in the app tell subscribed listeners to hide the drawer, through one shared
 * emitter that calls them in order of subscription.
 */
export type BottomActionDrawerEvent = 'hide';

type Listener = () => void;

/** The one app-wide emitter of the absence list's drawer; its only event is "hide". */
export function createBottomActionDrawerEventEmitter() {
  let listeners: readonly Listener[] = [];
  return {
    subscribe(event: BottomActionDrawerEvent, listener: Listener): () => void {
      listeners = [...listeners, listener];
      // `this` is the emitter only when subscribe is called on it, so don't detach the method.
      return () => this.unsubscribe(event, listener);
    },
    unsubscribe(_event: BottomActionDrawerEvent, listener: Listener): void {
      // Builds a new array, so a listener that unsubscribes during emit doesn't disturb the
      // running loop.
      listeners = listeners.filter((candidate) => candidate !== listener);
    },
    emit(_event: BottomActionDrawerEvent): void {
      for (const listener of listeners) listener();
    },
  };
}

export const bottomActionDrawerEventEmitter = createBottomActionDrawerEventEmitter();
