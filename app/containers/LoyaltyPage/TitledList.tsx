import Box from '@mui/material/Box';
import Typography from '../../components/Typography';

export interface TitledListProps {
  title: string;
  items: readonly string[];
  /** A numbered list; bullets otherwise. */
  ordered?: boolean;
}

/** A heading over a list of short texts (steps, terms). */
export default function TitledList({ title, items, ordered }: TitledListProps) {
  return (
    <Box>
      <Typography variant="h4" component="h2">
        {title}
      </Typography>
      <Box component={ordered ? 'ol' : 'ul'} sx={{ margin: 0, marginTop: 2, paddingLeft: 5 }}>
        {items.map((item) => (
          <Typography key={item} variant="body2" component="li" style={{ marginBottom: 4 }}>
            {item}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
