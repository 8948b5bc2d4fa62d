/*
 * Tests Modal through what a user or a screen reader meets: its accessible name, the close icon,
 * taps outside, Escape and the space under the title. The handlers are mocks, so a test can tell
 * which of them a gesture reached.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Modal from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * The backdrop offers no role or text to search by, so MUI's class name finds it, and the dialog
 * sits in a portal, so the whole document is searched.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('Modal', () => {
  it('shows the title, the content and the footer, named by its title', () => {
    renderWithTheme(
      <Modal open title="Oops...!" footer={<button type="button">Reload</button>}>
        <p>Oops something went wrong!</p>
      </Modal>,
    );
    expect(screen.getByRole('dialog', { name: 'Oops...!' })).toBeInTheDocument();
    expect(screen.getByText('Oops something went wrong!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each([
    ['onClose', { onClose: vi.fn() }],
    ['onClick', { onClick: vi.fn() }],
  ])('its close icon calls %s', (_name, handlers) => {
    renderWithTheme(<Modal open hasCloseIcon title="Insured value" {...handlers} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Each row passes a single handler, so the first value is the mock under test.
    expect(Object.values(handlers)[0]).toHaveBeenCalledTimes(1);
  });

  it('calls onBackdropClick for a tap outside, not the close handler', () => {
    const onClose = vi.fn();
    const onBackdropClick = vi.fn();
    renderWithTheme(<Modal open hasCloseIcon title="T" onClose={onClose} onBackdropClick={onBackdropClick} />);
    // MUI counts a backdrop click only if the press began on the backdrop too, so mouseDown has to
    // come first.
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    expect(onBackdropClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Escape closes it only with a close icon (%s)', (hasCloseIcon, calls) => {
    const onClose = vi.fn();
    renderWithTheme(<Modal open hasCloseIcon={hasCloseIcon} title="T" onClose={onClose} />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('renders nothing while closed', () => {
    renderWithTheme(<Modal open={false} title="T" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [32, '32px'],
    ['13px', '13px'],
    [undefined, '16px'],
  ])('puts %j of space below the title', (titleMarginBottom, expected) => {
    renderWithTheme(<Modal open title="Oops...!" titleMarginBottom={titleMarginBottom} />);
    // The margin sits on the box around the heading. The number 32 must come out as 32 pixels, not
    // as 32 spacing steps, and undefined takes the 16px fallback.
    const titleBox = screen.getByRole('heading', { name: 'Oops...!' }).parentElement as HTMLElement;
    expect(getComputedStyle(titleBox).marginBottom).toBe(expected);
  });
});
