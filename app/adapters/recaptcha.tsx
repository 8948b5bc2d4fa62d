import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type ReCAPTCHA from 'react-google-recaptcha';
import { setting } from '../utils/settings';

// The human check (reCAPTCHA v2) of sign-up and of the one-time password's resend.

/** The site key of the build; without one the sandbox stand-in is used. */
export const RECAPTCHA_SITE_KEY: string | undefined = setting('ZV_RECAPTCHA_SITE_KEY');

/** Tokens of the stand-in start so; the sandbox's "/sign-up" accepts each of them once. */
export const SANDBOX_RECAPTCHA_TOKEN_PREFIX = 'sandbox-recaptcha:';

export const SANDBOX_RECAPTCHA_LABEL = "I'm not a robot";

/** What a screen may ask of a rendered check. */
export interface HumanCheckHandle {
  /** Clears the check, so the customer must pass it again. */
  reset(): void;
}

export interface HumanCheckProps {
  /** Called with the token once the check is passed. */
  onVerify: (token: string) => void;
  /** Called when a passed check expires. */
  onExpire?: () => void;
  ref?: Ref<HumanCheckHandle>;
}

export interface SandboxRecaptcha {
  /** Every token the stand-in handed out, in order, for tests. */
  readonly issued: string[];
  /** Resets of the stand-in, for tests. */
  resets: number;
}

export const sandboxRecaptcha: SandboxRecaptcha = { issued: [], resets: 0 };

function standInToken(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return `${SANDBOX_RECAPTCHA_TOKEN_PREFIX}${random}`;
}

/** A tick box in a frame, as the widget draws itself; ticking it passes the check. */
function SandboxHumanCheck({ onVerify, onExpire, ref }: HumanCheckProps) {
  const [checked, setChecked] = useState(false);
  useImperativeHandle(ref, () => ({
    reset: () => {
      sandboxRecaptcha.resets += 1;
      setChecked(false);
    },
  }));
  const handleChange = (_event: unknown, next: boolean) => {
    setChecked(next);
    if (!next) {
      onExpire?.();
      return;
    }
    const token = standInToken();
    sandboxRecaptcha.issued.push(token);
    onVerify(token);
  };
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        border: '1px solid #d3d3d3',
        borderRadius: '3px',
        backgroundColor: '#f9f9f9',
        padding: '4px 12px 4px 4px',
        minWidth: 260,
        marginY: 2,
      }}
    >
      <FormControlLabel control={<Checkbox checked={checked} onChange={handleChange} />} label={SANDBOX_RECAPTCHA_LABEL} />
    </Box>
  );
}

const LazyRecaptcha = lazy(() => import('react-google-recaptcha'));

// The widget's loader adds the vendor script on first use and never takes it away itself.
function removeVendorScript(): void {
  for (const script of Array.from(document.querySelectorAll('script[src*="/recaptcha/"]'))) script.remove();
}

/** The vendor's widget, loaded when first shown: explicit rendering, default size. */
function ProductionHumanCheck({ onVerify, onExpire, ref, siteKey }: HumanCheckProps & { siteKey: string }) {
  const widget = useRef<ReCAPTCHA>(null);
  useImperativeHandle(ref, () => ({ reset: () => widget.current?.reset() }));
  useEffect(() => removeVendorScript, []);
  return (
    <Suspense fallback={null}>
      <LazyRecaptcha
        ref={widget}
        sitekey={siteKey}
        size="normal"
        onChange={(token) => (token ? onVerify(token) : onExpire?.())}
        onExpired={() => onExpire?.()}
      />
    </Suspense>
  );
}

/** The human check of the build: the vendor's widget with a site key, else the sandbox stand-in. */
export function HumanCheck(props: HumanCheckProps) {
  return RECAPTCHA_SITE_KEY ? <ProductionHumanCheck {...props} siteKey={RECAPTCHA_SITE_KEY} /> : <SandboxHumanCheck {...props} />;
}
