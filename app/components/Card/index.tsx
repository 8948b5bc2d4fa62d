import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import MuiCard from '@mui/material/Card';
import type { AriaRole, CSSProperties, KeyboardEventHandler, MouseEventHandler, ReactNode } from 'react';

export interface CardProps {
  mainContentStyle?: CSSProperties;
  /** No touch ripple on a tappable card. */
  disableCardRipple?: boolean;
  footer?: ReactNode;
  /** An image address shown at the top of the card. */
  topIcon?: string;
  /** The top picture's own size, so the card keeps its height while the picture loads. */
  topIconSize?: { width: number; height: number };
  titleFontSize?: CSSProperties['fontSize'];
  titleMarginTop?: CSSProperties['marginTop'];
  id?: string;
  style?: CSSProperties;
  role?: AriaRole;
  tabIndex?: number;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** The card frame: white, rounded, with a soft shadow. */
export default function Card({
  mainContentStyle,
  disableCardRipple,
  footer,
  topIcon,
  topIconSize,
  titleFontSize,
  titleMarginTop,
  id,
  style,
  role,
  tabIndex,
  onClick,
  onKeyDown,
  children,
}: CardProps) {
  const content = (
    <>
      {topIcon ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: 4 }}>
          <img src={topIcon} alt="" width={topIconSize?.width} height={topIconSize?.height} style={{ maxHeight: 48 }} />
        </Box>
      ) : null}
      <Box
        style={mainContentStyle}
        sx={{
          padding: 4,
          '& h1, & h2, & h3, & h4, & h5, & h6': { fontSize: titleFontSize, marginTop: titleMarginTop },
        }}
      >
        {children}
      </Box>
    </>
  );

  return (
    <MuiCard id={id} style={style} role={role} tabIndex={tabIndex} onClick={onClick} onKeyDown={onKeyDown}>
      {onClick && !disableCardRipple ? <CardActionArea component="div">{content}</CardActionArea> : content}
      {footer}
    </MuiCard>
  );
}
