/*
 * Draws a full-screen dialog that names the packages holding damaged items, with air and sea cargo
 * in separate blocks. The two loosely typed lists first become text lines or null, and a null list
 * leaves its whole block out. The dialog keeps no state: the back arrow, the bottom button and the
 * dialog's own close request all run one function that asks the parent to set isOpen to false.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DirectionsBoatIcon from '@mui/icons-material/DirectionsBoat';
import FlightIcon from '@mui/icons-material/Flight';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Button from '../Button';
import { FULL_SCREEN_PAPER_SX } from '../Modal/fullScreen';
import Typography from '../Typography';
import WarningBanner from '../WarningBanner';

export interface DamagedItemsModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Both lists are typed unknown, so their shape is checked at run time before anything is drawn.
   * Null or undefined here leaves the dialog open with neither cargo block.
   */
  damageItems: { air?: unknown; sea?: unknown } | null | undefined;
}

const GREY = '#f4f4f4';

/**
 * Null means "not a list" and hides the block, while an empty array stays an array, is truthy and
 * still draws its heading. An entry that is not text turns into a blank line instead of being
 * dropped: ['P1', 7] gives ['P1', ''].
 */
const linesOf = (value: unknown) => (Array.isArray(value) ? value.map((line) => (typeof line === 'string' ? line : '')) : null);

/**
 * The index is part of each key because two lines can carry the same text, or both be blank, and
 * the text alone would then clash.
 */
function CargoList({ title, icon, lines }: { title: string; icon: React.ReactNode; lines: string[] }) {
  return (
    <Box sx={{ paddingY: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginBottom: 1 }}>
        {icon}
        <Typography variant="subtitle2" component="h3" fontWeight={700}>
          {title}
        </Typography>
      </Box>
      {lines.map((line, index) => (
        <Typography key={`${index}-${line}`} variant="body2" style={{ marginBottom: 4 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** The packages that hold damaged items, by cargo kind; they are not insured. */
export default function DamagedItemsModal({ isOpen, setIsOpen, damageItems }: DamagedItemsModalProps) {
  // Closing removes the dialog from the tree at once, which is why Dialog below can have a
  // constant open. No hook may be added after this return, since it would be skipped while closed.
  if (!isOpen) return null;
  const air = linesOf(damageItems?.air);
  const sea = linesOf(damageItems?.sea);
  // This only asks: the dialog stays on screen until the parent passes isOpen as false.
  const close = () => setIsOpen(false);
  return (
    <Dialog open fullScreen onClose={close} aria-labelledby="damaged-items-title" slotProps={{ backdrop: { invisible: true }, paper: { sx: FULL_SCREEN_PAPER_SX } }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', backgroundColor: '#fff' }}>
        <Box sx={{ backgroundColor: GREY, paddingTop: 'env(safe-area-inset-top)', paddingX: 2, paddingBottom: 2 }}>
          <IconButton onClick={close} aria-label="icon" edge="start">
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h2" fontWeight={600} id="damaged-items-title">
            Packages with damaged items
          </Typography>
        </Box>
        <Box sx={{ backgroundColor: GREY, padding: 2 }}>
          <WarningBanner text="All items within package/s listed below are not covered by ZO Vuvarer." />
        </Box>
        <Box sx={{ flex: 1, padding: 2, overflowY: 'auto' }}>
          {air ? <CargoList title="Air Cargo" icon={<FlightIcon titleAccess="Plane" />} lines={air} /> : null}
          {air && sea ? <Box component="hr" sx={{ border: 0, borderTop: '1px solid #e0e0e0' }} /> : null}
          {sea ? <CargoList title="Sea Cargo" icon={<DirectionsBoatIcon titleAccess="Boat" />} lines={sea} /> : null}
        </Box>
        <Box sx={{ position: 'sticky', bottom: 0, padding: 2, backgroundColor: '#fff' }}>
          <Button variant="outlined" color="primary" size="large" fullWidth onClick={close}>
            GO BACK
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
