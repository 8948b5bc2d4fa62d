import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { API_BASE_URL } from '../utils/settings';

export interface RecordedRequest {
  method: string;
  /** The path after the API base address, as sent (percent-encoding kept). */
  path: string;
  /** The query as sent, without "?" ("" when there is none). */
  query: string;
  /** The JSON body, the fields of a multipart form, or undefined without a body. */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
}

const API_PREFIX = new URL(API_BASE_URL).pathname.replace(/\/+$/, '');

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    return Object.fromEntries(
      [...form].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]),
    );
  }
  const text = await request.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * Serves the service API with msw for the tests of one file: records every request and answers
 * with `reply` (200 and an empty record unless a test sets another).
 */
export function recordRequests() {
  const server = setupServer();
  const state = {
    requests: [] as RecordedRequest[],
    reply: { status: 200, body: {} } as Reply | 'no reply',
    /** The only request of the test. */
    get last(): RecordedRequest {
      if (state.requests.length !== 1) throw new Error(`expected one request, got ${state.requests.length}`);
      return state.requests[0];
    },
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    state.requests = [];
    state.reply = { status: 200, body: {} };
    server.use(
      http.all(`${API_BASE_URL}/*`, async ({ request }) => {
        const url = new URL(request.url);
        state.requests.push({
          method: request.method,
          path: url.pathname.slice(API_PREFIX.length),
          query: url.search.replace(/^\?/, ''),
          body: await readBody(request),
        });
        const { reply } = state;
        if (reply === 'no reply') return HttpResponse.error();
        return HttpResponse.json(reply.body as never, { status: reply.status });
      }),
    );
  });
  afterEach(() => server.resetHandlers());

  return state;
}
