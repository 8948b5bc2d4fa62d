/*
 * Checks that screens whose code loads on demand draw at once when the code is in, suspend when it
 * is not, and survive a load that fails. Each test hands a counted or failing `load` to
 * `retryingLazy` (one uses `onDemand`) and renders the result, mostly inside a `Suspense` whose
 * fallback text shows whether the component suspended. A synchronous `getByText` right after
 * `render` proves a draw without waiting, while `findByText` allows for a load still under way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retryingLazy } from './lazyScreen';
import { onDemand } from './onDemand';

/**
 * Has the shape a dynamic import resolves to, a module with the component as `default`. The name
 * in the text tells which screen was drawn, and `who` shows that the props got through.
 */
const screenModule = (name: string) => ({
  default: ({ who }: { who: string }) => <p>{`${name} for ${who}`}</p>,
});

const Failed = ({ who, retry }: Who & { retry: () => void }) => (
  <button type="button" onClick={retry}>{`Not loaded for ${who}: try again`}</button>
);

type Who = { who: string };

// The first load fails as an import does offline; the next one brings the code.
const failingOnce = (name: string) =>
  vi
    .fn<() => Promise<{ default: ComponentType<Who> }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(screenModule(name));

describe('a screen loaded ahead', () => {
  it('draws at once, with no fallback, once preloaded; its code is asked for once', async () => {
    const load = vi.fn(async () => screenModule('Home'));
    const Home = retryingLazy(load, Failed);
    // Awaiting matters: `retryingLazy` looks for loaded code once, as the component mounts, so a
    // render before this settles would go through `lazy` and suspend.
    await Home.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Home who="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('Home for Ana')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    // A preload that succeeded keeps its promise, so this second call gets the same one back and
    // `load` stays at one call.
    await Home.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part drawn on demand, preloaded, draws at once too, and so does code an earlier draw brought', async () => {
    const load = vi.fn(async () => screenModule('Tab'));
    const Tab = onDemand(load, <p>loading</p>);
    Tab.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // The wait above only shows that `load` was called; this gives its promise callbacks a turn
    // before the render.
    await Promise.resolve();
    const { unmount } = render(<Tab who="Ana" />);
    expect(screen.getByText('Tab for Ana')).toBeInTheDocument();
    unmount();
    const Later = retryingLazy(async () => screenModule('Later'), Failed);
    const first = render(
      <Suspense fallback={<p>waiting</p>}>
        <Later who="Ana" />
      </Suspense>,
    );
    expect(await screen.findByText('Later for Ana')).toBeInTheDocument();
    // The next render has to be a new mount, since a mounted component keeps the choice it made at
    // first. The first draw has recorded the loaded component by now, so "Bo" appears with no
    // wait.
    first.unmount();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Later who="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('Later for Bo')).toBeInTheDocument();
  });

  it('without a preload suspends like any lazy screen, then draws', async () => {
    const Home = retryingLazy(async () => screenModule('Home'), Failed);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Home who="Ben" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Home for Ben')).toBeInTheDocument();
  });
});

describe('code that does not arrive', () => {
  it('draws the failure view with the props instead of taking the app down; its retry loads again', async () => {
    const load = failingOnce('Shipments');
    const Shipments = retryingLazy<Who>(load, Failed);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Shipments who="Cy" />
      </Suspense>,
    );
    const again = await screen.findByRole('button', { name: 'Not loaded for Cy: try again' });
    // Showing the failure loads nothing more by itself: offline, that would never end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(1);
    // The failure view's effect has marked the load as due again, so the redraw that `retry`
    // causes builds a new `lazy` and makes the second call to `load`.
    fireEvent.click(again);
    expect(await screen.findByText('Shipments for Cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload rejects nothing; the first draw asks again', async () => {
    const load = failingOnce('Home');
    const Home = retryingLazy<Who>(load, Failed);
    // The rejection is swallowed and the kept promise dropped, so the failure shows only in what
    // the first draw does next.
    await expect(Home.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Home who="Di" />
      </Suspense>,
    );
    expect(await screen.findByText('Home for Di')).toBeInTheDocument();
    // One call from the failed preload, one from the draw.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
