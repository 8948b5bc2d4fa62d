import Box from '@mui/material/Box';
import type { CSSProperties, MouseEventHandler } from 'react';
import Button from '../Button';

/** The box of the header's back and close buttons and of the onboarding's welcome body. */
export const SHARED_BOX_STYLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
};

export interface HeaderIconButtonProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** Accepted from callers; the look is the same with or without it. */
  colorGrey?: boolean;
  icon: string;
  label: string;
}

/** A header button showing one small image, below the device's top safe area. */
export default function HeaderIconButton({ onClick, icon, label }: HeaderIconButtonProps) {
  return (
    <Box style={{ ...SHARED_BOX_STYLE, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Button variant="text" onClick={onClick} aria-label={label} sx={{ minWidth: 48, minHeight: 48 }}>
        <img src={icon} alt="icon" width={24} height={24} />
      </Button>
    </Box>
  );
}
