// Copying without the clipboard API.

/** Copies through a selected text area, which works in the phone web views where the clipboard API may not. */
export function copyText(text: string): void {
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
    document.execCommand('copy');
  } catch (error) {
    console.warn('Copy failed:', error instanceof Error ? error.message : String(error));
  } finally {
    area.remove();
  }
}
