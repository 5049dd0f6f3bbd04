// Debian's chromium at phone size, the way the browser tests, the first-screen budget and
// the benchmarks all run it.
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { findChromium } from './chromium.mjs';

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export const phoneContext = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
} satisfies BrowserContextOptions;

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error("Debian's chromium is missing: install it with apt-get install chromium, or name it in CHROMIUM_PATH");
  return path;
}

export function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}
