/*
 * Takes one body class for two holders and releases the first twice: the repeat must not count, so
 * the class stays until the second lets go.
 */
import { describe, expect, it } from 'vitest';
import { lockBodyScroll } from './scrollLock';

describe('body scroll lock', () => {
  it('keeps the class until the last holder lets go and leaves other classes alone', () => {
    document.body.className = 'theme-dark';
    const sheet = lockBodyScroll('no-scroll');
    const form = lockBodyScroll('no-scroll');
    sheet();
    sheet();
    expect(document.body.classList.contains('no-scroll')).toBe(true);
    form();
    expect(document.body.className).toBe('theme-dark');
  });
});
