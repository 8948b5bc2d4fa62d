import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import BackButton from '../../components/BackButton';
import Header from '../../components/Header';
import RequestFailed from '../../components/RequestFailed';
import Spinner from '../../components/Spinner';
import PageLayout from '../PageLayout';

export interface LoyaltyScreenProps {
  onBack: () => void;
  loading: boolean;
  /** Set when the screen's request failed: the notice with its retry replaces the content. */
  failedMessage?: string | null;
  onRetry: () => void;
  children?: ReactNode;
}

/** The frame of a loyalty details screen: back button, then a spinner, a failure notice or the content. */
export default function LoyaltyScreen({
  onBack,
  loading,
  failedMessage,
  onRetry,
  children,
}: LoyaltyScreenProps) {
  let content = children;
  if (failedMessage) {
    content = (
      <Box sx={{ padding: 4 }}>
        <RequestFailed message={failedMessage} onRetry={onRetry} />
      </Box>
    );
  } else if (loading) {
    content = <Spinner height="60vh" />;
  }
  return (
    <PageLayout
      topElement={<Header headerLeft={<BackButton colorGrey onClick={onBack} />} />}
      topElementBgWhite
    >
      {content}
    </PageLayout>
  );
}
