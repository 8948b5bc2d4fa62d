import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { escapeHtml, type Ctx, type Reply, type Route } from '../http.ts';

// Stand-ins for the providers' own pages: Facebook's login window and the Apple sign-in page.
// They know the seeded customers and let anyone else in as a new person of that provider.

/** Who the provider says the customer is. */
export interface SocialProfile {
  /** The provider's id of the person. */
  id: string;
  email: string;
  name: string;
}

/** The message the Facebook stand-in posts to the page that opened it. */
export const FACEBOOK_STAND_IN_MESSAGE = 'zv-facebook-stand-in';

interface SocialState {
  /** Access tokens handed out by the Facebook stand-in. */
  facebookTokens: Map<string, SocialProfile>;
  /** One-time authorisation codes handed out by the Apple stand-in. */
  appleCodes: Map<string, SocialProfile>;
}

// Kept beside the data, so a reset (a new Db) forgets every token and code.
const states = new WeakMap<Db, SocialState>();

function stateOf(db: Db): SocialState {
  let state = states.get(db);
  if (!state) {
    state = { facebookTokens: new Map(), appleCodes: new Map() };
    states.set(db, state);
  }
  return state;
}

/** The person a Facebook access token of the stand-in belongs to. */
export function facebookProfileOf(db: Db, token: string): SocialProfile | undefined {
  return stateOf(db).facebookTokens.get(token);
}

/** The person an Apple authorisation code stands for; a code is good once. */
export function takeAppleCode(db: Db, code: string): SocialProfile | undefined {
  const codes = stateOf(db).appleCodes;
  const profile = codes.get(code);
  codes.delete(code);
  return profile;
}

