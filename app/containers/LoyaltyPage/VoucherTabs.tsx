/*
 * Gives PillTabs the look of underlined tabs and narrows its keys to numbers. The chosen key is
 * held by the parent, which gets the new one through handleOnChange and passes it back as
 * defaultValue.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import PillTabs, { type PillTabKey } from '../../components/PillTabs';

export interface VoucherTab {
  key: number;
  label?: ReactNode;
  name?: ReactNode;
  id?: string;
}

export interface VoucherTabsProps {
  defaultValue: number;
  data: readonly VoucherTab[];
  handleOnChange: (key: number) => void;
  sx?: SxProps<Theme>;
  'aria-label'?: string;
}

const SELECTED_BLUE = '#0062B8';

/**
 * The unselected tab already has a transparent 2px bottom border, so selecting it only changes a
 * colour and does not shift the label.
 */
const TAB_LOOK = {
  minHeight: 40,
  minWidth: 0,
  fontSize: 14,
  fontWeight: 600,
  textTransform: 'uppercase',
  color: '#5F5F5F',
  backgroundColor: 'transparent',
  borderRadius: 0,
  borderBottom: '2px solid transparent',
  '&.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: 'transparent',
    color: SELECTED_BLUE,
    borderBottomColor: SELECTED_BLUE,
  },
} as const;

/** The voucher states as a full-width row of tabs; the chosen one is marked in blue. */
export default function VoucherTabs({ defaultValue, data, handleOnChange, sx, ...rest }: VoucherTabsProps) {
  // The cast holds because every key in data is a number. A caller's sx may be one value or an
  // array; it is flattened after the base border, so the caller's styles win.
  return (
    <PillTabs
      defaultValue={defaultValue}
      data={data}
      handleOnChange={(key: PillTabKey) => handleOnChange(key as number)}
      controlled
      variant="fullWidth"
      gap={0}
      disableRipple
      cutLabels
      tabSx={() => TAB_LOOK}
      sx={[{ borderBottom: '1px solid #E2E2E2' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...rest}
    />
  );
}
