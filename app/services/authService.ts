import type { AxiosResponse } from 'axios';
import { attribution, isNativeShell } from '../adapters/attribution';
import { nativePush } from '../adapters/nativePush';
import { isIOS } from '../utils/platform';
import { STORAGE_KEYS } from '../utils/storageKeys';
import { BaseService, apiPath } from './BaseService';
import { describeHttpError } from './httpClient';

export const AUTH_ENDPOINTS = {
  LOGIN: '/auth/login',
  FACEBOOK_LOGIN: '/auth/fb-login',
  FACEBOOK_SIGNUP: '/sign-up-fb',
  PROFILE_UPDATE: '/api/users/update-profile',
  LOGOUT: '/auth/logout',
  ME: '/me',
  SIGN_UP: '/sign-up',
  VERIFY_OTP: '/multifactor',
  FORGOT_PASSWORD: '/auth/forgot-password',
  RESET_PASSWORD: '/auth/reset-password',
  CHANGE_PASSWORD: '/auth/change-password',
  DELETE_TOKEN: 'api/users/delete-fcm-token',
  USER_META: '/api/user-meta',
} as const;

/** The session: the sign-in reply body, kept whole. */
export interface LoginRecord {
  token: string;
  new_user?: boolean;
  [field: string]: unknown;
}

/** The session an Apple sign-in builds from its redirect; it becomes the session unchanged. */
export interface AppleSignInRecord extends LoginRecord {
  isAppleSignIn: true;
  /** Empty for an existing account; any other text marks a new one. */
  isNewUser: string;
  deepLink?: string | null;
}

export interface SignInRequest {
  email: string;
  password: string;
  role: 'customer';
  deepLink?: string | null;
}

export interface FacebookToken {
  accessToken: string;
}

/** The party record of the account, as far as the attribution record reads it. */
export interface PartyRecord {
  email?: string | null;
  fb_id?: string | null;
  party_id?: number | string | null;
  [field: string]: unknown;
}

export type SourcePage = 'login' | 'registration';

/** A request body of the shape {data: {type, attributes}}. */
export interface ResourceBody<A extends object = object> {
  data: { type: string; attributes: A };
}

export interface UserMetaBody {
  data: {
    type: 'user-meta';
    links: null;
    attributes: {
      appsflyer_id: string | null;
      'source-page': SourcePage;
      device: 'ios' | 'android';
      login_id: string | null;
      fb_login: string | null;
      party_id: number | string | null;
      idfa: string | null;
      adid: string | null;
    };
  };
}

export type AfterLoginCallback = () => unknown;

const storage = () => globalThis.localStorage;

function parseLoginRecord(text: string | null): LoginRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<LoginRecord> | null;
    return typeof record?.token === 'string' && record.token ? (record as LoginRecord) : null;
  } catch {
    return null;
  }
}

