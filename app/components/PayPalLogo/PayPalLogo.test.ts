/*
 * Checks by file name that the sources and public assets hold one PayPal picture.
 */
import { describe, expect, it } from 'vitest';

describe('the PayPal logo', () => {
  it('is one picture in the sources and assets, the one every screen shows', () => {
    // Without the eager option, glob lists the paths without loading a picture.
    const pictures = Object.keys(
      import.meta.glob(['/app/**/*.{svg,png,jpg,jpeg,webp,gif}', '/public/**/*.{svg,png,jpg,jpeg,webp,gif}']),
    ).filter((path) => /paypal/i.test(path));
    expect(pictures).toEqual(['/public/assets/paypal-logo.svg']);
  });
});
