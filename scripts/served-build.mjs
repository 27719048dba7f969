/** Shared by the benchmark and the README screenshot: the exported web build, served and opened. */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Debian's Chromium (or the one named by CHROMIUM_PATH), found as the browser journeys find it. */
export function chromiumExecutable() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH points at ${named}, which does not exist`);
    return named;
  }
  for (const candidate of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Flags that keep Chromium off the network it cannot reach here (as in e2e/browser.ts). */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** True when a package.json lies in the folder or above it. */
function insideProject(dir) {
  for (let current = dir; ; current = dirname(current)) {
    if (existsSync(join(current, 'package.json'))) return true;
    if (dirname(current) === current) return false;
  }
}

/**
 * `expo serve` wants a project above the folder it serves; an export kept elsewhere (a trial in
 * /tmp) is served through a link to it from inside this project.
 */
function servableDir(dir, port) {
  const full = resolve(root, dir);
  if (insideProject(full)) return full;
  const link = join(root, 'node_modules', '.cache', 'orvantix-served', String(port));
  mkdirSync(dirname(link), { recursive: true });
  rmSync(link, { force: true });
  symlinkSync(full, link);
  return link;
}

/** Serves an exported build (dist/ unless told) on the port; call the returned function to stop the server. */
export function serveBuild(port, dir = 'dist') {
  const server = spawn('npx', ['expo', 'serve', servableDir(dir, port), '--port', String(port)], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  return () => {
    try {
      process.kill(-server.pid);
    } catch {
      // the server has already stopped
    }
  };
}

/** Waits until the address answers, for clients that do not retry by themselves (Lighthouse). */
export async function waitUntilServed(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`Nothing served at ${url} after ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Opens the address, waiting for a server that is still starting. */
export async function openWhenUp(page, url) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.goto(url);
      return;
    } catch (error) {
      if (attempt > 40) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
