import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox, type Sandbox } from './server.ts';

export interface Answer {
  status: number;
  // Replies are JSON of many shapes; tests read into them freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** Bearer tokens of the two seeded customers, handed out directly so the tests need no sign-in. */
export const DEMO = 'demo-test-token';
export const FRESH = 'fresh-test-token';

/** A sandbox on a free port for the tests of one file, reset before each test. */
export function useSandbox() {
  const harness = {
    sandbox: undefined as unknown as Sandbox,
    base: '',
    async call(
      method: string,
      path: string,
      { token, body }: { token?: string; body?: unknown } = {},
    ): Promise<Answer> {
      const headers: Record<string, string> = {};
      if (token) headers.Authorization = `Bearer ${token}`;
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const res = await fetch(`${harness.base}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      const type = res.headers.get('content-type') ?? '';
      return { status: res.status, body: text && type.includes('json') ? JSON.parse(text) : text };
    },
    get db() {
      return harness.sandbox.state.db;
    },
  };
  beforeAll(async () => {
    harness.sandbox = createSandbox();
    await new Promise<void>((resolve) => harness.sandbox.server.listen(0, '127.0.0.1', resolve));
    harness.base = `http://127.0.0.1:${(harness.sandbox.server.address() as AddressInfo).port}`;
  });
  afterAll(() => harness.sandbox.close());
  beforeEach(async () => {
    await fetch(`${harness.base}/__sandbox/reset`, { method: 'POST' });
    harness.db.tokens.set(DEMO, 1);
    harness.db.tokens.set(FRESH, 2);
  });
  return harness;
}
