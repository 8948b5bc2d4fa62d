// Copying text for the customer. The clipboard facility is missing or refuses in some web views;
// a selected text area and the page's copy command stand in there.

/** Copies through a selected, hidden text area; whether the page's copy command took it. */
export function copyText(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  // 16px keeps iOS from zooming into the page while the area holds the selection.
  area.style.fontSize = '16px';
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  area.setSelectionRange(0, text.length);
  try {
    return document.execCommand('copy');
  } catch (error) {
    console.warn('Copy failed:', error instanceof Error ? error.message : String(error));
    return false;
  } finally {
    area.remove();
  }
}

/** Copies with the system clipboard, else through the text area; resolves whether either worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      console.warn('Clipboard refused:', error instanceof Error ? error.name : String(error));
    }
  }
  return copyText(text);
}
