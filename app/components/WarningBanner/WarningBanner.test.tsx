/*
 * Checks that the banner's border, background and icon follow its props, by reading inline styles
 * and the image source from the rendered DOM.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WarningBanner from '.';
import { renderWithTheme } from '../testing/renderWithTheme';
import damagedIcon from './damaged.svg';
import warningIcon from './warning.svg';

const banner = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * A missing image gives an empty string, so the comparison fails plainly instead of throwing.
 */
const icon = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? '';

describe('WarningBanner', () => {
  it('has the amber notice look and the damaged-item icon by default', () => {
    const { container } = renderWithTheme(<WarningBanner text="This package is damaged." />);
    expect(screen.getByText('This package is damaged.')).toBeInTheDocument();
    expect(banner(container).style.border).toBe('1px solid #feab10');
    expect(icon(container)).toBe(damagedIcon);
  });

  it('drops the border on a background of its own', () => {
    const { container } = renderWithTheme(<WarningBanner text="Note" bgColor="#eaf4fc" />);
    expect(banner(container).style.border).toMatch(/none/);
    // DOM implementations may write a colour back as hex or as rgb; ea, f4 and fc are 234, 244 and
    // 252.
    expect(banner(container).style.backgroundColor).toMatch(/#eaf4fc|rgb\(234, 244, 252\)/);
  });

  it('shows the general warning icon when not damaged', () => {
    const { container } = renderWithTheme(<WarningBanner text="Note" damaged={false} />);
    expect(icon(container)).toBe(warningIcon);
  });
});
