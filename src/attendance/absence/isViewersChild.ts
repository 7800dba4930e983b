import { zorariStore } from 'src/core/zorariStore';

/**
 * Whether the person is one of the signed-in guardian's children, by platform id or store id.
 * Absence is reported and withdrawn only for them, whatever a route or a link names.
 */
export function isViewersChild(person: { _id?: string | null; id?: string | null }): boolean {
  return zorariStore
    .getKids()
    .some(
      (kid) =>
        (person._id != null && person._id !== '' && kid._id === person._id) ||
        (person.id != null && person.id !== '' && kid.id === person.id),
    );
}
