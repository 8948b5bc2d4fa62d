import Box from '@mui/material/Box';
import { useForkRef } from '@mui/material/utils';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { ScrollFrameContext } from '../../components/WindowedList/scrollFrame';

export interface LayoutShellProps {
  topElement?: ReactNode;
  bottomElement?: ReactNode;
  children?: ReactNode;
  topElementBgWhite?: boolean;
  bottomElementBgWhite?: boolean;
  forwardedReference?: Ref<HTMLDivElement>;
  /** The bottom slot is hidden while true (the on-screen keyboard is up). */
  isKeyboardActive?: boolean;
  customStyle?: CSSProperties;
}

/** The inner frame: a top slot, the scrolling body and a bottom slot. */
export default function LayoutShell({
  topElement,
  bottomElement,
  children,
  topElementBgWhite,
  bottomElementBgWhite,
  forwardedReference,
  isKeyboardActive,
  customStyle,
}: LayoutShellProps) {
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const bodyRef = useForkRef(forwardedReference, setBody);
  return (
    <Box
      style={customStyle}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', maxWidth: 600, mx: 'auto', width: '100%' }}
    >
      {topElement ? (
        <Box component="header" sx={{ flexShrink: 0, px: 2, backgroundColor: topElementBgWhite ? '#ffffff' : undefined }}>
          {topElement}
        </Box>
      ) : null}
      <Box component="main" ref={bodyRef} sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <ScrollFrameContext value={body}>{children}</ScrollFrameContext>
      </Box>
      {bottomElement && !isKeyboardActive ? (
        // A landmark of its own, so the footer's buttons are not left outside every region.
        <Box component="footer" sx={{ flexShrink: 0, backgroundColor: bottomElementBgWhite ? '#ffffff' : undefined }}>
          {bottomElement}
        </Box>
      ) : null}
    </Box>
  );
}
