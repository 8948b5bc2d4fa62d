/*
 * Walks the sandbox tick box through pass, reset, second pass and untick, in one test whose later
 * steps rely on the earlier ones. It needs a build without a site key, else HumanCheck renders the
 * vendor's widget.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HumanCheck, SANDBOX_RECAPTCHA_TOKEN_PREFIX, sandboxRecaptcha, type HumanCheckHandle } from './recaptcha';

describe('the sandbox human check', () => {
  it('hands out a new stand-in token per pass, and is passed again after a reset', () => {
    const onVerify = vi.fn();
    const onExpire = vi.fn();
    const handle = createRef<HumanCheckHandle>();
    render(<HumanCheck ref={handle} onVerify={onVerify} onExpire={onExpire} />);
    const box = screen.getByRole('checkbox', { name: "I'm not a robot" });

    fireEvent.click(box);
    expect(onVerify).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${SANDBOX_RECAPTCHA_TOKEN_PREFIX}.+`)));

    act(() => handle.current?.reset());
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    const [first, second] = onVerify.mock.calls.map(([token]) => token);
    expect(second).not.toBe(first);
    // The list is shared by the module and outlives a test, so only its last two entries are
    // compared.
    expect(sandboxRecaptcha.issued.slice(-2)).toEqual([first, second]);

    // The second pass left the box ticked, so this click unticks it.
    fireEvent.click(box);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
