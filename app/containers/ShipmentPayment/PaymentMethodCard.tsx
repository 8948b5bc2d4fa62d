/*
 * Draws one payment method as a radio button made from a styled box, with a logo, a name and a
 * filled or empty circle. It keeps no state: the parent passes `selected` and changes it in answer
 * to `onSelect`, so a click shows nothing until the parent renders again. The icon and the logo
 * are hidden from screen readers, which get name and state from the outer box.
 */
import Box from '@mui/material/Box';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Card from '../../components/Card';
import Heading from '../../components/Heading';
import { COLORS } from '../../theme';

export interface PaymentMethodCardProps {
  selected: boolean;
  onSelect: () => void;
  name: string;
  logo: string;
}

/** One payment method: a tap or any key on the card selects it. */
export default function PaymentMethodCard({ selected, onSelect, name, logo }: PaymentMethodCardProps) {
  return (
    <Box
      role="radio"
      aria-checked={selected}
      aria-label={name}
      tabIndex={0}
      onClick={onSelect}
      onKeyDown={(event) => {
        // Tab and Shift must pass through, or keyboard users would select a method just by moving
        // past the card.
        if (event.key === 'Tab' || event.key === 'Shift') return;
        // Stops the key's own effect, such as Space scrolling the page.
        event.preventDefault();
        onSelect();
      }}
      sx={{
        height: '100%',
        cursor: 'pointer',
        borderRadius: 2,
        outline: selected ? `2px solid ${COLORS.secondary}` : 'none',
      }}
    >
      <Card style={{ height: '100%', position: 'relative' }}>
        <Box
          sx={{
            position: 'absolute',
            top: 6,
            left: 6,
            backgroundColor: COLORS.white,
            borderRadius: '50%',
            lineHeight: 0,
          }}
        >
          {selected ? (
            <RadioButtonChecked aria-hidden sx={{ fontSize: 20, color: COLORS.secondary, margin: 0.5 }} />
          ) : (
            <RadioButtonUnchecked aria-hidden sx={{ fontSize: 20, color: COLORS.secondary, margin: 0.5 }} />
          )}
        </Box>
        <Heading variant="h5" component="p" align="center" style={{ marginTop: 16, marginBottom: 8 }}>
          {name}
        </Heading>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={logo} alt="" style={{ maxWidth: '100%', height: 40, objectFit: 'contain' }} />
        </Box>
      </Card>
    </Box>
  );
}
