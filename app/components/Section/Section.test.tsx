/*
 * Checks that the section's heading appears only with a title, that it comes before the content,
 * and that `topMargin` moves the column down.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Section from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('Section', () => {
  it('shows only the children without a title', () => {
    renderWithTheme(<Section>body</Section>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('puts the title in a heading above the children', () => {
    renderWithTheme(
      <Section title="Edit address">
        <p>body</p>
      </Section>,
    );
    const heading = screen.getByRole('heading', { name: 'Edit address' });
    // The position is a bit mask, and `toBe` asks for the following bit alone. Content nested
    // inside the heading would also set the contained-by bit and fail.
    expect(heading.compareDocumentPosition(screen.getByText('body'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('starts lower with topMargin', () => {
    const { container, rerender } = renderWithTheme(<Section>body</Section>);
    const column = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(column).marginTop).toBe('0px');
    rerender(<Section topMargin>body</Section>);
    // The component asks for 4 spacing units, so 16px also relies on a theme unit of 4px.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).marginTop).toBe('16px');
  });
});
