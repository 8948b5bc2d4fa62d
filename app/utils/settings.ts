// Build settings (see README). Every one is optional: without API_BASE_URL the app talks to
// the local sandbox, whose address contains "dev" and so selects the development environment.
import { apiBaseUrl } from './earlyRequests';

const env = import.meta.env;

export const API_BASE_URL: string = apiBaseUrl(env.API_BASE_URL);
export const FIREBASE_STORAGE_BUCKET: string | undefined = env.FIREBASE_STORAGE_BUCKET || undefined;

/** A ZV_* build setting, or undefined when it is not configured. */
export function setting(name: `ZV_${string}`): string | undefined {
  return env[name] || undefined;
}
