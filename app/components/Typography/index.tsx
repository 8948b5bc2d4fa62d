/*
 * Wraps MUI's Typography behind a smaller set of props and can put thousands separators into the
 * text on the way through.
 */
import MuiTypography, { type TypographyProps as MuiTypographyProps } from '@mui/material/Typography';
import { Children, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { formatThousands } from '../../utils/format';

export interface TypographyProps {
  variant?: MuiTypographyProps['variant'];
  component?: ElementType;
  /** Numbers in the text get thousands separators. */
  withCommas?: boolean;
  style?: CSSProperties;
  color?: MuiTypographyProps['color'];
  fontWeight?: CSSProperties['fontWeight'];
  align?: MuiTypographyProps['align'];
  className?: string;
  id?: string;
  onClick?: MuiTypographyProps['onClick'];
  tabIndex?: number;
  children?: ReactNode;
}

/** Text pieces of the children with separators added to their numbers; elements pass untouched. */
export function withThousands(children: ReactNode): ReactNode {
  // Looks at direct children only, so text inside a nested element is not reached. Each piece is
  // formatted by itself: a number split over two children is not seen as one.
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? formatThousands(child) : child,
  );
}

export default function Typography({
  variant = 'body1',
  component,
  withCommas,
  fontWeight,
  children,
  ...rest
}: TypographyProps) {
  // The component prop is passed on only when set, which leaves the choice of element to MUI
  // otherwise. An undefined fontWeight likewise keeps the variant's own weight.
  return (
    <MuiTypography
      variant={variant}
      {...(component ? { component } : {})}
      sx={fontWeight !== undefined ? { fontWeight } : undefined}
      {...rest}
    >
      {withCommas ? withThousands(children) : children}
    </MuiTypography>
  );
}
