import { getGtmContainerId } from '../utils/config';
import { switchable } from './attribution';

/** One entry of the tag manager's data layer. */
export type DataLayerRecord = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerRecord[];
  }
}

/** What the app asks of the analytics tag manager. */
export interface AnalyticsAdapter {
  /** Adds one record to the data layer. */
  push(record: DataLayerRecord): void;
  /**
   * Starts the tag manager once per page: the data layer with its start entry and, in the
   * production form, the container's script. False when it had been started already.
   */
  loadTagManager(): boolean;
}

export type AnalyticsCall =
  { method: 'push'; record: DataLayerRecord } | { method: 'loadTagManager'; containerId: string };

export interface SandboxAnalytics extends AnalyticsAdapter {
  /** Every call in order, for tests. */
  readonly calls: AnalyticsCall[];
}

export const SANDBOX_GTM_CONTAINER_ID = 'GTM-SANDBOX';

const GTM_SCRIPT_URL = 'https://www.googletagmanager.com/gtm.js';

const pending = new Map<string, Promise<void>>();

/**
 * Adds a vendor script to the page once (asynchronously, before the page's first script) and
 * resolves when it has loaded; a failed load may be tried again.
 */
export function loadScript(src: string, attributes: Record<string, string> = {}): Promise<void> {
  const known = pending.get(src);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
    script.onload = () => resolve();
    script.onerror = () => {
      pending.delete(src);
      script.remove();
      reject(new Error(`The script ${new URL(src, window.location.href).origin} did not load.`));
    };
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  });
  pending.set(src, loading);
  return loading;
}

function dataLayer(): DataLayerRecord[] {
  window.dataLayer = window.dataLayer ?? [];
  return window.dataLayer;
}

// The tag manager counts as started once its start entry is in the layer; records pushed before
// it stay queued there and reach the container when its script runs.
function startDataLayer(containerId: string): boolean {
  const layer = dataLayer();
  if (layer.some((entry) => entry.event === 'gtm.js')) return false;
  console.log(`Google tag manager ${containerId} initialized.`);
  layer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
  return true;
}

/** The data layer as the page has it, without the container's script: nothing leaves the page. */
export function createSandboxAnalytics(containerId = SANDBOX_GTM_CONTAINER_ID): SandboxAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    push(record) {
      calls.push({ method: 'push', record });
      dataLayer().push(record);
    },
    loadTagManager() {
      calls.push({ method: 'loadTagManager', containerId });
      return startDataLayer(containerId);
    },
  };
}

export function createTagManagerAnalytics(containerId: string): AnalyticsAdapter {
  return {
    push(record) {
      dataLayer().push(record);
    },
    loadTagManager() {
      if (!startDataLayer(containerId)) return false;
      loadScript(`${GTM_SCRIPT_URL}?id=${encodeURIComponent(containerId)}`).catch((error: Error) =>
        console.warn(error.message),
      );
      return true;
    },
  };
}

export const sandboxAnalytics = createSandboxAnalytics();

const containerId = getGtmContainerId();

export const [analytics, setAnalyticsAdapter] = switchable<AnalyticsAdapter>(
  containerId ? createTagManagerAnalytics(containerId) : sandboxAnalytics,
);
