import { stripTags } from 'src/design-system/stripTags';

/** A planning's ingress as plain text; empty without one. */
export function cleanIngressFromHTML(ingress: string | null | undefined): string {
  return ingress ? stripTags(ingress).trim() : '';
}
