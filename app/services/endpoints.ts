import { apiPath } from './BaseService';

export type PathValue = string | number;

/** A request address split for axios: the path, and the query values it encodes itself. */
export interface Endpoint {
  url: string;
  params?: Record<string, string>;
}

const placeholder = (part: string) => (part.startsWith(':') ? part.slice(1) : undefined);

function valueOf(values: Record<string, PathValue | null | undefined>, name: string): PathValue {
  const value = values[name];
  if (value === undefined || value === null) throw new Error(`No value for the path placeholder ":${name}".`);
  return value;
}

/**
 * Fills the ":name" placeholders of an endpoint table entry: in the path each value becomes one
 * encoded segment, in the query each value becomes an axios param, so no value can change the
 * path or add query keys.
 */
export function endpoint(
  template: string,
  values: Record<string, PathValue | null | undefined> = {},
): Endpoint {
  const [path, query] = template.split('?', 2);
  const url = path
    .split('/')
    .map((part) => {
      const name = placeholder(part);
      return name === undefined ? part : apiPath('', valueOf(values, name)).slice(1);
    })
    .join('/');
  if (query === undefined) return { url };
  const params: Record<string, string> = {};
  for (const pair of query.split('&').filter(Boolean)) {
    const [key, raw = ''] = pair.split('=', 2);
    const name = placeholder(raw);
    params[key] = name === undefined ? raw : String(valueOf(values, name));
  }
  return { url, params };
}

/**
 * Binds every method of a service instance to it, so a workflow may pass `service.method` on its
 * own (as `call(service.method, ...)` does) and the method still finds its client.
 */
export function bindMethods<T extends object>(instance: T): T {
  let proto = Object.getPrototypeOf(instance) as object | null;
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const value = (instance as Record<string, unknown>)[name];
      if (
        name !== 'constructor' &&
        typeof value === 'function' &&
        !Object.prototype.hasOwnProperty.call(instance, name)
      ) {
        Object.defineProperty(instance, name, {
          value: value.bind(instance),
          configurable: true,
          writable: true,
        });
      }
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return instance;
}
