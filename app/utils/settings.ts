// Build settings (see README). Every one is optional: without API_BASE_URL the app talks to
// the local sandbox, whose address contains "dev" and so selects the development environment.
const env = import.meta.env;

export const SANDBOX_API_BASE_URL = 'http://127.0.0.1:4010/dev';

export const API_BASE_URL: string = (env.API_BASE_URL || SANDBOX_API_BASE_URL).replace(/\/+$/, '');
export const FIREBASE_STORAGE_BUCKET: string | undefined = env.FIREBASE_STORAGE_BUCKET || undefined;

/** A ZV_* build setting, or undefined when it is not configured. */
export function setting(name: `ZV_${string}`): string | undefined {
  return env[name] || undefined;
}
