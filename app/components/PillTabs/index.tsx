import type { SxProps, Theme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';

export type PillTabKey = string | number;

export interface PillTabItem {
  key: PillTabKey;
  label?: ReactNode;
  name?: ReactNode;
  disabled?: boolean;
  id?: string;
  'aria-controls'?: string;
  /** Marked unavailable to assistive technology, yet still tappable. */
  'aria-disabled'?: boolean;
}

export interface PillTabsProps extends Omit<TabsProps, 'value' | 'onChange' | 'variant' | 'defaultValue'> {
  defaultValue?: PillTabKey;
  data: PillTabItem[];
  handleOnChange?: (key: PillTabKey) => void;
  variant?: TabsProps['variant'];
  /** Every pill takes an equal share of the width. */
  equalTabs?: boolean;
  /** Smaller pills. */
  xs?: boolean;
  minWidth?: number | string;
  /** The look of one pill, replacing the default size and type. */
  tabSx?: (item: PillTabItem) => SxProps<Theme>;
  /** A label too long for its pill is cut instead of ending with an ellipsis. */
  cutLabels?: boolean;
  /** The caller owns the selection: it moves only with `defaultValue`, so a refused tap moves nothing. */
  controlled?: boolean;
}

export default function PillTabs({
  defaultValue,
  data,
  handleOnChange,
  variant = 'scrollable',
  equalTabs,
  xs,
  minWidth = 48,
  tabSx,
  cutLabels,
  controlled,
  sx,
  ...rest
}: PillTabsProps) {
  const [selected, setSelected] = useState<PillTabKey | undefined>(defaultValue);
  const [givenDefault, setGivenDefault] = useState(defaultValue);
  // The caller may move the selection by handing a new default.
  if (givenDefault !== defaultValue) {
    setGivenDefault(defaultValue);
    setSelected(defaultValue);
  }
  const current = controlled ? defaultValue : selected;
  const hasSelection = data.some((item) => item.key === current);

  return (
    <Tabs
      value={hasSelection ? current : false}
      onChange={(_event, key: PillTabKey) => {
        setSelected(key);
        handleOnChange?.(key);
      }}
      variant={variant}
      scrollButtons={false}
      sx={[{ width: '100%', minHeight: 0, '& .MuiTabs-list': { gap: 2 } }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...rest}
    >
      {data.map((item, index) => {
        const text = item.label ?? item.name;
        return (
          <Tab
            key={typeof text === 'string' ? text : `${item.key}-${index}`}
            value={item.key}
            disabled={item.disabled}
            id={item.id}
            aria-controls={item['aria-controls']}
            aria-disabled={item['aria-disabled'] || undefined}
            label={
              <span
                style={{
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: cutLabels ? 'clip' : 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {text}
              </span>
            }
            sx={
              tabSx?.(item) ?? {
                minWidth,
                flex: equalTabs ? 1 : undefined,
                minHeight: xs ? 28 : 36,
                padding: xs ? '4px 10px' : '6px 16px',
                fontSize: xs ? '0.75rem' : '0.875rem',
                fontWeight: 600,
                '&.Mui-disabled': { opacity: 0.6 },
              }
            }
          />
        );
      })}
    </Tabs>
  );
}
