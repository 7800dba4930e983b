import type { EnvSettings } from 'src/core/EnvSettingsContext';

/** A file address of rich content completed against the platform's base address. */
export function resolveUrl(address: string, { baseUrl }: Pick<EnvSettings, 'baseUrl'>): string {
  const url = address ?? '';
  const last = baseUrl.slice(baseUrl.lastIndexOf('/') + 1);
  if ((baseUrl !== '' && url.includes(baseUrl)) || url.includes('://')) return url;
  if (last !== '' && url.startsWith(`/${last}`)) return baseUrl + url.slice(last.length + 1);
  return baseUrl + url;
}
