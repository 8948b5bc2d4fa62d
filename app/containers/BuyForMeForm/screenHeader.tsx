import Box from '@mui/material/Box';
import BackButton from '../../components/BackButton';
import HeaderCloseButton from '../../components/HeaderCloseButton';

/** The header of the terms and the summary: back to the previous screen, close to the form. */
export default function ScreenHeader({ onBack, onClose }: { onBack: () => void; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 }}>
      <BackButton onClick={onBack} />
      <HeaderCloseButton onClick={onClose} />
    </Box>
  );
}
