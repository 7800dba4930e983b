import { logger } from 'src/core/logger';
import { type UserObj, zorariStore } from 'src/core/zorariStore';
import { navigator } from 'src/navigation/navigator';

function orNull(find: () => UserObj | null): UserObj | null {
  try {
    return find();
  } catch (error) {
    logger.logError(error);
    return null;
  }
}

/**
 * The navigator's selected person for the frame's own drawing. A person who is neither the
 * guardian nor a child (a route the navigator refuses to open for them) must not take the bar
 * and the menu down with it: such a person counts as none.
 */
export function currentlySelectedPersonOrNull(): UserObj | null {
  return orNull(() => navigator.getCurrentlySelectedPerson());
}

/** The guardian or the child with the `_id`; null for an empty or an unknown id. */
export function knownPersonOrNull(id: string | null | undefined): UserObj | null {
  return orNull(() => zorariStore.getUserObjFromId(id));
}
