import { zorariStore } from 'src/core/zorariStore';

/**
 * The route's `currentlySelectedPersonId` when it is one of the signed-in guardian's children,
 * else null: an id from a link or another screen is never sent on for someone else's child.
 */
type AnyRoute = Readonly<{ params?: Readonly<Record<string, unknown>> }>;

export function routeChildId(route: AnyRoute): string | null {
  const id = route.params?.currentlySelectedPersonId;
  if (typeof id !== 'string' || id === '') return null;
  return zorariStore.getKids().some((kid) => kid._id === id) ? id : null;
}

/** The route's child, or else the signed-in guardian (whose own data the server answers for). */
export function routeChildOrViewerId(route: AnyRoute): string | null {
  return routeChildId(route) ?? zorariStore.getViewer()?._id ?? null;
}

/** The route's `routeSubjectId`, or the empty text. */
export function routeSubjectIdOf(route: AnyRoute): string {
  const id = route.params?.routeSubjectId;
  return typeof id === 'string' ? id : '';
}
