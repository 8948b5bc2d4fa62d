import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';

export interface CheckboxWithLabelProps {
  /** The label; it may hold a link. */
  label?: ReactNode;
  /** Called on every change with the event and the new ticked state. */
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  defaultChecked?: boolean;
  name?: string;
  id?: string;
  disabled?: boolean;
  /** Names the tick box when it has no label. */
  'aria-label'?: string;
  style?: CSSProperties;
}

/** A tick box with a label; it keeps its own ticked state. */
export default function CheckboxWithLabel({
  label,
  onChange,
  defaultChecked = false,
  name,
  id,
  disabled,
  'aria-label': ariaLabel,
  style,
}: CheckboxWithLabelProps) {
  const [checked, setChecked] = useState(defaultChecked);
  const box = (
    <Checkbox
      checked={checked}
      name={name}
      id={id}
      disabled={disabled}
      onChange={(event, next) => {
        setChecked(next);
        onChange?.(event, next);
      }}
      slotProps={{ input: { 'aria-label': ariaLabel } }}
    />
  );
  if (label === undefined || label === null || label === '') return <span style={style}>{box}</span>;
  return <FormControlLabel control={box} label={label} style={style} sx={{ alignItems: 'flex-start' }} />;
}
