/*
 * Renders a block-level label element with the theme's text colour above a form field.
 */
import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '../../theme';

export interface FieldLabelProps {
  children?: ReactNode;
  noBottomMargin?: boolean;
  /** The id of the field it names. */
  htmlFor?: string;
  id?: string;
  /**
   * Applied last, so it overrides the defaults, including the bottom margin that noBottomMargin
   * sets: a marginBottom given here wins.
   */
  style?: CSSProperties;
}

/** A label above a field. */
export default function FieldLabel({ children, noBottomMargin, htmlFor, id, style }: FieldLabelProps) {
  return (
    <label
      htmlFor={htmlFor}
      id={id}
      style={{
        display: 'block',
        color: COLORS.textPrimary,
        fontSize: '0.875rem',
        fontWeight: 600,
        lineHeight: 1.3,
        marginBottom: noBottomMargin ? 0 : 6,
        ...style,
      }}
    >
      {children}
    </label>
  );
}
