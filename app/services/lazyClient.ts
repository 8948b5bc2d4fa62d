import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosInterceptorOptions,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
} from 'axios';

type AxiosModule = typeof import('axios');

let loading: Promise<AxiosModule> | undefined;

/**
 * axios's code, fetched once. It is not in the first load: the first screen's requests are
 * answered by the served page's own replies, so the code can arrive while that screen draws.
 */
export const loadAxios = (): Promise<AxiosModule> => (loading ??= import('axios'));

type Fulfilled<V> = ((value: V) => V | Promise<V>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

interface Handler<V> {
  fulfilled: Fulfilled<V>;
  rejected: Rejected;
  options?: AxiosInterceptorOptions;
}

/** Interceptors kept until axios is there, then handed to its instance in the order they came. */
class Interceptors<V> {
  private readonly handlers: Array<Handler<V> | null> = [];

  private readonly onReal = new Map<number, number>();

  private real?: AxiosInterceptorManager<V>;

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected, options?: AxiosInterceptorOptions): number {
    const id = this.handlers.push({ fulfilled, rejected, options }) - 1;
    if (this.real) this.onReal.set(id, this.real.use(fulfilled, rejected, options));
    return id;
  }

  eject(id: number): void {
    this.handlers[id] = null;
    const real = this.onReal.get(id);
    if (real !== undefined) this.real?.eject(real);
    this.onReal.delete(id);
  }

  /** What the handlers make of a value that did not pass through axios (an early answer). */
  async settle(value: V): Promise<V> {
    let current = value;
    for (const handler of this.handlers) if (handler?.fulfilled) current = await handler.fulfilled(current);
    return current;
  }

  bind(real: AxiosInterceptorManager<V>): void {
    this.real = real;
    this.handlers.forEach((handler, id) => {
      if (handler) this.onReal.set(id, real.use(handler.fulfilled, handler.rejected, handler.options));
    });
  }
}

/**
 * A reply for `config` that stands without a request (the served page's own), or undefined when
 * there is none: the request then goes out through axios. A promise of undefined says the same
 * once that reply turned out not to stand.
 */
export type EarlyAnswer = (config: AxiosRequestConfig) => Promise<AxiosResponse | undefined> | undefined;

/** Told of every request as it starts, with the promise of its outcome. */
export type RequestWatcher = (config: AxiosRequestConfig, outcome: Promise<unknown>) => void;

type Methods = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'>;

/**
 * The part of an axios instance the services use, with axios's code fetched on the first request
 * that needs it. Defaults and interceptors set before then apply as if set on the instance.
 */
export class LazyClient implements Methods {
  readonly interceptors = {
    request: new Interceptors<AxiosRequestConfig>(),
    response: new Interceptors<AxiosResponse>(),
  };

  /** Set by whatever can answer requests before axios; see `EarlyAnswer`. */
  answerEarly?: EarlyAnswer;

  private readonly watchers: RequestWatcher[] = [];

  private readonly own: CreateAxiosDefaults & { headers: { common: Record<string, string> } };

  private instance?: AxiosInstance;

  private creating?: Promise<AxiosInstance>;

  constructor(private readonly config: CreateAxiosDefaults = {}) {
    this.own = { ...config, headers: { common: {} } };
  }

  /** The instance's defaults once it exists; until then the ones it will be made with. */
  get defaults(): AxiosInstance['defaults'] {
    return (this.instance?.defaults ?? this.own) as AxiosInstance['defaults'];
  }

  watch(watcher: RequestWatcher): void {
    this.watchers.push(watcher);
  }

  /** The axios instance, made once its code is in. */
  axios(): Promise<AxiosInstance> {
    this.creating ??= loadAxios().then(({ default: axios }) => {
      const instance = axios.create(this.config);
      Object.assign(instance.defaults.headers.common, this.own.headers.common);
      this.interceptors.request.bind(
        instance.interceptors.request as unknown as AxiosInterceptorManager<AxiosRequestConfig>,
      );
      this.interceptors.response.bind(instance.interceptors.response);
      this.instance = instance;
      return instance;
    });
    return this.creating;
  }

  readonly request: Methods['request'] = <T, R, D, P>(config: AxiosRequestConfig<D, P>) => {
    const send = () => this.axios().then((instance) => instance.request<T, R, D, P>(config));
    type Reply = Awaited<ReturnType<typeof send>>;
    const early = this.answerEarly?.(config);
    // An early answer meets the same reply hooks as one axios fetched.
    const outcome = early
      ? early.then((answer) =>
          answer ? (this.interceptors.response.settle(answer) as Promise<Reply>) : send(),
        )
      : send();
    for (const watcher of this.watchers) watcher(config, outcome);
    return outcome;
  };

  readonly get: Methods['get'] = (url, config) => this.request({ ...config, method: 'get', url });

  readonly delete: Methods['delete'] = (url, config) => this.request({ ...config, method: 'delete', url });

  readonly post: Methods['post'] = (url, data, config) =>
    this.request({ ...config, method: 'post', url, data });

  readonly put: Methods['put'] = (url, data, config) => this.request({ ...config, method: 'put', url, data });

  readonly patch: Methods['patch'] = (url, data, config) =>
    this.request({ ...config, method: 'patch', url, data });
}
