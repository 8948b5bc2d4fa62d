import Link, { type LinkProps } from '@mui/material/Link';
import type { CSSProperties } from 'react';
import { COLORS } from '../../theme';

export interface TextLinkProps extends Omit<LinkProps, 'fontSize' | 'fontWeight'> {
  fontSize?: CSSProperties['fontSize'];
  fontWeight?: CSSProperties['fontWeight'];
}

/** A link in the hint blue that opens its address in a new window. */
export default function TextLink({ fontSize = '12px', fontWeight = 600, style, children, ...rest }: TextLinkProps) {
  return (
    <Link
      target="_blank"
      rel="noopener noreferrer"
      underline="hover"
      style={{ color: COLORS.textHint, fontSize, fontWeight, ...style }}
      {...rest}
    >
      {children}
    </Link>
  );
}
