type Person = Readonly<{ _id: string }>;

export type ViewerWithKids<User extends Person> = User & {
  readonly kids?: readonly (User | null | undefined)[] | null;
};

/** The guardian or the child with the `_id`; null for an empty id; fails for anyone else. */
export function findUserInViewer<User extends Person>(
  id: string | null | undefined,
  viewer: ViewerWithKids<User>,
): User | null {
  if (id === null || id === undefined || id === '') return null;
  if (viewer._id === id) return viewer;
  const kid = viewer.kids?.find((candidate) => candidate?._id === id);
  if (kid === null || kid === undefined) {
    throw new Error(`Did not find user ${id} in provided viewer object.`);
  }
  return kid;
}
