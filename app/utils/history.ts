import { createBrowserHistory, parsePath, type Action, type History, type Location, type Path } from 'history';
import { createReduxHistoryContext, type IHistoryContext } from 'redux-first-history';
import { isRecord } from './records';

/** A location record: a path plus any fields the target screen reads as route state. */
export type LocationRecord = Partial<Path> & { state?: unknown; [field: string]: unknown };

export type NavigationTarget = string | LocationRecord;

export type HistoryListener = (location: Location, action: Action) => void;

/** The navigation calls the app's code makes. */
export interface AppHistory {
  push(to: NavigationTarget, state?: unknown): void;
  replace(to: NavigationTarget, state?: unknown): void;
  goBack(): void;
  listen(listener: HistoryListener): () => void;
  readonly location: Location;
}

/** The app's history together with its store binding (router reducer, middleware, router history). */
export type BoundAppHistory = AppHistory & IHistoryContext;

const PATH_FIELDS = new Set(['pathname', 'search', 'hash', 'state', 'key']);

// The same rule as a link in a page: "b" from "/a/c" is "/a/b", "../b" from "/a/c/d" is "/a/b".
function resolvePathname(pathname: string, from: string): string {
  if (pathname.startsWith('/')) return pathname;
  return new URL(pathname, `http://app${from.startsWith('/') ? from : `/${from}`}`).pathname;
}

function resolveTarget(to: NavigationTarget, state: unknown, current: Location): [Partial<Path>, unknown] {
  const record: LocationRecord = typeof to === 'string' ? parsePath(to) : to;
  const path: Partial<Path> = {};
  if (record.pathname !== undefined && record.pathname !== '') {
    path.pathname = resolvePathname(record.pathname, current.pathname);
  }
  if (record.search !== undefined) path.search = record.search;
  if (record.hash !== undefined) path.hash = record.hash;

  const extras = Object.fromEntries(Object.entries(record).filter(([field]) => !PATH_FIELDS.has(field)));
  const baseState = state !== undefined ? state : record.state;
  if (Object.keys(extras).length === 0) return [path, baseState];
  return [path, { ...(isRecord(baseState) ? baseState : {}), ...extras }];
}

/**
 * Wraps a history so that pushed location records carry their extra fields in `location.state`
 * and relative paths resolve against the current path, whether the push comes from code or from
 * a navigation action through the store.
 */
export function createAppHistory(base: History = createBrowserHistory()): BoundAppHistory {
  const push = (to: NavigationTarget, state?: unknown) => base.push(...resolveTarget(to, state, base.location));
  const replace = (to: NavigationTarget, state?: unknown) =>
    base.replace(...resolveTarget(to, state, base.location));

  // What the router middleware drives and the router binding wraps. It has `back` and no `goBack`:
  // the middleware calls both when present, which would go back twice.
  const routerHistory: History = {
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    createHref: (to) => base.createHref(to),
    push,
    replace,
    go: (delta) => base.go(delta),
    back: () => base.back(),
    forward: () => base.forward(),
    listen: (listener) => base.listen(listener),
    block: (blocker) => base.block(blocker),
  };

  const binding = createReduxHistoryContext({ history: routerHistory });

  return {
    ...binding,
    push,
    replace,
    goBack: () => base.back(),
    listen: (listener) => base.listen(({ location, action }) => listener(location, action)),
    get location() {
      return base.location;
    },
  };
}

/** The fields a screen was sent with (see `LocationRecord`); an empty record when there are none. */
export function getRouteState<T extends object = Record<string, unknown>>(
  location: { state?: unknown } | null | undefined,
): Partial<T> {
  const state = location?.state;
  return isRecord(state) ? (state as Partial<T>) : {};
}

/** The one browser history of the app, created before the store. */
export const history = createAppHistory();

export const { routerReducer, routerMiddleware, createReduxHistory } = history;
