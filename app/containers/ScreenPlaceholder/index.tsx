import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import PageLayout from '../PageLayout';

// Stands in for a screen that is not built yet, inside the page frame, so every route leads somewhere.
export default function ScreenPlaceholder({
  name,
  activeTab,
  topElement,
}: {
  name: string;
  activeTab?: string;
  topElement?: ReactNode;
}) {
  return (
    <PageLayout activeTab={activeTab} topElement={topElement}>
      <Typography variant="h1" sx={{ fontSize: '1.5rem', mt: 3 }}>
        {name}
      </Typography>
      <Typography component="p" sx={{ mt: 1 }}>
        This screen is not available yet.
      </Typography>
    </PageLayout>
  );
}
