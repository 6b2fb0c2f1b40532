/**
 * Before the browser tests: finds Chromium (on PATH or CHROMIUM_PATH) and a Chinese font, each on
 * its own. What is missing is installed with apt-get when running as root on Debian; otherwise the
 * run stops with a message naming the packages.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return null;
}

function hasChineseFont(): boolean {
  const found = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim().length > 0;
}

function canInstall(): boolean {
  return process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
}

function aptInstall(packages: string[]): void {
  console.info(`installing ${packages.join(', ')} with apt-get`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { stdio: 'inherit', env });
}

export function ensureBrowser(): string {
  const missing: string[] = [];
  if (!findChromium()) missing.push('chromium');
  // fc-list comes with fontconfig, which chromium brings along.
  if (!hasChineseFont()) missing.push('fonts-noto-cjk');
  if (missing.length > 0) {
    if (!canInstall()) {
      throw new Error(
        `The browser tests need the Debian packages: ${missing.join(' ')} (apt-get install -y ${missing.join(' ')}), ` +
          'or CHROMIUM_PATH pointing at a Chromium.',
      );
    }
    aptInstall(missing.includes('fonts-noto-cjk') ? [...missing, 'fontconfig'] : missing);
  }
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is still missing after the install');
  if (!hasChineseFont()) throw new Error('No Chinese font after the install (fonts-noto-cjk)');
  return chromium;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.info(`chromium: ${ensureBrowser()}`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
