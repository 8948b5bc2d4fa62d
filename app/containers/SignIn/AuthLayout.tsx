import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import Heading from '../../components/Heading';
import { COLORS } from '../../theme';

export interface AuthLayoutProps {
  /** The heading of the screen. */
  signInHeaderText: string;
  /** The line that leads to the other screen (sign-up from sign-in and back). */
  footerText: string;
  /** That screen's route, pushed when the footer is tapped. */
  redirectRoute: string;
  handlePush: (route: string) => void;
  /** Centres the content vertically (the sign-in screen). */
  center?: boolean;
  children?: ReactNode;
}

/** The frame of the sign-in and sign-up screens. */
export default function AuthLayout({
  signInHeaderText,
  footerText,
  redirectRoute,
  handlePush,
  center,
  children,
}: AuthLayoutProps) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: COLORS.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: center ? 'center' : 'flex-start',
          width: '100%',
          maxWidth: 480,
          mx: 'auto',
          px: 3,
          py: 3,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 3 }}>
          <img src="/logo.svg" alt="Zelvaro" width={56} height={56} />
          <Heading component="h1" style={{ marginTop: 12, textAlign: 'center' }}>
            {signInHeaderText}
          </Heading>
        </Box>
        {children}
      </Box>
      <Box component="footer" sx={{ flexShrink: 0, textAlign: 'center', px: 3, pb: 3 }}>
        <Link
          component="button"
          type="button"
          underline="hover"
          onClick={() => handlePush(redirectRoute)}
          sx={{ color: COLORS.textHint, fontSize: '0.875rem', fontWeight: 600 }}
        >
          {footerText}
        </Link>
      </Box>
    </Box>
  );
}
