import { chromium, type Browser } from 'playwright-core';

// Without the networking switches Chromium keeps calling home, which this sandbox refuses.
// Playwright adds --headless, --no-sandbox and a fresh profile folder itself.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium: Debian's, or the one `CHROME_PATH` names. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: FLAGS,
  });
}
