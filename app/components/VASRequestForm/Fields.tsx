/*
 * Small building blocks for the request form: a label with a timed tooltip, the description input
 * it belongs to, a consent tick box and a read-only row. The label and the input are tied together
 * by the shared id vas-item-description, so they work as a pair and only one such pair should be
 * on the page. Apart from whether the tooltip is open, values and handlers come from the parent
 * through props.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DESCRIPTION_MAX_LENGTH } from './pages';

export const tickSx = { '&.Mui-checked': { color: '#FEAB10' } };

/** "Specify the item" with its tooltip, which closes by itself 3000 ms after it opened. */
export function SpecifyLabel({ tooltip }: { tooltip?: string }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Cancels a pending close when the label unmounts. The ref is read at that moment, so it is the
  // latest timer that gets cleared; clearing undefined does nothing.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box component="label" htmlFor="vas-item-description" sx={{ fontSize: 14, fontWeight: 600 }}>
        Specify the item
      </Box>
      {tooltip ? (
        <>
          <IconButton
            size="small"
            aria-label="About this field"
            sx={{ color: "#555555" }}
            onClick={() => {
              // Ignoring clicks while the tooltip is open keeps a single timer running, so a
              // second tap neither extends the 3000 ms nor loses track of the first timer.
              if (open) return;
              setOpen(true);
              timer.current = window.setTimeout(() => setOpen(false), 3000);
            }}
          >
            <InfoOutlined fontSize="small" />
          </IconButton>
          {open ? (
            <Box role="tooltip" sx={{ position: 'absolute', bottom: '100%', left: 0, backgroundColor: '#0375D9', color: '#fff', borderRadius: '8px', px: 1.5, py: 0.75, fontSize: 12, zIndex: 3 }}>
              {tooltip}
            </Box>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}

export function DescriptionField({ value, onChange, onBlur }: { value: string; onChange: (text: string) => void; onBlur?: () => void }) {
  return (
    <Box
      component="input"
      id="vas-item-description"
      type="text"
      value={value}
      onBlur={onBlur}
      onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
        // Text over the limit is dropped whole, not cut to fit. As the input is controlled, it
        // falls back to the old value: with a limit of 120, pasting 121 characters leaves the
        // field as it was.
        if (event.target.value.length <= DESCRIPTION_MAX_LENGTH) onChange(event.target.value);
      }}
      sx={{ width: '100%', boxSizing: 'border-box', fontFamily: 'inherit', fontSize: 14, p: 1.25, borderRadius: '8px', border: '1px solid #C6C6C6', mt: 0.5, mb: 1.5 }}
    />
  );
}

/**
 * `raised` only changes the look, adding a shadowed card and a bold statement; the tick state
 * stays with the parent.
 */
export function ConsentBox({ checked, onToggle, statement, explanation, raised }: { checked: boolean; onToggle: () => void; statement: string; explanation?: string; raised?: boolean }) {
  return (
    <Box sx={raised ? { boxShadow: '0 2px 8px rgba(0,0,0,0.12)', borderRadius: '10px', p: 1.5 } : undefined}>
      <FormControlLabel
        control={<Checkbox checked={checked} onChange={onToggle} sx={tickSx} />}
        label={
          <Box>
            <Box sx={{ fontSize: 14, fontWeight: raised ? 700 : 400 }}>{statement}</Box>
            {explanation ? <Box sx={{ fontSize: 12, color: '#6b7079' }}>{explanation}</Box> : null}
          </Box>
        }
        sx={{ alignItems: 'flex-start', m: 0 }}
      />
    </Box>
  );
}

/**
 * Long values without spaces, such as file names, may break anywhere so they don't overflow a
 * narrow sheet.
 */
export function ReadOnlyRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Box sx={{ fontSize: 13, color: '#6b7079' }}>{label}</Box>
      <Box sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}
