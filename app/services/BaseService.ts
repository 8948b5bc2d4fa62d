import type { LazyClient } from './lazyClient';
import { httpClient, type HttpClient } from './httpClient';

/** The base of every API service: one shared client, so a header set once applies to all. */
export class BaseService {
  readonly http: HttpClient;

  readonly apiClient: LazyClient;

  constructor(http: HttpClient = httpClient) {
    this.http = http;
    this.apiClient = http.client;
  }
}

/** An endpoint path followed by values, each encoded as one path segment. */
export function apiPath(path: string, ...segments: Array<string | number>): string {
  const encoded = segments.map((segment) => {
    const text = String(segment);
    // These never stay one segment: they collapse, or climb out of the endpoint even percent-encoded.
    if (text === '' || text === '.' || text === '..') throw new Error('An empty or dot value cannot be a path segment.');
    return encodeURIComponent(text);
  });
  return [path.replace(/\/+$/, ''), ...encoded].join('/');
}
