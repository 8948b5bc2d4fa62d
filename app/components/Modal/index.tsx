import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useId, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import CloseIcon from '../CloseIcon';
import Heading from '../Heading';
import messages from './messages';

type Handler = (event?: SyntheticEvent | object) => void;

// Callers give lengths in pixels; a bare number in the kit's style props would count spacing steps.
const length = (value: string | number | undefined, fallback: string) =>
  value === undefined ? fallback : typeof value === 'number' ? `${value}px` : value;

export interface ModalProps {
  open: boolean;
  title?: ReactNode;
  /** A close icon at the top right, calling `onClose` (or `onClick` where that is given instead). */
  hasCloseIcon?: boolean;
  onClose?: Handler;
  onClick?: Handler;
  /** A tap outside the dialog. */
  onBackdropClick?: Handler;
  /** Space below the title: a CSS length ("20px") or a number of pixels. */
  titleMarginBottom?: string | number;
  /** Shown with the title, such as the cargo icon. */
  icon?: ReactNode;
  footer?: ReactNode;
  noContentPadding?: boolean;
  style?: CSSProperties;
  marginBottom?: string | number;
  /** The dialog's name for screen readers where it shows no title. */
  ariaLabel?: string;
  children?: ReactNode;
}

/** The app's dialog, in the theme's dialog look. */
export default function Modal({
  open,
  title,
  hasCloseIcon,
  onClose,
  onClick,
  onBackdropClick,
  titleMarginBottom,
  icon,
  footer,
  noContentPadding,
  style,
  marginBottom,
  ariaLabel,
  children,
}: ModalProps) {
  const intl = useIntl();
  const titleId = useId();
  const close = onClose ?? onClick;
  const hasTitle = title !== undefined && title !== null && title !== '';

  return (
    <Dialog
      open={open}
      aria-labelledby={hasTitle ? titleId : undefined}
      onClose={(event, reason) => {
        if (reason === 'backdropClick') onBackdropClick?.(event);
        // Escape closes only a dialog that offers a close icon.
        else if (hasCloseIcon) close?.(event);
      }}
      slotProps={{ paper: { style, ...(!hasTitle && ariaLabel ? { 'aria-label': ariaLabel } : {}) } }}
    >
      {hasCloseIcon ? (
        <IconButton
          aria-label={intl.formatMessage(messages.close)}
          onClick={(event) => close?.(event)}
          sx={{ position: 'absolute', top: 16, right: 16, padding: 1.5, color: 'text.primary' }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      ) : null}
      {hasTitle || icon ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            paddingX: 6,
            marginBottom: length(titleMarginBottom, '16px'),
          }}
        >
          {icon}
          {hasTitle ? (
            <Heading variant="h3" component="h2" id={titleId} align="center">
              {title}
            </Heading>
          ) : null}
        </Box>
      ) : null}
      <Box
        sx={{
          overflowY: 'auto',
          paddingX: noContentPadding ? 0 : 6,
          paddingBottom: noContentPadding ? 0 : 6,
          marginBottom: length(marginBottom, '0px'),
        }}
      >
        {children}
      </Box>
      {footer ? <Box sx={{ paddingX: noContentPadding ? 0 : 6, paddingBottom: 6 }}>{footer}</Box> : null}
    </Dialog>
  );
}
