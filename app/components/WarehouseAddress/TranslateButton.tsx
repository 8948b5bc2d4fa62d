/*
 * Renders the link that switches an address between Latin and its own script. It keeps no state:
 * the parent passes pressed and changes it in onClick.
 */
import Translate from '@mui/icons-material/Translate';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, MouseEventHandler } from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import messages from './messages';

export interface TranslateButtonProps {
  onClick: MouseEventHandler<HTMLButtonElement>;
  /** On while the own-script text shows. */
  pressed: boolean;
  className?: string;
  fontSize?: CSSProperties['fontSize'];
}

/** "Translate", a plain blue link with the translate icon before the word. */
export default function TranslateButton({ onClick, pressed, className, fontSize = 14 }: TranslateButtonProps) {
  // Needs an IntlProvider above it, as useIntl throws without one.
  const intl = useIntl();
  // The styling is the same in both states, so aria-pressed alone tells assistive technology which
  // one is on. The icon is sized in em and grows with fontSize.
  return (
    <ButtonBase
      className={className}
      onClick={onClick}
      aria-pressed={pressed}
      sx={{ color: COLORS.textHint, fontFamily: 'inherit', fontSize, fontWeight: 600, gap: '4px', padding: '4px 0', alignSelf: 'flex-start' }}
    >
      <Translate sx={{ fontSize: '1.1em' }} />
      {intl.formatMessage(messages.translate)}
    </ButtonBase>
  );
}
