import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSandboxChat,
  createTidioChat,
  hideChatWhenReady,
  sandboxChat,
  setChatAdapter,
  type ChatWidgetApi,
} from './chat';

/**
 * Hoisted so that the mock factory below can reach it. The promise never settles: both tasks wait
 * on one pending load, and no failure clears it.
 */
const loadScript = vi.hoisted(() => vi.fn(() => new Promise<void>(() => undefined)));
vi.mock('./analytics', () => ({ loadScript }));

const widget = (): ChatWidgetApi => ({
  on: vi.fn(),
  hide: vi.fn(),
  show: vi.fn(),
  open: vi.fn(),
  display: vi.fn(),
});

describe('the chat widget', () => {
  afterEach(() => {
    delete window.tidioChatApi;
  });

  it('works on the interface already on the page, and opens it on demand', () => {
    const api = widget();
    window.tidioChatApi = api;
    const chat = createTidioChat('abc');
    const task = vi.fn();
    chat.whenPresent(task);
    expect(task).toHaveBeenCalledWith(api);
    chat.open();
    expect(api.display).toHaveBeenCalledWith(true);
    expect(api.open).toHaveBeenCalledOnce();
    expect(loadScript).not.toHaveBeenCalled();
  });

  it('loads the script of its key once when the interface is not there yet', () => {
    const chat = createTidioChat('k3y');
    chat.whenPresent(vi.fn());
    chat.whenPresent(vi.fn());
    expect(loadScript).toHaveBeenCalledExactlyOnceWith('https://code.tidio.co/k3y.js');
  });

  it('hides the chat widget and switches it off once it is ready', () => {
    const stand_in = createSandboxChat();
    setChatAdapter(stand_in);
    hideChatWhenReady();
    expect(stand_in.calls).toEqual(['on:ready', 'hide', 'display:false']);
    setChatAdapter(sandboxChat);
  });
});
