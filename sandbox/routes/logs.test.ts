// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO, useSandbox } from '../testSandbox.ts';

const api = useSandbox();

const record = (text: unknown, type = 'application-logs') => ({
  data: { type, attributes: { 'error-log': text, environment: 'development' } },
});

describe('application logs', () => {
  it('keeps a record, with the party when a bearer comes along, also without one', async () => {
    expect((await api.call('POST', '/api/application-logs', { body: record('Error: a \n') })).status).toBe(
      201,
    );
    expect(
      (await api.call('POST', '/dev/api/application-logs', { token: DEMO, body: record('Error: b \n') }))
        .status,
    ).toBe(201);
    // Records are appended, so the order is that of the calls: null for the one without a token,
    // then the party of DEMO.
    expect(api.db.applicationLogs.map((l) => l.party_id)).toEqual([null, 5001]);
  });

  // The overlong text is one character past the limit of 10,000. The empty list expected below
  // holds only if the two records of the test above are gone by then.
  it.each([
    ['another type', record('Error: x', 'users')],
    ['no error text', record('')],
    ['an overlong text', record('x'.repeat(10_001))],
  ])('refuses %s', async (_name, body) => {
    expect((await api.call('POST', '/api/application-logs', { body })).status).toBe(422);
    expect(api.db.applicationLogs).toEqual([]);
  });
});
