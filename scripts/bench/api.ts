// Backend of the Lighthouse bench (BENCH_API_CMD) and of `npm run size`: the sandbox on
// BENCH_SANDBOX_PORT, with the demo customer signed in, every tour and tutorial closed and no announcement, and
// a head script (BENCH_HEAD_FILE) that stores that session, so "/" measures home as a returning
// customer sees it; BENCH_SESSION_FILE receives the stored session's text itself.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const port = Number(process.env.BENCH_SANDBOX_PORT ?? 4110);
const headFile = process.env.BENCH_HEAD_FILE;
const sessionFile = process.env.BENCH_SESSION_FILE;
// The fixtures' photographs name the sandbox by this port: without it they point at the default
// sandbox's, and the measured screens would load no photo.
process.env.SANDBOX_PORT = String(port);
// The sandbox of the tree being measured (the bench runs this from its clone).
const { createSandbox } = (await import(pathToFileURL(resolve('sandbox/server.ts')).href)) as typeof import('../../sandbox/server.ts');
const sandbox = createSandbox();
sandbox.state.db.homepageModals.length = 0;
await new Promise<void>((done) => sandbox.server.listen(port, '127.0.0.1', done));

const base = `http://127.0.0.1:${port}`;
const SEEN = ['walkthrough', 'wh_walkthrough', 'item_walkthrough', 'shipment_walkthrough', 'cart_tutorial', 'item_tutorial', 'submit_ticket', 'vas_tutorial'];
const login = await fetch(`${base}/auth/login`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email: 'demo@zelvaro.test', password: 'Demo1234!' }),
});
const record = (await login.json()) as { token: string };
await fetch(`${base}/dev/api/users/hide-tutorial`, {
  method: 'PUT',
  headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${record.token}` },
  // A returning customer has closed every first-visit tour and tutorial.
  body: JSON.stringify({ data: { type: 'user-hide-tutorial', attributes: Object.fromEntries(SEEN.map((flag) => [flag, true])) } }),
});
if (headFile) {
  const text = JSON.stringify(JSON.stringify(record)).replace(/</g, '\\u003c');
  // Everywhere but the sign-in page, which is measured without a session.
  writeFileSync(headFile, `<script>if(location.pathname!=='/login')localStorage.setItem('token',${text});else localStorage.clear();</script>`);
}
if (sessionFile) writeFileSync(sessionFile, JSON.stringify(record));
console.log(`[bench] sandbox on ${base}, demo customer signed in`);
