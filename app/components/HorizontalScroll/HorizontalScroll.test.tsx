/*
 * Checks the scrolling row's DOM: the outer box carries the id, and its first child is the row
 * that holds the items.
 */
import { describe, expect, it } from 'vitest';
import HorizontalScroll from '.';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('HorizontalScroll', () => {
  // The null child must produce no column, so two wrappers are expected from three children.
  // Styles are read from `style`, which works because the component sets them inline.
  it('carries the id and wraps each child in its own styled column', () => {
    const { container } = renderWithTheme(
      <HorizontalScroll id="services" itemStyles={{ marginRight: 12 }} customStyles={{ paddingLeft: 8 }}>
        <span>one</span>
        {null}
        <span>two</span>
      </HorizontalScroll>,
    );
    const outer = container.querySelector('#services') as HTMLElement;
    const row = outer.firstElementChild as HTMLElement;
    expect(row.style.paddingLeft).toBe('8px');
    const items = Array.from(row.children) as HTMLElement[];
    expect(items.map((item) => item.textContent)).toEqual(['one', 'two']);
    expect(items.every((item) => item.style.marginRight === '12px')).toBe(true);
  });

  it('has an empty row without children', () => {
    const { container } = renderWithTheme(<HorizontalScroll id="empty" />);
    expect((container.querySelector('#empty') as HTMLElement).firstElementChild).toBeEmptyDOMElement();
  });
});
