/*
 * Draws a pair of arrows over a photo and leaves the position to the caller through `previous` and
 * `next`.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';

/**
 * Absolute placement needs a positioned ancestor, which the caller provides.
 */
const arrow = { position: 'absolute', top: '50%', transform: 'translateY(-50%)', color: '#333333', backgroundColor: 'rgba(255,255,255,0.85)', '&:hover': { backgroundColor: '#fff' } } as const;

/** The previous and next arrows over a photo; none for a single photo unless `always`. */
export default function GalleryArrows({ count, previous, next, always = false }: { count: number; previous: () => void; next: () => void; always?: boolean }) {
  // The threshold is 1 with `always` and 2 otherwise, so a count of 0 draws nothing in either
  // case.
  if (count < (always ? 1 : 2)) return null;
  return (
    <>
      <IconButton aria-label="Previous photo" size="small" onClick={previous} sx={{ ...arrow, left: 4 }}>
        <ChevronLeft />
      </IconButton>
      <IconButton aria-label="Next photo" size="small" onClick={next} sx={{ ...arrow, right: 4 }}>
        <ChevronRight />
      </IconButton>
    </>
  );
}
