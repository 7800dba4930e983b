// A web address with a host, or a mail address; nothing that could close an attribute.
const WEB = /^https?:\/\/[^\s/?#<>"'`\\]+[^\s<>"'`\\]*$/i;
const MAIL = /^mailto:[^\s<>"'`\\@]+@[^\s<>"'`\\]+$/i;

/** The address trimmed when it is an http, https or mail address, else null. */
export function checkedLinkAddress(address: string): string | null {
  const trimmed = address.trim();
  return WEB.test(trimmed) || MAIL.test(trimmed) ? trimmed : null;
}
