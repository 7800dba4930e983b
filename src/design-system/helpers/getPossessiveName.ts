/**
 * The possessive form of a name: Swedish adds "s" (not after "s" or "z"), English "'s" (only "'"
 * after "s" or "z"), every other language leaves the name as it is.
 */
export function getPossessiveName(name: string, language: string = 'sv'): string {
  const last = name.slice(-1).toLowerCase();
  const endsInSibilant = last === 's' || last === 'z';
  switch (language.toLowerCase()) {
    case 'sv':
      return endsInSibilant ? name : `${name}s`;
    case 'en':
      return endsInSibilant ? `${name}'` : `${name}'s`;
    default:
      return name;
  }
}

/** The possessive of a first name in the given language. */
export function possessiveName(firstName: string, language: string): string {
  return getPossessiveName(firstName, language);
}
