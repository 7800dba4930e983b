import { PersonSelectorHost } from 'src/navigation/PersonSelectorHost';

/** Stand-in for the bottom bar until it exists: no buttons, only the person selector it holds. */
export function PendingTabBar(_props: object) {
  return <PersonSelectorHost />;
}
