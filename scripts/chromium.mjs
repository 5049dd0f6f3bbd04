// Finds Debian's chromium (or the one named by CHROMIUM_PATH) for the browser tests, and makes
// sure the machine has a font for Japanese and Chinese text, which those tests lay out.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const installCommand = 'sudo apt-get install -y chromium';
const cjkFontPackage = 'fonts-noto-cjk';

/** Installs Debian packages as root, without questions. */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { stdio: 'inherit', env });
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The path of chromium; installs Debian's package when running as root, else explains how. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0) {
    console.error(`The browser tests need Debian's chromium. Install it with:\n  ${installCommand}`);
    process.exit(1);
  }
  console.log('Installing Debian chromium for the browser tests…');
  aptInstall(['chromium']);
  const installed = findChromium();
  if (!installed) {
    console.error('chromium was installed but is not on PATH.');
    process.exit(1);
  }
  return installed;
}

/**
 * A font with Japanese glyphs, as fontconfig lists them (on a machine without fontconfig the
 * system's own fonts serve); installs Debian's Noto CJK fonts when running as root, else explains how.
 */
export function ensureCjkFonts() {
  const listed = spawnSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' });
  if (listed.error || listed.stdout.trim() !== '') return;
  if (process.getuid?.() !== 0) {
    console.error(`The browser tests lay out Japanese text and need a CJK font. Install one with:\n  sudo apt-get install -y ${cjkFontPackage}`);
    process.exit(1);
  }
  console.log('Installing CJK fonts for the browser tests…');
  aptInstall([cjkFontPackage]);
}
