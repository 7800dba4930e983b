import { isValidEmail } from 'src/common/contact-details/validators';

/** A phone number as a link: texts to mobile numbers, calls to others; digits and "+" only. */
export function phoneLink(number: string | null | undefined, mobile: boolean): string | null {
  const digits = (number ?? '').replace(/[^+0-9]/g, '');
  // "+" belongs only at the start.
  const dialled = digits.startsWith('+')
    ? `+${digits.slice(1).replace(/\+/g, '')}`
    : digits.replace(/\+/g, '');
  if (!/[0-9]/.test(dialled)) return null;
  return `${mobile ? 'sms' : 'tel'}:${dialled}`;
}

/** A valid e-mail address as a "mailto:" link, encoded so that it cannot add headers. */
export function mailLink(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (!isValidEmail(trimmed)) return null;
  const [local = '', domain = ''] = trimmed.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
