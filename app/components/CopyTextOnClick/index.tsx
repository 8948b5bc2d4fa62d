import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { COLORS } from '../../theme';
import { copyText } from '../../utils/clipboard';
import copyTextMessages from './messages';

/** How long the button reads "COPIED" and stays disabled. */
export const COPIED_RESET_MS = 2000;

export { copyText };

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
      sx={{ color: COLORS.textHint, fontWeight: 700, minWidth: 72, flexShrink: 0, '&.Mui-disabled': { color: COLORS.textHint } }}
    >
      {copied ? COPIED : COPY}
    </Button>
  );
}
