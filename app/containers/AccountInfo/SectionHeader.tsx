import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Button from '../../components/Button';
import Spinner from '../../components/Spinner';
import Typography from '../../components/Typography';
import { COLORS } from '../../theme';

export interface SectionHeaderProps {
  id: string;
  title: string;
  editing: boolean;
  onEdit: () => void;
  onCancel: () => void;
  /** Without it the form's own submit button saves. */
  onSave?: () => void;
  saveIsSubmit?: boolean;
  /** The save is on its way: a spinner stands where the edit icon goes. */
  busy?: boolean;
}

/** A form section's title with its edit icon, or "Cancel" and "Save" while editing. */
export default function SectionHeader({
  id,
  title,
  editing,
  onEdit,
  onCancel,
  onSave,
  saveIsSubmit,
  busy,
}: SectionHeaderProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: 1.5,
        minHeight: 40,
      }}
    >
      <Typography component="h2" id={id} style={{ fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      {editing ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button variant="text" onClick={onCancel} sx={{ color: COLORS.textSecondary, fontWeight: 600 }}>
            Cancel
          </Button>
          <Button
            variant="text"
            type={saveIsSubmit ? 'submit' : 'button'}
            onClick={saveIsSubmit ? undefined : onSave}
            sx={{ color: COLORS.primary, fontWeight: 700 }}
          >
            Save
          </Button>
        </Box>
      ) : busy ? (
        <Box sx={{ width: 40 }}>
          <Spinner height="40px" />
        </Box>
      ) : (
        <IconButton aria-label="edit" onClick={onEdit} sx={{ color: COLORS.textHint }}>
          <EditOutlinedIcon />
        </IconButton>
      )}
    </Box>
  );
}
