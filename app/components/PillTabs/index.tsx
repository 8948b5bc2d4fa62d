import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { COLORS } from '../../theme';
import { nextTabStop, rovingTabStop, type RovingKey } from './roving';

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
  className?: string;
  /** The tour marker of the tab. */
  'data-tut'?: string;
}

export type PillTabsVariant = 'standard' | 'scrollable' | 'fullWidth';

export interface PillTabsProps {
  defaultValue?: PillTabKey;
  data: readonly PillTabItem[];
  handleOnChange?: (key: PillTabKey) => void;
  variant?: PillTabsVariant;
  /** Every pill takes an equal share of the width. */
  equalTabs?: boolean;
  /** Smaller pills. */
  xs?: boolean;
  minWidth?: number | string;
  /** The space between pills, in theme spacing units. */
  gap?: number;
  /** The look of one pill, replacing the default size and type. */
  tabSx?: (item: PillTabItem) => SxProps<Theme>;
  /** A label too long for its pill is cut instead of ending with an ellipsis. */
  cutLabels?: boolean;
  /** The caller owns the selection: it moves only with `defaultValue`, so a refused tap moves nothing. */
  controlled?: boolean;
  disableRipple?: boolean;
  sx?: SxProps<Theme>;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

// The kit's tab look, with the app's grey pill and amber selection over it.
const Tab = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  maxWidth: 360,
  minWidth: 90,
  minHeight: 48,
  flexShrink: 0,
  flexDirection: 'column',
  padding: '12px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  lineHeight: 1.25,
  backgroundColor: COLORS.grey100,
  borderRadius: 100,
  color: COLORS.textPrimary,
  textTransform: 'none',
  // Dark text on the amber: white on it reads at 1.9:1.
  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: COLORS.secondary, color: COLORS.textPrimary },
  '&.Mui-disabled': { color: theme.palette.text.disabled },
}));

const FULL_WIDTH = { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: 'none' } as const;

const SCROLLER = {
  position: 'relative',
  display: 'inline-block',
  flex: '1 1 auto',
  whiteSpace: 'nowrap',
} as const;
const SCROLLS = {
  ...SCROLLER,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
const FIXED = { ...SCROLLER, overflowX: 'hidden', width: '100%' } as const;

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Scrolls the row, not the page, so that the tab is wholly in view. */
function scrollIntoRow(scroller: HTMLElement, tab: HTMLElement, smooth: boolean) {
  const row = scroller.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  let delta = 0;
  if (box.left < row.left || box.width > row.width) delta = box.left - row.left;
  else if (box.right > row.right) delta = box.right - row.right;
  if (Math.abs(delta) < 1) return;
  scroller.scrollTo({ left: scroller.scrollLeft + delta, behavior: smooth && !reducedMotion() ? 'smooth' : 'auto' });
}

const KEYS: Record<string, RovingKey> = { ArrowLeft: 'previous', ArrowRight: 'next', Home: 'first', End: 'last' };

/**
 * A row of pill tabs (role "tablist"): only one tab is in the Tab order, the selected one unless
 * focus is in the row; the arrow keys, Home and End move focus, Enter, Space or a tap select.
 */
export default function PillTabs({
  defaultValue,
  data,
  handleOnChange,
  variant = 'scrollable',
  equalTabs,
  xs,
  minWidth = 48,
  gap = 2,
  tabSx,
  cutLabels,
  controlled,
  disableRipple,
  sx,
  ...aria
}: PillTabsProps) {
  const [selected, setSelected] = useState<PillTabKey | undefined>(defaultValue);
  const [givenDefault, setGivenDefault] = useState(defaultValue);
  // The caller may move the selection by handing a new default.
  if (givenDefault !== defaultValue) {
    setGivenDefault(defaultValue);
    setSelected(defaultValue);
  }
  const current = controlled ? defaultValue : selected;
  const [focused, setFocused] = useState<PillTabKey | null>(null);
  const tabStop = rovingTabStop(data, focused ?? current);

  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrolledOnce = useRef(false);
  const selectedIndex = data.findIndex((item) => item.key === current);
  useLayoutEffect(() => {
    const bring = () => {
      const tab = list.current?.children[selectedIndex];
      if (scroller.current && tab instanceof HTMLElement) {
        scrollIntoRow(scroller.current, tab, scrolledOnce.current);
        scrolledOnce.current = true;
      }
    };
    if (scrolledOnce.current) {
      bring();
      return;
    }
    // A row just drawn is measured as the frame is laid out anyway: measured during the commit,
    // the whole page would be laid out once more before the first paint.
    const frame = requestAnimationFrame(bring);
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, data.length]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = KEYS[event.key];
    const target = event.target as HTMLElement;
    if (!move || event.altKey || event.shiftKey || event.ctrlKey || event.metaKey || target.getAttribute('role') !== 'tab') {
      return;
    }
    event.preventDefault();
    const from = Array.prototype.indexOf.call(list.current?.children ?? [], target);
    const to = nextTabStop(data, from, move);
    if (to === -1) return;
    (list.current?.children[to] as HTMLElement | undefined)?.focus();
    setFocused(data[to].key);
  };

  return (
    <Box
      sx={[
        { display: 'flex', overflow: 'hidden', WebkitOverflowScrolling: 'touch', width: '100%' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box ref={scroller} sx={variant === 'scrollable' ? SCROLLS : FIXED}>
        <Box
          ref={list}
          role="tablist"
          {...aria}
          sx={{ display: 'flex', gap }}
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
          }}
        >
          {data.map((item, index) => {
            const text = item.label ?? item.name;
            const isSelected = item.key === current;
            return (
              <Tab
                key={typeof text === 'string' ? text : `${item.key}-${index}`}
                role="tab"
                aria-selected={isSelected}
                tabIndex={index === tabStop ? 0 : -1}
                disabled={item.disabled}
                disableRipple={disableRipple}
                focusRipple
                id={item.id}
                aria-controls={item['aria-controls']}
                aria-disabled={item['aria-disabled'] || undefined}
                className={[isSelected && 'Mui-selected', item.className].filter(Boolean).join(' ') || undefined}
                data-tut={item['data-tut']}
                onFocus={() => setFocused(item.key)}
                onClick={() => {
                  if (isSelected) return;
                  setSelected(item.key);
                  handleOnChange?.(item.key);
                }}
                sx={[
                  variant === 'fullWidth' && FULL_WIDTH,
                  tabSx?.(item) ?? {
                    minWidth,
                    flex: equalTabs ? 1 : undefined,
                    minHeight: xs ? 28 : 36,
                    padding: xs ? '4px 10px' : '6px 16px',
                    fontSize: xs ? '0.75rem' : '0.875rem',
                    fontWeight: 600,
                    '&.Mui-disabled': { opacity: 0.6 },
                  },
                ].flat()}
              >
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
              </Tab>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
