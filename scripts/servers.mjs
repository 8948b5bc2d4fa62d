// The sandbox (or another backend script) and `vite preview` of a build, each in its own process
// group, stopped by their ids when the script ends.
import { spawn } from 'node:child_process';

/** Starts `npx tsx <backend>` and a preview of `outDir` on `appPort`; returns their stop function. */
export function startServers({ backend, outDir, appPort, env }) {
  const servers = [
    spawn('npx', ['tsx', backend], { env, stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(appPort), '--strictPort'], {
      env,
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const stop = () =>
    servers.forEach((s) => {
      try {
        process.kill(-s.pid, 'SIGTERM');
      } catch {
        /* gone */
      }
    });
  process.on('exit', stop);
  return stop;
}

/** Resolves once `check` answers true (errors count as not yet), within about 30 s. */
export async function waitUntil(check, what) {
  for (let i = 0; i < 120; i += 1) {
    try {
      if (await check()) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not come up`);
}
