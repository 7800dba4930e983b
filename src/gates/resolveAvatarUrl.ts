import type { EnvSettings } from 'src/core/EnvSettingsContext';

/**
 * A picture address as the platform gives it, made whole against the settings' base address.
 * The request's bearer token is added by the picture source, and only for the platform's own
 * origin, whatever address comes back here.
 */
export function resolveAvatarUrl(address: string, { baseUrl }: Pick<EnvSettings, 'baseUrl'>) {
  if (address.includes(baseUrl) || address.includes('://')) return address;
  if (address.startsWith('/userimages/')) return `${baseUrl}/content${address}`;
  return `${baseUrl}${address}`;
}
