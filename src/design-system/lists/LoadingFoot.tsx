import { type ComponentType, useSyncExternalStore } from 'react';

/** Whether a page is on its way, for the list's foot alone. */
export class LoadingFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  readonly get = (): boolean => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The foot follows the loading flag itself: a page asked for, or in, redraws the foot rather
 * than the whole list, whose every mounted cell would be drawn again.
 */
export function LoadingFoot({
  flag,
  LoadingComponent,
}: {
  flag: LoadingFlag;
  LoadingComponent: ComponentType;
}) {
  const loading = useSyncExternalStore(flag.subscribe, flag.get);
  return loading ? <LoadingComponent /> : null;
}
