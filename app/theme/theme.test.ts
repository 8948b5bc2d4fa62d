/*
 * Checks theme creation against faked window heights, then the fixed colours and spacing. Each
 * height case sets the viewport first and builds a theme afterwards, because sizes are read during
 * creation. The scaled sizes are gathered from the component overrides and typography into one
 * flat object, so a whole row is compared at once.
 */
import type { Theme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppTheme } from '.';

/**
 * The getter is replaced before the event is sent, so a resize listener that reads the height sees
 * the new value.
 */
function setViewport(height: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  window.dispatchEvent(new Event('resize'));
}

// Puts the real height getter back, so a faked height does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

type Overrides = Record<string, Record<string, unknown>>;
/**
 * The cast flattens the kit's per-component types into plain slot records; a component without
 * overrides fails at the slot lookup.
 */
const overrides = (theme: Theme, component: string) =>
  (theme.components as Record<string, { styleOverrides?: Overrides }>)[component].styleOverrides as Overrides;

const scaled = (theme: Theme) => ({
  largeButton: overrides(theme, 'MuiButton').sizeLarge.height,
  bottomNavigation: overrides(theme, 'MuiBottomNavigation').root.height,
  dialogTop: overrides(theme, 'MuiDialog').paper.paddingTop,
  listIcon: overrides(theme, 'MuiListItemIcon').root.minWidth,
  inputPadding: overrides(theme, 'MuiOutlinedInput').input.padding,
  h1: theme.typography.h1.fontSize,
  h2: theme.typography.h2.fontSize,
  h3: theme.typography.h3.fontSize,
  h4: theme.typography.h4.fontSize,
});

describe('sizes that follow the viewport', () => {
  // Heights above, at and inside the ranges. Input padding shows the rounding: 14.5 at 900, beyond
  // the range, but 15 at 812, its upper end.
  it.each([
    [900, { largeButton: 56, bottomNavigation: 72, dialogTop: 56, listIcon: 56, inputPadding: 14.5, h1: '1.75rem', h2: '1.75rem', h3: '1.25rem', h4: '1.125rem' }],
    // 1.125 is a tie of the 0.05 steps; the remainder's floating-point error takes it down to 1.1
    [812, { largeButton: 56, bottomNavigation: 72, dialogTop: 56, listIcon: 56, inputPadding: 15, h1: '1.75rem', h2: '1.75rem', h3: '1.25rem', h4: '1.1rem' }],
    [700, { largeButton: 50, bottomNavigation: 62, dialogTop: 47, listIcon: 51, inputPadding: 13, h1: '1.55rem', h2: '1.55rem', h3: '1.15rem', h4: '1.1rem' }],
    [628, { largeButton: 46, bottomNavigation: 55, dialogTop: 41, listIcon: 48, inputPadding: 12, h1: '1.4rem', h2: '1.4rem', h3: '1.1rem', h4: '1.05rem' }],
    [570, { largeButton: 46, bottomNavigation: 50, dialogTop: 36, listIcon: 46, inputPadding: 12, h1: '1.4rem', h2: '1.4rem', h3: '1.1rem', h4: '1.05rem' }],
  ])('at a height of %i', (height, expected) => {
    setViewport(height);
    expect(scaled(createAppTheme())).toEqual(expected);
  });

  it('keeps the sizes taken at creation after the window is resized', () => {
    setViewport(812);
    const theme = createAppTheme();
    // Only the existing theme is examined after this change; building another here would give a 46
    // px button.
    setViewport(570);
    window.dispatchEvent(new Event('resize'));
    expect(scaled(theme).largeButton).toBe(56);
    expect(theme.typography.h1.fontSize).toBe('1.75rem');
  });
});

describe('palette and scale', () => {
  it('holds the brand colours by role and a 4 px spacing step', () => {
    const theme = createAppTheme();
    expect(theme.palette.primary).toMatchObject({ main: '#aa0e0e', light: '#e6412e', dark: '#9b3f49' });
    expect(theme.palette.secondary).toMatchObject({ main: '#feab10', light: '#fdb93a' });
    expect(theme.palette.popper).toBe('#316edc');
    expect(theme.palette.background.default).toBe('#f7f7f7');
    expect(theme.spacing(0)).toBe('0px');
    // Four steps of 4 px.
    expect(theme.spacing(4)).toBe('16px');
    expect(theme.spacing(16)).toBe('64px');
  });
});
