/*
 * Renders a small component that records the hook's value on each draw, to show the part missing
 * from the first draw and added by a later one with no outside prompting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstDraw } from './useAfterFirstDraw';

function Screen({ draws }: { draws: boolean[] }) {
  const later = useAfterFirstDraw();
  draws.push(later);
  return later ? <p>below the first screenful</p> : null;
}

describe('drawing after the first draw', () => {
  it('leaves the part out of the first draw and draws it right after', async () => {
    const draws: boolean[] = [];
    render(<Screen draws={draws} />);
    expect(await screen.findByText('below the first screenful')).toBeTruthy();
    // The text is found only after the second draw, so the recorded history is what shows the
    // first.
    expect(draws[0]).toBe(false);
  });
});
