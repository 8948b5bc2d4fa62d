import { isNativeShell, switchable } from './attribution';

/** What sign-out asks of the native shell's push plug-in. */
export interface NativePushAdapter {
  /** Drops this device's push token, so a signed-out device gets no pushes. */
  deleteToken(): Promise<void>;
}

export type NativePushCall = 'deleteToken';

export interface SandboxNativePush extends NativePushAdapter {
  /** Every call in order, for tests. */
  readonly calls: NativePushCall[];
}

/** Records each call; inside the native shell it also unregisters through the shell's plug-in. */
export function createSandboxNativePush(): SandboxNativePush {
  const calls: NativePushCall[] = [];
  return {
    calls,
    async deleteToken() {
      calls.push('deleteToken');
      if (!isNativeShell()) return;
      const { PushNotifications } = await import('@capacitor/push-notifications');
      await PushNotifications.unregister();
    },
  };
}

export const sandboxNativePush = createSandboxNativePush();

export const [nativePush, setNativePushAdapter] = switchable<NativePushAdapter>(sandboxNativePush);
