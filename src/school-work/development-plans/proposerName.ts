import { printUserName } from 'src/school-work/development-plans/printUserName';

type Author = Readonly<{ firstName?: string | null; lastName?: string | null }>;
type Proposed = Readonly<{ author?: Author | null }>;

/** Who proposed the times: the first time's author, available or not, else "Okänd". */
export function proposerName(times: readonly Proposed[]): string {
  const author = times[0]?.author;
  return author ? printUserName(author, 'fullName') : 'Okänd';
}
