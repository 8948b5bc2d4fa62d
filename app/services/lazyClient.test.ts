/*
 * Drives LazyClient with a stub adapter, so real axios code runs but nothing reaches the network.
 * The tests cover the two ways a reply can come about: through the axios instance, created on the
 * first request that needs it, and through answerEarly, which can settle a request without axios.
 * Replies from both have to pass the response interceptors.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { LazyClient } from './lazyClient';

const replyOf = (data: unknown, config = {}) =>
  ({ data, status: 200, statusText: '', headers: {}, config }) as AxiosResponse;

// A client whose requests reach this adapter, not the network.
function client() {
  const sent: Array<{ url?: string; authorization?: unknown }> = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push({ url: config.url, authorization: config.headers.Authorization });
    return Promise.resolve(replyOf({ from: 'axios' }, config));
  };
  return { lazy: new LazyClient({ baseURL: 'http://api.test', adapter }), sent };
}

describe('a client whose axios comes with its first request', () => {
  it('applies the headers and interceptors set before then, in their order, and leaves out an ejected one', async () => {
    const { lazy, sent } = client();
    lazy.defaults.headers.common.Authorization = 'Bearer t';
    const order: string[] = [];
    lazy.interceptors.response.use((reply) => {
      order.push('first');
      return reply;
    });
    // The eject below comes before an instance exists, so it only empties this handler's slot;
    // bind then skips the slot and registers the other two in order.
    const dropped = lazy.interceptors.response.use((reply) => {
      order.push('ejected');
      return reply;
    });
    lazy.interceptors.response.eject(dropped);
    lazy.interceptors.response.use((reply) => {
      order.push('second');
      return { ...reply, data: { changed: true } };
    });
    await expect(lazy.get('/a')).resolves.toMatchObject({ data: { changed: true } });
    expect(order).toEqual(['first', 'second']);
    expect(sent).toEqual([{ url: '/a', authorization: 'Bearer t' }]);
    // Set afterwards, on the instance itself.
    delete lazy.defaults.headers.common.Authorization;
    // The instance exists by now, so use passes the handler straight on to axios, and the adapter
    // sees /b although the call names /a.
    lazy.interceptors.request.use((config) => ({ ...config, url: '/b' }));
    await lazy.post('/a', { x: 1 });
    expect(sent[1]).toEqual({ url: '/b', authorization: undefined });
  });

  it('takes an early answer without a request, and sends the request when the answer turns out to be none', async () => {
    const { lazy, sent } = client();
    // Three requests draw on two answers: the first gets a reply, the second a promise of
    // undefined and so goes on to axios, the third plain undefined from the emptied array, which
    // sends it at once.
    const answers = [Promise.resolve(replyOf({ from: 'page' })), Promise.resolve(undefined)];
    lazy.answerEarly = vi.fn(() => answers.shift());
    const watched: string[] = [];
    lazy.watch((config, outcome) => {
      watched.push(`${config.method} ${config.url}`);
      // Watchers run synchronously inside request, so a failed expectation here throws out of the
      // get or put call itself.
      expect(outcome).toBeInstanceOf(Promise);
    });
    await expect(lazy.get('/first')).resolves.toMatchObject({ data: { from: 'page' } });
    expect(sent).toEqual([]);
    await expect(lazy.get('/second')).resolves.toMatchObject({ data: { from: 'axios' } });
    await expect(lazy.put('/third', {})).resolves.toMatchObject({ data: { from: 'axios' } });
    expect(sent.map(({ url }) => url)).toEqual(['/second', '/third']);
    expect(watched).toEqual(['get /first', 'get /second', 'put /third']);
  });

  it('hands an early answer to the reply interceptors, as it does a reply axios fetched', async () => {
    const { lazy } = client();
    lazy.answerEarly = () => Promise.resolve(replyOf({ from: 'page' }));
    lazy.interceptors.response.use((reply) => ({ ...reply, data: { seen: reply.data } }));
    await expect(lazy.get('/a')).resolves.toMatchObject({ data: { seen: { from: 'page' } } });
  });
});
