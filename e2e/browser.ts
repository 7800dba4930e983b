import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

/** Debian's Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
/** The phone the journeys are walked on. */
export const PHONE_WINDOW = { width: 390, height: 844 };

/** A Swedish guardian's phone, whatever the machine's zone: the platform keeps Swedish time. */
export const SWEDISH_PHONE = { viewport: PHONE_WINDOW, timezoneId: 'Europe/Stockholm' };

export function findChromium(): string {
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((dir: string) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)));
  const candidates = [process.env.CHROMIUM_PATH, ...onPath].filter(
    (candidate): candidate is string => Boolean(candidate),
  );
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/** The app's YouTube player loads YouTube's page; the journeys stay off the internet. */
export async function answerYouTubeLocally(target: BrowserContext | Page): Promise<void> {
  await target.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>YouTube</title>' }),
  );
}
