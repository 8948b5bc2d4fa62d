import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Ref } from 'react';
import { COLORS } from '../../theme';

type KitColor = NonNullable<MuiButtonProps['color']>;
export type ButtonColor = KitColor | 'white' | 'facebook';

export interface ButtonProps extends Omit<MuiButtonProps, 'color'> {
  color?: ButtonColor;
  /** Reference to the button element (a caller scrolls the button into view through it). */
  forwardedRef?: Ref<HTMLButtonElement>;
}

interface Look {
  kitColor: KitColor | undefined;
  sx?: SxProps<Theme>;
}

// Background, text and border kept the same while hovered.
const steady = (backgroundColor: string, color: string, border?: string) => {
  const look = { backgroundColor, color, ...(border ? { border } : {}) };
  return { ...look, '&:hover': look };
};

/** The kit colour and extra look for a colour and variant; the extra colours ride on "primary". */
export function buttonLook(color: ButtonColor | undefined, variant: MuiButtonProps['variant']): Look {
  if (color === 'white' && variant === 'contained') return { kitColor: 'primary', sx: steady(COLORS.white, COLORS.primary) };
  if (color === 'white' && variant === 'outlined') {
    return { kitColor: 'primary', sx: steady(COLORS.primary, COLORS.white, `1px solid ${COLORS.white}`) };
  }
  if (color === 'facebook' && variant === 'outlined') {
    return { kitColor: 'primary', sx: steady(COLORS.white, COLORS.textFace, `1px solid ${COLORS.textFace}`) };
  }
  return { kitColor: color === 'white' || color === 'facebook' ? undefined : color };
}

export default function Button({ color, variant, forwardedRef, sx, ...rest }: ButtonProps) {
  const look = buttonLook(color, variant);
  const mergedSx = look.sx ? ([look.sx, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>) : sx;
  return <MuiButton color={look.kitColor} variant={variant} ref={forwardedRef} sx={mergedSx} {...rest} />;
}
