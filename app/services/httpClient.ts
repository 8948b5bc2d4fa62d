import type { AxiosError, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';
import { holdSecretsOf } from '../utils/heldSecrets';
import { isRecord } from '../utils/records';
import { API_BASE_URL } from '../utils/settings';
import { LazyClient } from './lazyClient';

export type ResponseInterceptor = (response: AxiosResponse) => unknown;
export type BadResponseInterceptor = (error: AxiosError) => unknown;
export type UnauthorizedCallback = () => unknown;

export type HttpClientConfig = CreateAxiosDefaults;

// Errors and replies end up in console output and error logs; they must not carry the bearer
// token or the body that was sent (passwords, one-time codes).
function redactRequest(config: AxiosRequestConfig | undefined): void {
  if (!config) return;
  const headers = config.headers as { delete?: (name: string) => unknown } | undefined;
  headers?.delete?.('Authorization');
  config.data = undefined;
}

/** axios's own test, without axios's code: its errors say what they are. */
export const isHttpError = (error: unknown): error is AxiosError =>
  isRecord(error) && error.isAxiosError === true;

// A hook that throws must not turn a reply into another error, nor stop the hooks after it.
function runHooks<T>(hooks: Array<(arg: T) => unknown>, arg: T): void {
  for (const hook of hooks) {
    try {
      hook(arg);
    } catch (error) {
      console.error('HTTP reply hook failed:', error instanceof Error ? error.message : String(error));
    }
  }
}

/** One API base address: default headers, reply hooks and the 401 callback. */
export class HttpClient {
  readonly client: LazyClient;

  responseInterceptors: ResponseInterceptor[] = [];

  badResponseInterceptors: BadResponseInterceptor[] = [];

  unauthorizedCallback?: UnauthorizedCallback;

  constructor(config: HttpClientConfig = {}) {
    this.client = new LazyClient(config);
    this.initializeResponseInterceptors();
    this.attachBadResponseInterceptor((error) => this.handleBadResponse({ error }));
  }

  attachHeaders(headers: Record<string, string> = {}): void {
    Object.assign(this.client.defaults.headers.common, headers);
  }

  removeHeaders(names: string[] = []): void {
    for (const name of names) delete this.client.defaults.headers.common[name];
  }

  attachResponseInterceptor(interceptor: ResponseInterceptor): void {
    this.responseInterceptors.push(interceptor);
  }

  attachBadResponseInterceptor(interceptor: BadResponseInterceptor): void {
    this.badResponseInterceptors.push(interceptor);
  }

  setUnauthorizedCallback(callback: UnauthorizedCallback): void {
    this.unauthorizedCallback = callback;
  }

  handleBadResponse({ error }: { error: AxiosError }): void {
    if (error.response?.status === 401) this.unauthorizedCallback?.();
  }

  initializeResponseInterceptors(): void {
    // What a request sends as a secret is redacted from error logs later, wherever it turns up.
    this.client.watch((config) => holdSecretsOf(config.data));
    this.client.interceptors.response.use(
      (response) => {
        redactRequest(response.config);
        runHooks(this.responseInterceptors, response);
        return response;
      },
      (error: unknown) => {
        if (isHttpError(error)) {
          redactRequest(error.config);
          if (error.response?.status) runHooks(this.badResponseInterceptors, error);
        }
        return Promise.reject(error);
      },
    );
  }
}

// Axios copies a plain-object body key by key at every level, twice a request: a selection of a
// thousand parcels costs a tick that much. An instance of a class is passed on as it is.
class JsonBody {
  constructor(fields: object) {
    Object.assign(this, fields);
  }
}

/** The same fields as a request body that reaches the wire as their JSON, without axios's copies. */
export const jsonBody = <T extends object>(fields: T): T => new JsonBody(fields) as T;

/** A failure in words fit for the console: the status or the kind of failure, never the request. */
export function describeHttpError(error: unknown): string {
  if (isHttpError(error)) {
    if (error.response) return `status ${error.response.status}`;
    return `no reply (${error.code ?? 'network error'})`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Writes a failed request to the console: the words, then the reply's status and body only (the
 * request, with its headers and sent body, never reaches the console). */
export function logHttpFailure(error: unknown, ...words: string[]): void {
  const response = isRecord(error) ? error.response : undefined;
  console.error(...words, describeHttpError(error), ...(isRecord(response) ? [response.data] : []));
}

// Paths are always relative to the API's address, so a stray absolute URL never receives the token.
export const httpClient = new HttpClient({ baseURL: API_BASE_URL, allowAbsoluteUrls: false });

/** The reply's status of a failed request; undefined when no reply came (or it was no HTTP failure). */
export function httpStatusOf(error: unknown): number | undefined {
  const response =
    typeof error === 'object' && error !== null ? (error as { response?: unknown }).response : undefined;
  const status =
    typeof response === 'object' && response !== null ? (response as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}
