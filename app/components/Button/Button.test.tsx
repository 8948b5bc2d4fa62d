/*
 * Checks the colour mapping on its own first, then the rendered button. The two tables call
 * `buttonLook` directly, without drawing anything; the `Button` tests render under the app's theme
 * and look at the real element, its ref and its clicks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Button, { buttonLook } from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('buttonLook', () => {
  // The colours are written out as literals, so a change to the theme's white, primary or Facebook
  // blue fails here. White outlined, for example, gives a primary background with white text and a
  // white border.
  it.each([
    ['white', 'contained', { backgroundColor: '#ffffff', color: '#aa0e0e' }],
    ['white', 'outlined', { backgroundColor: '#aa0e0e', color: '#ffffff', border: '1px solid #ffffff' }],
    ['facebook', 'outlined', { backgroundColor: '#ffffff', color: '#3c5a99', border: '1px solid #3c5a99' }],
  ] as const)('%s %s rides on primary and keeps its look while hovered', (color, variant, look) => {
    const { kitColor, sx } = buttonLook(color, variant);
    expect(kitColor).toBe('primary');
    // The look has to be repeated under the hover rule, or the kit's own hover colours for
    // "primary" would show.
    expect(sx).toEqual({ ...look, '&:hover': look });
  });

  it.each([
    ['primary', 'contained', 'primary'],
    ['secondary', 'outlined', 'secondary'],
    ['default', 'contained', 'default'],
    ['inherit', 'text', 'inherit'],
    [undefined, 'text', undefined],
  ] as const)('%s %s passes the kit colour %s with no extra look', (color, variant, kitColor) => {
    // `toEqual` ignores properties that are undefined, so the last row passes with `kitColor:
    // undefined`, while an unexpected `sx` would fail.
    expect(buttonLook(color, variant)).toEqual({ kitColor });
  });
});

describe('Button', () => {
  it('hands its element to forwardedRef and calls onClick', () => {
    const ref = createRef<HTMLButtonElement>();
    const onClick = vi.fn();
    renderWithTheme(
      <Button forwardedRef={ref} onClick={onClick} variant="contained" color="white">
        Confirm
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(ref.current).toBe(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('passes the kit properties on', () => {
    const onClick = vi.fn();
    renderWithTheme(
      <Button type="submit" disabled onClick={onClick} fullWidth size="large">
        Pay
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toBeDisabled();
    // The event is sent straight to the element, yet React calls no click handler on a disabled
    // button.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
