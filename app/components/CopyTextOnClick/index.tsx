import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { COLORS } from '../../theme';
import copyTextMessages from './messages';

/** How long the button reads "COPIED" and stays disabled. */
export const COPIED_RESET_MS = 2000;

/**
 * Copies through a selected text area, which works in the phone web views where the clipboard API
 * may not; false when the page refused the copy.
 */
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

export interface CopyTextOnClickProps {
  text: string;
  code?: string;
  id?: string;
  /** Names what is copied, for a screen reader. */
  label?: string;
}

// Both labels are taken as written, as on every other copy of the app.
const COPY = copyTextMessages.copy.defaultMessage;
const COPIED = copyTextMessages.copied.defaultMessage;

/** "COPY", then "COPIED" and disabled for two seconds. */
export default function CopyTextOnClick({ text, code, id, label }: CopyTextOnClickProps) {
  const [copied, setCopied] = useState(false);
  const [shown, setShown] = useState({ text, code });
  const timer = useRef<number | undefined>(undefined);

  // Another text or warehouse starts afresh at once.
  if (shown.text !== text || shown.code !== code) {
    setShown({ text, code });
    setCopied(false);
  }
  useEffect(() => {
    window.clearTimeout(timer.current);
  }, [text, code]);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const onClick = () => {
    copyText(text);
    setCopied(true);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setCopied(false), COPIED_RESET_MS);
  };

  return (
    <Button
      id={id}
      variant="text"
      size="small"
      onClick={onClick}
      disabled={copied}
      aria-label={label ? `${copied ? COPIED : COPY} ${label}` : undefined}
      sx={{
        color: COLORS.textHint,
        fontWeight: 700,
        minWidth: 72,
        flexShrink: 0,
        '&.Mui-disabled': { color: COLORS.textHint },
      }}
    >
      {copied ? COPIED : COPY}
    </Button>
  );
}
