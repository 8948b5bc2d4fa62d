/*
 * Checks that services built without an argument share one HTTP client, that a service given its
 * own client keeps it, and that apiPath encodes each value as a single segment or throws.
 */
import { describe, expect, it } from 'vitest';
import { BaseService, apiPath } from './BaseService';
import { HttpClient, httpClient } from './httpClient';

describe('BaseService', () => {
  it('every service shares the one client, so a header set once reaches all of them', () => {
    class A extends BaseService {}
    class B extends BaseService {}
    const [a, b] = [new A(), new B()];
    expect(a.http).toBe(httpClient);
    expect(a.apiClient).toBe(httpClient.client);
    expect(b.apiClient).toBe(a.apiClient);
  });

  it('a service of another API holds its own client', () => {
    const own = new HttpClient({ baseURL: 'http://locations.test' });
    expect(new BaseService(own).apiClient).toBe(own.client);
  });
});

describe('apiPath', () => {
  // A trailing slash on the endpoint is dropped before joining, so '/api/shipments/' with 42 does
  // not give a double slash.
  it.each([
    [['api/users/delete-fcm-token', 'ab/c+d?e#f'], 'api/users/delete-fcm-token/ab%2Fc%2Bd%3Fe%23f'],
    [['/api/shipments/', 42], '/api/shipments/42'],
    [['/api/items', 'a b', '%'], '/api/items/a%20b/%25'],
    [['/api/accounts'], '/api/accounts'],
  ] as const)('%j gives %s', (args, expected) => {
    const [path, ...segments] = args;
    expect(apiPath(path, ...segments)).toBe(expected);
  });

  // encodeURIComponent leaves dots unchanged, so encoding alone could not stop '..' from climbing
  // out.
  it.each(['', '.', '..'])('refuses the segment %j, which would not stay one segment', (segment) => {
    expect(() => apiPath('/api/shipments', segment)).toThrow();
  });
});
