import Tab from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { COLORS } from '../../theme';

export type AccountTabKey = number | string;

export interface AccountTabItem {
  key: AccountTabKey;
  label?: ReactNode;
  name?: ReactNode;
  disabled?: boolean;
  id?: string;
  'aria-controls'?: string;
}

export interface AccountTabsProps extends Omit<TabsProps, 'value' | 'onChange' | 'variant' | 'defaultValue'> {
  defaultValue?: AccountTabKey;
  data: AccountTabItem[];
  handleOnChange?: (key: AccountTabKey) => void;
  /** Lower pills. */
  xs?: boolean;
  /** Labels are cut without an ellipsis and without side padding. */
  zvPlay?: boolean;
  /** Whether "MY VOUCHERS" is available; it is drawn at half opacity until then. */
  isCompletedStatus?: boolean;
  // Accepted for the callers' sake; the bar always shares its width equally.
  variant?: unknown;
  equalTabs?: unknown;
}

export const MY_VOUCHERS_LABEL = 'MY VOUCHERS';

/** The pill-shaped tab bar of the account and loyalty pages. */
export default function AccountTabs({
  defaultValue,
  data,
  handleOnChange,
  xs,
  zvPlay,
  isCompletedStatus,
  variant: _variant,
  equalTabs: _equalTabs,
  sx,
  ...rest
}: AccountTabsProps) {
  // The caller owns the selection: a tap it refuses (the loyalty page's "MY VOUCHERS") moves nothing.
  const value = data.some((tab) => tab.key === defaultValue) ? defaultValue : false;

  return (
    <Tabs
      value={value}
      onChange={(_event, key: AccountTabKey) => handleOnChange?.(key)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={[
        { minHeight: 0, paddingX: '20px', '& .MuiTabs-list': { gap: 2 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...rest}
    >
      {data.map((tab, index) => {
        const text = tab.label ?? tab.name;
        const dimmed = text === MY_VOUCHERS_LABEL && !isCompletedStatus;
        return (
          <Tab
            key={typeof text === 'string' ? text : `${tab.key}-${index}`}
            value={tab.key}
            id={tab.id}
            aria-controls={tab['aria-controls']}
            disabled={tab.disabled}
            // Still tappable: the page says what it takes to have vouchers.
            aria-disabled={dimmed || undefined}
            disableRipple={zvPlay}
            label={
              <span
                style={{
                  display: 'block',
                  maxWidth: '100%',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: zvPlay ? 'clip' : 'ellipsis',
                }}
              >
                {text}
              </span>
            }
            sx={{
              minWidth: 48,
              minHeight: xs ? 20 : 24,
              paddingY: xs ? '4px' : '6px',
              paddingX: zvPlay ? 0 : 2,
              borderRadius: 100,
              border: '1px solid #C6C6C6',
              backgroundColor: COLORS.white,
              color: '#707070',
              fontSize: 14,
              fontWeight: 600,
              lineHeight: 1.2,
              textTransform: 'uppercase',
              opacity: dimmed ? 0.5 : 1,
              '&.Mui-selected': {
                backgroundColor: COLORS.secondary,
                borderColor: COLORS.secondary,
                color: COLORS.textPrimary,
              },
            }}
          />
        );
      })}
    </Tabs>
  );
}
