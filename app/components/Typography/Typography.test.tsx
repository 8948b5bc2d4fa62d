/*
 * Checks which parts of the text withCommas changes, and that the component prop sets the element.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Typography from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('Typography', () => {
  it('adds thousands separators to the numbers of its text with withCommas', () => {
    renderWithTheme(
      <Typography withCommas>
        {'USD '}
        {'12345.50'}
        <b>1000</b>
      </Typography>,
    );
    // The 1000 sits inside an element and so keeps its form; textContent then joins it directly to
    // 12,345.50.
    expect(screen.getByText(/USD/).textContent).toBe('USD 12,345.501000');
  });

  it('leaves the text as it is without withCommas', () => {
    renderWithTheme(<Typography component="span">12345.50</Typography>);
    expect(screen.getByText('12345.50').tagName).toBe('SPAN');
  });
});
