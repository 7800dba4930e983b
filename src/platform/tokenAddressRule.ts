/**
 * Which addresses may carry the access token is core's rule (the platform's own origin); core
 * hands it over when it loads, so that the media fetch can check again without importing core.
 * Until then no address may carry it.
 */
let rule: (address: string) => boolean = () => false;

export function provideTokenAddressRule(mayCarry: (address: string) => boolean): void {
  rule = mayCarry;
}

/** Whether a request to the address may carry the access token. */
export function mayCarryToken(address: string): boolean {
  return rule(address);
}
