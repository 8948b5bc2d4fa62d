/*
 * Starts the sandbox API as a process of its own, prints the sign-in details and shuts down on
 * SIGINT or SIGTERM.
 */
import { createSandbox } from './server.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures/index.ts';
import { SANDBOX_OTP_CODE } from './db.ts';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const sandbox = createSandbox();

sandbox.server.listen(port, host, () => {
  console.log(`[sandbox] service API on http://127.0.0.1:${port}/dev`);
  console.log(`[sandbox] demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`[sandbox] one-time password of every sign-up and phone change: ${SANDBOX_OTP_CODE}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
    // Ends the process after 500 ms if closing takes longer; `unref` keeps the timer itself from
    // holding it open.
    setTimeout(() => process.exit(0), 500).unref();
  });
}
