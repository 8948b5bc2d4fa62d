/*
 * Draws the bar at the bottom of the review with the formatted total and one action button. It
 * holds no state: the parent supplies the price, the label and the handler, and decides when the
 * button may be pressed. When raised, it takes z-index 1301, one above Material UI's default modal
 * layer of 1300.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Button from '../../components/Button';
import { formatUsd } from '../../utils/format';

// The collapsed checkout footer: the shipment's total and the screen's main button.
export interface ReviewFooterProps {
  price: number;
  buttonText: string;
  onPress: () => void;
  /**
   * Blocks presses but keeps the button on screen, unlike isButtonHidden.
   */
  disabled?: boolean;
  /**
   * Removes the whole footer, total included, whereas isButtonHidden keeps the total in view.
   */
  isHidden?: boolean;
  isButtonHidden?: boolean;
  /** Shown above the card sheet, which leaves room for it at the bottom. */
  raised?: boolean;
}

export default function ReviewFooter({
  price,
  buttonText,
  onPress,
  disabled,
  isHidden,
  isButtonHidden,
  raised,
}: ReviewFooterProps) {
  // Returning null leaves no empty bordered box behind.
  if (isHidden) return null;
  return (
    <Box
      sx={{
        position: 'relative',
        zIndex: raised ? 1301 : 'auto',
        backgroundColor: '#fff',
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
        border: '1px solid #e0e0e0',
        px: 3,
        pt: 2,
        pb: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.125rem' }}>
          Shipment Cost
        </Typography>
        <Typography component="p" sx={{ fontWeight: 700, fontSize: '1.125rem' }}>
          {formatUsd(price)}
        </Typography>
      </Box>
      {isButtonHidden ? null : (
        <Button
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          disabled={disabled}
          onClick={onPress}
        >
          {buttonText}
        </Button>
      )}
    </Box>
  );
}
