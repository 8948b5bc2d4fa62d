import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import PillTabs from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

const DATA = [
  { key: 'air', label: 'Air cargo' },
  { key: 'sea', name: 'Sea cargo' },
  { key: 'land', label: 'Land', disabled: true },
];

describe('PillTabs', () => {
  it('labels each pill by label, else by name, and marks the default as selected', () => {
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Air cargo',
      'Sea cargo',
      'Land',
    ]);
    expect(screen.getByRole('tab', { name: 'Air cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('calls handleOnChange with the chosen key and moves the selection', () => {
    const handleOnChange = vi.fn();
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" handleOnChange={handleOnChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Sea cargo' }));
    expect(handleOnChange).toHaveBeenCalledWith('sea');
    expect(screen.getByRole('tab', { name: 'Sea cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('does not let a disabled pill be chosen', () => {
    const handleOnChange = vi.fn();
    renderWithTheme(<PillTabs data={DATA} defaultValue="air" handleOnChange={handleOnChange} />);
    const land = screen.getByRole('tab', { name: 'Land' });
    expect(land).toBeDisabled();
    fireEvent.click(land);
    expect(handleOnChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Air cargo' })).toHaveAttribute('aria-selected', 'true');
  });

  it('follows a new default from the caller', () => {
    const { rerender } = renderWithTheme(<PillTabs data={DATA} defaultValue="air" />);
    rerender(<PillTabs data={DATA} defaultValue="sea" />);
    expect(screen.getByRole('tab', { name: 'Sea cargo' })).toHaveAttribute('aria-selected', 'true');
  });
});
