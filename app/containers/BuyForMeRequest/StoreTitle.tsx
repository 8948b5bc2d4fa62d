/*
 * Draws a store's name beside an icon with its item count, keeping no state. The badge is
 * positioned against the icon's own box and sticks out to the right, and the name's left margin
 * makes up for that overhang.
 */
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BFM_COLORS } from '../../components/BuyForMe/styles';

/** A store icon with the "x" count badge of its items, and the store's name. */
export default function StoreTitle({ name, count }: { name: string; count: number }) {
  // The zero minimum width lets the row shrink inside a flex parent, so a long name wraps instead
  // of overflowing. A count of 3 shows as "x3" and is labelled "3 item/s".
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
        <StorefrontOutlinedIcon aria-hidden sx={{ color: BFM_COLORS.label }} />
        <Box
          component="span"
          aria-label={`${count} item/s`}
          sx={{
            position: 'absolute',
            top: -8,
            right: -14,
            backgroundColor: BFM_COLORS.badge,
            borderRadius: '8px',
            paddingX: '4px',
            fontSize: 10,
            fontWeight: 700,
          }}
        >
          {`x${count}`}
        </Box>
      </Box>
      <Typography sx={{ fontWeight: 600, color: BFM_COLORS.value, marginLeft: 1, wordBreak: 'break-word' }}>
        {name}
      </Typography>
    </Box>
  );
}
