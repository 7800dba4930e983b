import { SyncStateToStorage } from 'src/navigation/SyncStateToStorage';

/** True once the person button has been pressed on this device; it then stops pulsing. */
export const hasUsedPersonSelectorStore = new SyncStateToStorage<boolean>('hasUsedPersonSelector');
