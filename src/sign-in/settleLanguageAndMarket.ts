import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';

type DeviceLanguages = { swedish: boolean; german: boolean };

function readDevice(codes: readonly string[]): DeviceLanguages {
  const lower = codes.map((code) => code.toLowerCase());
  return { swedish: lower.includes('sv'), german: lower.includes('de') };
}

// English is never taken from the device: a device that is neither Swedish nor German starts
// in Swedish, the app's default.
function fromDevice(device: DeviceLanguages): 'sv' | 'de' {
  if (device.swedish) return 'sv';
  return device.german ? 'de' : 'sv';
}

/** The language to use: a stored non-empty choice, else one taken from the device. */
export function settleLanguage(stored: string | null, deviceCodes: readonly string[]): string {
  return typeof stored === 'string' && stored !== '' ? stored : fromDevice(readDevice(deviceCodes));
}

/** The market to use: a stored non-empty choice, else one taken from the device. */
export function settleMarket(stored: string | null, deviceCodes: readonly string[]): string {
  return typeof stored === 'string' && stored !== '' ? stored : fromDevice(readDevice(deviceCodes));
}

/**
 * Settles the language and the market before the login view shows: both are read, settled
 * and written back, one awaited step after the other. The language goes to the app state at
 * once; the market is only stored, since the login view reads it from storage.
 */
export async function settleLanguageAndMarket(
  deviceCodes: readonly string[],
  setLanguage: (language: string) => void,
): Promise<{ language: string; market: string }> {
  const storedLanguage = await storage.getItem(CHOSEN_LANGUAGE);
  const storedMarket = await storage.getItem(CHOSEN_MARKET);
  const language = settleLanguage(storedLanguage, deviceCodes);
  await storage.setItem(CHOSEN_LANGUAGE, language);
  setLanguage(language);
  const market = settleMarket(storedMarket, deviceCodes);
  await storage.setItem(CHOSEN_MARKET, market);
  return { language, market };
}
