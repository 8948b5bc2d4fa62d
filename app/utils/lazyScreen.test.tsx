import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const screenModule = (name: string) => ({ default: ({ who }: { who: string }) => <p>{`${name} for ${who}`}</p> });

describe('a screen loaded ahead', () => {
  it('draws at once, with no fallback, once preloaded; its code is asked for once', async () => {
    const load = vi.fn(async () => screenModule('Home'));
    const Home = lazyScreen(load);
    await Home.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Home who="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('Home for Ana')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    await Home.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload suspends like any lazy screen, then draws', async () => {
    const Home = lazyScreen(async () => screenModule('Home'));
    render(
      <Suspense fallback={<p>loading</p>}>
        <Home who="Ben" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Home for Ben')).toBeInTheDocument();
  });
});
