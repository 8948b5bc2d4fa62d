import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';
import Heading from '../Heading';
import Typography from '../Typography';

export interface EmptyStateProps {
  image?: string;
  message?: ReactNode;
  subMessage?: ReactNode;
  whiteBackground?: boolean;
  /** Crop the image to fill its area, else fit it whole. */
  cover?: boolean;
}

/** The view of an empty list: a picture, a title and a line below it. */
export default function EmptyState({ image, message, subMessage, whiteBackground, cover }: EmptyStateProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: whiteBackground ? COLORS.white : 'transparent',
      }}
    >
      {image ? (
        <img src={image} alt="" style={{ width: '100%', height: '44vh', objectFit: cover ? 'cover' : 'contain' }} />
      ) : null}
      <Box sx={{ paddingX: 6, paddingTop: 4 }}>
        {/* Right under a screen title as a rule; it keeps the look of the smaller heading. */}
        <Heading align="center" component="h2">
          {message}
        </Heading>
        <Typography align="center" style={{ marginTop: 8 }}>
          {subMessage}
        </Typography>
      </Box>
    </Box>
  );
}
