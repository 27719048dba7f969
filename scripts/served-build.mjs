/** Shared by the benchmark and the README screenshot: the exported web build, served and opened. */
import { execFileSync, spawn } from 'node:child_process';

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumExecutable() {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];

/** Serves an exported build (dist/ unless told) on the port; call the returned function to stop the server. */
export function serveBuild(port, dir = 'dist') {
  const server = spawn('npx', ['expo', 'serve', dir, '--port', String(port)], {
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
