import type { ReactNode } from 'react';
import PillTabs, { type PillTabKey, type PillTabsVariant } from '../../components/PillTabs';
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
  variant?: PillTabsVariant;
  equalTabs?: boolean;
  xs?: boolean;
}

/** Pill tabs: the selected one filled with the secondary colour, the others outlined in grey. */
export default function ShipmentTabs({ defaultValue, data, handleOnChange, variant = 'scrollable', equalTabs, xs }: ShipmentTabsProps) {
  const tabSx = () =>
    ({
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
    }) as const;
  return (
    <PillTabs
      defaultValue={defaultValue}
      data={data.map(({ dataTut, ...item }) => ({ ...item, className: dataTut, 'data-tut': dataTut }))}
      handleOnChange={(key: PillTabKey) => handleOnChange(key as number)}
      controlled
      variant={variant}
      gap={1}
      tabSx={tabSx}
    />
  );
}
