// Leaving the app's own screens. Only http and https addresses ever leave; anything else
// (javascript:, data:, a malformed text) is dropped with a warning.

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** A path of this app: one leading "/" (not "//", which names another host). */
const isAppPath = (address: string) => /^\/(?![/\\])/.test(address);

function absoluteWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address outside the app: the device's browser, or a new tab in a browser. */
export function openExternalUrl(address: unknown, target: string = '_blank'): void {
  const href = absoluteWebAddress(address);
  if (!href) {
    console.warn('Link not opened: not a web address');
    return;
  }
  window.open(href, target, 'noopener,noreferrer');
}

/** Sends the page itself to an address (a payment provider's page, or a path of the app). */
export function openUrlViaAnchor(address: unknown): void {
  const href = typeof address === 'string' && isAppPath(address) ? address : absoluteWebAddress(address);
  if (!href) {
    console.warn('Link not opened: not a web address');
    return;
  }
  const anchor = document.createElement('a');
  anchor.href = href;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
