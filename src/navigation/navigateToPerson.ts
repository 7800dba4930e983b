import { navigator } from 'src/navigation/navigator';

/** Opens a person's public profile; the selected person stays as it is. */
export function navigateToPerson(personId: string): Promise<void> {
  return navigator.push({ screenName: 'PublicProfile', params: { routeSubjectId: personId } });
}
