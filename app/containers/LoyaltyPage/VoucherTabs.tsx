import Tab from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import type { ReactNode } from 'react';

export interface VoucherTab {
  key: number;
  label?: ReactNode;
  name?: ReactNode;
  id?: string;
}

export interface VoucherTabsProps extends Omit<TabsProps, 'value' | 'onChange' | 'defaultValue'> {
  defaultValue: number;
  data: readonly VoucherTab[];
  handleOnChange: (key: number) => void;
}

const SELECTED_BLUE = '#0062B8';

/** The voucher states as a full-width row of tabs; the chosen one is marked in blue. */
export default function VoucherTabs({ defaultValue, data, handleOnChange, sx, ...rest }: VoucherTabsProps) {
  return (
    <Tabs
      value={defaultValue}
      onChange={(_event, key: number) => handleOnChange(key)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={[{ minHeight: 0, borderBottom: '1px solid #E2E2E2' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...rest}
    >
      {data.map((tab) => (
        <Tab
          key={tab.key}
          value={tab.key}
          id={tab.id}
          disableRipple
          label={
            <span style={{ display: 'block', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {tab.label ?? tab.name}
            </span>
          }
          sx={{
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
          }}
        />
      ))}
    </Tabs>
  );
}
