import Typography from '@mui/material/Typography';
import PageLayout from '../PageLayout';

// Stands in for a screen that is not built yet, inside the page frame, so every route leads somewhere.
export default function ScreenPlaceholder({ name, activeTab }: { name: string; activeTab?: string }) {
  return (
    <PageLayout activeTab={activeTab}>
      <Typography variant="h1" sx={{ fontSize: '1.5rem', mt: 3 }}>
        {name}
      </Typography>
      <Typography component="p" sx={{ mt: 1 }}>
        This screen is not available yet.
      </Typography>
    </PageLayout>
  );
}
