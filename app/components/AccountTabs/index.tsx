import { COLORS } from '../../theme';
import PillTabs, { type PillTabItem, type PillTabKey, type PillTabsProps, type PillTabsVariant } from '../PillTabs';

export type AccountTabItem = PillTabItem;

export interface AccountTabsProps extends Omit<
  PillTabsProps,
  'data' | 'variant' | 'tabSx' | 'cutLabels' | 'equalTabs'
> {
  data: AccountTabItem[];
  /** Labels are cut, not ended with an ellipsis, and have no side padding. */
  zvPlay?: boolean;
  /** The vouchers tab shows at full strength. */
  isCompletedStatus?: boolean;
  /** Accepted for callers' sake: the bar is always full width. */
  variant?: PillTabsVariant;
  equalTabs?: boolean;
}

export type { PillTabKey };

const VOUCHERS_LABEL = 'MY VOUCHERS';

const PILL_BORDER = '#C6C6C6';
const PILL_TEXT = '#707070';

/** The account and loyalty pages' tab bar: white pills side by side, the chosen one amber. */
const isVouchersTab = (item: AccountTabItem) => (item.label ?? item.name) === VOUCHERS_LABEL;

export default function AccountTabs({
  data,
  xs,
  zvPlay,
  isCompletedStatus,
  variant: _variant,
  equalTabs: _equalTabs,
  sx,
  ...rest
}: AccountTabsProps) {
  const tabSx = (item: AccountTabItem) => {
    const faded = isVouchersTab(item) && !isCompletedStatus;
    return {
      flex: 1,
      minWidth: 48,
      minHeight: xs ? 20 : 24,
      padding: zvPlay ? '4px 0' : '4px 8px',
      backgroundColor: COLORS.white,
      border: `1px solid ${PILL_BORDER}`,
      color: PILL_TEXT,
      fontSize: 14,
      fontWeight: 600,
      textTransform: 'uppercase',
      opacity: faded ? 0.5 : 1,
      // The theme's amber pill with its dark text: white on amber is not readable.
      '&.Mui-selected, &.Mui-selected:hover': {
        backgroundColor: COLORS.secondary,
        color: COLORS.textPrimary,
        borderColor: COLORS.secondary,
      },
      '&.Mui-disabled': { opacity: 0.5 },
    } as const;
  };
  return (
    <PillTabs
      {...rest}
      // The faded vouchers tab is announced as unavailable; a tap on it still reaches the page.
      data={data.map((item) =>
        isVouchersTab(item) && !isCompletedStatus ? { ...item, 'aria-disabled': true } : item,
      )}
      xs={xs}
      variant="fullWidth"
      tabSx={tabSx}
      cutLabels={zvPlay}
      sx={[{ paddingX: '20px', boxSizing: 'border-box' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