// Callbacks and fire-and-forget requests must not fail the sign-in that started them.
function runDetached(label: string, task: () => unknown): void {
  const report = (error: unknown) => console.error(label, describeHttpError(error));
  try {
    const result = task();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

export function buildUserMetaBody(
  appsflyerId: string | null,
  sourcePage: SourcePage,
  party: PartyRecord | null | undefined,
  deviceId: string | null,
  ios = isIOS(),
): UserMetaBody {
  const fbId = party?.fb_id ?? null;
  return {
    data: {
      type: 'user-meta',
      links: null,
      attributes: {
        appsflyer_id: appsflyerId || null,
        'source-page': sourcePage,
        device: ios ? 'ios' : 'android',
        login_id: fbId ? null : (party?.email ?? null),
        fb_login: fbId,
        party_id: party?.party_id ?? null,
        idfa: ios ? deviceId : null,
        adid: ios ? null : deviceId,
      },
    },
  };
}

export class AuthService extends BaseService {
  private afterLoginCallback: AfterLoginCallback = () => undefined;

  constructor() {
    super();
    const record = this.getToken();
    if (record) {
      this.http.setUnauthorizedCallback(() => this.destroySession());
      this.attachAuthHeader(record.token);
    }
  }

  // Sign-in and sign-up

  async login(credentials: SignInRequest): Promise<LoginRecord> {
    const { deepLink, ...rest } = credentials;
    const body = deepLink ? { ...rest, deepLink } : rest;
    return this.startSession(this.apiClient.post<LoginRecord>(AUTH_ENDPOINTS.LOGIN, body));
  }

  async facebookLogin({ accessToken }: FacebookToken): Promise<LoginRecord> {
    return this.startSession(this.apiClient.post<LoginRecord>(AUTH_ENDPOINTS.FACEBOOK_LOGIN, { token: accessToken }));
  }

  async facebookSignUp({ accessToken }: FacebookToken): Promise<LoginRecord> {
    return this.startSession(this.apiClient.post<LoginRecord>(AUTH_ENDPOINTS.FACEBOOK_SIGNUP, { token: accessToken }));
  }

  async appleLogin({ token: record }: { token: AppleSignInRecord }): Promise<AppleSignInRecord> {
    this.createSession(record);
    if (isNativeShell()) {
      runDetached('error getAppsflyerId', () =>
        record.isNewUser !== '' ? this.getAppsflyerId('registration') : this.userMeta(null, 'login', record),
      );
    }
    this.runAfterLogin();
    return record;
  }

  async signUp<T = unknown>(request: ResourceBody): Promise<T> {
    return (await this.apiClient.post<T>(AUTH_ENDPOINTS.SIGN_UP, request)).data;
  }

  async verifyOtp(request: ResourceBody): Promise<LoginRecord> {
    return this.startSession(this.apiClient.post<LoginRecord>(AUTH_ENDPOINTS.VERIFY_OTP, request));
  }

  // The local session ends whatever the server says, so a failed request never leaves a device signed in.
  async logout(): Promise<void> {
    const pushToken = storage().getItem(STORAGE_KEYS.MOBILE_TOKEN);
    if (pushToken) {
      try {
        await this.apiClient.post(apiPath(AUTH_ENDPOINTS.DELETE_TOKEN, pushToken));
      } catch (error) {
        console.error('Push token deletion failed:', describeHttpError(error));
      }
      try {
        await nativePush.deleteToken();
      } catch (error) {
        console.error('Native push token deletion failed:', describeHttpError(error));
      }
    }
    try {
      await this.apiClient.post(AUTH_ENDPOINTS.LOGOUT);
    } catch (error) {
      console.error('Logout request failed:', describeHttpError(error));
    }
    this.destroySession();
  }

  // Account and password

  async me<T = unknown>(): Promise<T> {
    return (await this.apiClient.get<T>(AUTH_ENDPOINTS.ME)).data;
  }

  requirePasswordResetLink(body: object): Promise<AxiosResponse> {
    return this.apiClient.post(AUTH_ENDPOINTS.FORGOT_PASSWORD, body);
  }

  resetPassword(body: object): Promise<AxiosResponse> {
    return this.apiClient.put(AUTH_ENDPOINTS.RESET_PASSWORD, body);
  }

  async updateProfile<T = unknown>(request: ResourceBody): Promise<T> {
    return (await this.apiClient.put<T>(AUTH_ENDPOINTS.PROFILE_UPDATE, request)).data;
  }

  changePassword(body: object): Promise<AxiosResponse> {
    return this.apiClient.patch(AUTH_ENDPOINTS.CHANGE_PASSWORD, body);
  }

  // Attribution

  async getAppsflyerId(sourcePage: SourcePage, party?: PartyRecord | null): Promise<void> {
    const id = await attribution.getInstallId();
    if (id) await this.userMeta(id, sourcePage, party);
  }

  async userMeta(appsflyerId: string | null, sourcePage: SourcePage, party?: PartyRecord | null): Promise<void> {
    const deviceId = await attribution.getDeviceId();
    const body = buildUserMetaBody(appsflyerId, sourcePage, party, deviceId);
    // Not awaited: the attribution record never holds up the account it follows.
    runDetached('User meta request failed:', () => this.apiClient.post(AUTH_ENDPOINTS.USER_META, body));
  }

  // Session

  createSession(record: LoginRecord): void {
    if (typeof record?.token !== 'string' || !record.token) {
      throw new Error('The sign-in reply carries no session token.');
    }
    storage().setItem(STORAGE_KEYS.TOKEN, JSON.stringify(record));
    this.attachAuthHeader(record.token);
  }

  destroySession(): void {
    storage().removeItem(STORAGE_KEYS.TOKEN);
    storage().removeItem(STORAGE_KEYS.MOBILE_TOKEN);
    this.removeAuthHeader();
  }

  attachAuthHeader(token: string): void {
    this.http.attachHeaders({ Authorization: `Bearer ${token}` });
  }

  removeAuthHeader(): void {
    this.http.removeHeaders(['Authorization']);
  }

  /** The stored session, or null when none is stored or what is stored is unreadable. */
  getToken(): LoginRecord | null {
    return parseLoginRecord(storage().getItem(STORAGE_KEYS.TOKEN));
  }

  check(): boolean {
    return this.getToken() !== null;
  }

  setAfterLoginCallback(callback: AfterLoginCallback): void {
    this.afterLoginCallback = callback;
  }

  private async startSession(request: Promise<AxiosResponse<LoginRecord>>): Promise<LoginRecord> {
    const { data } = await request;
    this.createSession(data);
    this.runAfterLogin();
    return data;
  }

  private runAfterLogin(): void {
    runDetached('After-login callback failed:', this.afterLoginCallback);
  }
}

export const authService = new AuthService();