/** Pages the sandbox may send the browser back to: the app on this machine. */
export function isLocalOrigin(value: string | null | undefined): value is string {
  if (!value) return false;
  try {
    const url = new URL(value);
    const local =
      url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname.endsWith('.localhost');
    return local && (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}


export function page(title: string, body: string, script = ''): Reply {
  return {
    status: 200,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#1c1e21;background:#f0f2f5}main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border-radius:6px;border:1px solid #1b4f9c;background:#1b4f9c;color:#fff}button.plain{background:#fff;color:#1b4f9c}label{display:block;margin-top:12px}input{display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px}fieldset{border:1px solid #ccd0d5;border-radius:6px;margin:16px 0;padding:8px 12px}</style></head><body><main>${body}</main>${script}</body></html>`,
  };
}

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;

/** The seeded customers as people the provider knows, with a stable provider id. */
function knownPeople(db: Db, provider: string): SocialProfile[] {
  return db.customers.map((c) =>
    profileFor(provider, c.email, `${c.profile.first_name} ${c.profile.last_name}`),
  );
}

function profileFor(provider: string, email: string, name: string): SocialProfile {
  const id = createHash('sha256').update(`${provider}:${email.toLowerCase()}`).digest('hex').slice(0, 16);
  return { id: `${provider}-${id}`, email: email.trim(), name: name.trim() || email.trim() };
}

function chooser(db: Db, provider: 'facebook' | 'apple', action: string, fields: string): string {
  const people = knownPeople(db, provider)
    .map(
      (p) =>
        `<form method="post" action="${escapeHtml(action)}">${fields}${hidden('email', p.email)}${hidden('name', p.name)}<button type="submit">Continue as ${escapeHtml(p.name)}</button></form>`,
    )
    .join('');
  return `${people}<form method="post" action="${escapeHtml(action)}">${fields}<fieldset><legend>Someone new</legend><label for="name">Name</label><input id="name" name="name" autocomplete="name" required><label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email" required><button type="submit">Continue</button></fieldset></form><form method="post" action="${escapeHtml(action)}">${fields}${hidden('cancel', '1')}<button type="submit" class="plain">Cancel</button></form>`;
}

export function formOf(ctx: Ctx): URLSearchParams {
  return new URLSearchParams(ctx.raw.toString('utf8'));
}

const badRequest = (text: string): Reply =>
  page('Sandbox', `<h1>Request refused</h1><p>${escapeHtml(text)}</p>`);

// Facebook: the login window posts the login result to the page that opened it, then closes.

const FACEBOOK_PATH = '/social/facebook/dialog';

function facebookDialog({ db, query }: Ctx): Reply {
  const origin = query.get('origin');
  if (!isLocalOrigin(origin))
    return { ...badRequest('The page that opened this window is unknown.'), status: 400 };
  return page(
    'Log in with Facebook (sandbox)',
    `<h1>Log in with Facebook</h1><p>The sandbox stands in for Facebook. Continue as:</p>${chooser(db, 'facebook', FACEBOOK_PATH, hidden('origin', origin))}`,
  );
}

/** A script that hands the result to the opener and closes the window; the JSON cannot end the script. */
function postToOpener(origin: string, message: Record<string, unknown>): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script>if (window.opener) window.opener.postMessage(${json(message)}, ${json(origin)}); window.close();</script>`;
}

function facebookAnswer(ctx: Ctx): Reply {
  const form = formOf(ctx);
  const origin = form.get('origin');
  if (!isLocalOrigin(origin))
    return { ...badRequest('The page that opened this window is unknown.'), status: 400 };
  if (form.get('cancel')) {
    return page(
      'Facebook (sandbox)',
      '<p>Cancelled.</p>',
      postToOpener(origin, { type: FACEBOOK_STAND_IN_MESSAGE }),
    );
  }
  const email = (form.get('email') ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return { ...badRequest('An e-mail address is needed.'), status: 422 };
  const profile = profileFor('facebook', email, form.get('name') ?? '');
  const accessToken = `fb-${randomBytes(24).toString('hex')}`;
  stateOf(ctx.db).facebookTokens.set(accessToken, profile);
  return page(
    'Facebook (sandbox)',
    '<p>Logged in. This window closes itself.</p>',
    postToOpener(origin, {
      type: FACEBOOK_STAND_IN_MESSAGE,
      accessToken,
      userID: profile.id,
      name: profile.name,
      email,
    }),
  );
}

// Apple: the sign-in page returns to the service's redirect address with a one-time code.

const APPLE_PATH = '/social/apple/authorize';

/** Only the sandbox's own Apple return endpoint may receive the code. */
function isAppleReturnAddress(value: string | null): value is string {
  if (!value) return false;
  try {
    const url = new URL(value);
    return (
      isLocalOrigin(url.origin) &&
      /^(\/(dev|staging))?\/auth\/apple\/callback$/.test(url.pathname) &&
      !url.search
    );
  } catch {
    return false;
  }
}

function appleFields(redirectUri: string, returnTo: string, state: string): string {
  return `${hidden('redirect_uri', redirectUri)}${hidden('return_to', returnTo)}${hidden('state', state)}`;
}

function appleAuthorize({ db, query }: Ctx): Reply {
  const redirectUri = query.get('redirect_uri');
  const returnTo = query.get('return_to');
  if (!isAppleReturnAddress(redirectUri) || !isLocalOrigin(returnTo)) {
    return { ...badRequest('The return address is not allowed.'), status: 400 };
  }
  return page(
    'Sign in with Apple (sandbox)',
    `<h1>Sign in with Apple</h1><p>The sandbox stands in for Apple. Continue as:</p>${chooser(db, 'apple', APPLE_PATH, appleFields(redirectUri, returnTo, query.get('state') ?? ''))}`,
  );
}

function appleAnswer(ctx: Ctx): Reply {
  const form = formOf(ctx);
  const redirectUri = form.get('redirect_uri');
  const returnTo = form.get('return_to');
  if (!isAppleReturnAddress(redirectUri) || !isLocalOrigin(returnTo)) {
    return { ...badRequest('The return address is not allowed.'), status: 400 };
  }
  const back = new URL(redirectUri);
  back.searchParams.set('return_to', returnTo);
  const state = form.get('state');
  if (state) back.searchParams.set('state', state);
  if (form.get('cancel')) {
    back.searchParams.set('error', 'user_cancelled_authorize');
  } else {
    const email = (form.get('email') ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return { ...badRequest('An e-mail address is needed.'), status: 422 };
    const code = randomBytes(16).toString('hex');
    stateOf(ctx.db).appleCodes.set(code, profileFor('apple', email, form.get('name') ?? ''));
    back.searchParams.set('code', code);
  }
  return { status: 303, headers: { Location: back.href } };
}

export const socialRoutes: Route[] = [
  { method: 'GET', path: FACEBOOK_PATH, handler: facebookDialog },
  { method: 'POST', path: FACEBOOK_PATH, handler: facebookAnswer },
  { method: 'GET', path: APPLE_PATH, handler: appleAuthorize },
  { method: 'POST', path: APPLE_PATH, handler: appleAnswer },
];
