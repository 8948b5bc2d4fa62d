import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { TabsProps } from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';

export interface ShipmentTabItem {
  key: number;
  label?: ReactNode;
  name?: ReactNode;
  disabled?: boolean;
  /** The tour marker of the tab. */
  dataTut?: string;
}

export interface ShipmentTabsProps {
  defaultValue: number;
  data: ShipmentTabItem[];
  handleOnChange: (key: number) => void;
  variant?: TabsProps['variant'];
  equalTabs?: boolean;
  xs?: boolean;
}

/** Pill tabs: the selected one filled with the secondary colour, the others outlined in grey. */
export default function ShipmentTabs({ defaultValue, data, handleOnChange, variant = 'scrollable', equalTabs, xs }: ShipmentTabsProps) {
  return (
    <Tabs
      value={data.some((item) => item.key === defaultValue) ? defaultValue : false}
      onChange={(_event, key: number) => handleOnChange(key)}
      variant={variant}
      scrollButtons={false}
      sx={{ minHeight: 0, '& .MuiTabs-indicator': { display: 'none' }, '& .MuiTabs-list': { gap: 1 } }}
    >
      {data.map((item) => (
        <Tab
          key={item.key}
          value={item.key}
          disabled={item.disabled}
          className={item.dataTut}
          data-tut={item.dataTut}
          label={
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
              {item.label ?? item.name}
            </span>
          }
          sx={{
            flex: equalTabs ? 1 : undefined,
            minWidth: 48,
            minHeight: xs ? 30 : 36,
            padding: xs ? '4px 12px' : '6px 16px',
            borderRadius: '20px',
            border: '1px solid #C6C6C6',
            backgroundColor: COLORS.white,
            color: COLORS.textPrimary,
            fontSize: 14,
            fontWeight: 600,
            textTransform: 'uppercase',
            // Dark text on the secondary colour: white on it is too faint to read.
            '&.Mui-selected': { backgroundColor: COLORS.secondary, borderColor: COLORS.secondary, color: COLORS.textPrimary },
            '&.Mui-disabled': { color: 'rgba(0, 0, 0, 0.38)' },
          }}
        />
      ))}
    </Tabs>
  );
}
