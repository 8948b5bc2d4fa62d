/*
 * Turns a list of flag names into coloured notices, some of which lead to a help page or to an
 * active request. The flags prop decides which notices are considered and in what order, while
 * item.flags decides which of them are hidden by a stronger one. Each name goes through alertOf,
 * which returns a notice or null, and the nulls are dropped before drawing.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import type { Item } from '../../services/itemService';
import { HELP_CENTRE_BASE_URL, PROHIBITED_ITEMS_URL, SPECIAL_HANDLING_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import { flagOn, requestsOf } from './itemFields';
import { vasRequestPath } from './paths';

const AMBER = { backgroundColor: '#FEF6E7', borderColor: '#FEAB10' };
const GREEN = { backgroundColor: '#EBF9F1', borderColor: '#3BCB79' };
const RED = { backgroundColor: '#FFE9EB', borderColor: '#FF243B' };
/**
 * A request in one of these states can be opened from the green notice; requests in other states
 * are passed over.
 */
const ACTIVE_STATUSES = ['PENDING', 'PAID', 'VAS_APPROVED'];

export const OFF_SIZE_ARTICLE = `${HELP_CENTRE_BASE_URL}/hc/en-us/articles/7540606985103-Why-is-my-package-tagged-as-off-size-`;

export interface ItemFlagAlertsProps {
  flags: string[];
  item: Partial<Item>;
}

// A notice with an arrow is one control, the whole notice, named by its text.
function Alert({ colors, text, onArrow }: { colors: typeof AMBER; text: string; onArrow?: () => void }) {
  // The colours are spread after the border shorthand because the shorthand resets the border
  // colour; in the other order the notice would lose its own.
  const sx = { border: '1px solid', ...colors, borderRadius: '10px', color: '#333333', display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.75, width: '100%', textAlign: 'left', font: 'inherit' } as const;
  const content = (
    <>
      <ErrorOutline aria-hidden fontSize="small" />
      <Box component="span" sx={{ flex: 1, fontSize: 13 }}>{text}</Box>
    </>
  );
  // The status role sits on an outer box so that the button inside keeps its own role.
  return (
    <Box role="status">
      {onArrow ? (
        <ButtonBase onClick={onArrow} sx={sx}>
          {content}
          <ChevronRight aria-hidden fontSize="small" sx={{ m: 0.5 }} />
        </ButtonBase>
      ) : (
        <Box sx={sx}>{content}</Box>
      )}
    </Box>
  );
}

/** The parcel's flags as coloured notices. */
export default function ItemFlagAlerts({ flags, item }: ItemFlagAlertsProps) {
  const dispatch = useDispatch();
  const prohibited = flagOn(item.flags?.prohibited);
  const offSize = flagOn(item.flags?.off_size);
  // The first match in list order wins. A request without a status becomes the text "undefined"
  // and matches none.
  const active = requestsOf(item).find((r) => ACTIVE_STATUSES.includes(String(r.status)));
  // The hiding rules are independent of each other. With off_size, prohibited and dangerous all
  // on, prohibited hides off_size and off_size still hides dangerous, so the prohibited notice
  // stands alone.
  const alertOf = (name: string) => {
    switch (name) {
      case 'off_size':
        return prohibited ? null : (
          <Alert key={name} colors={AMBER} text="This package is identified as off-size." onArrow={() => openExternalUrl(OFF_SIZE_ARTICLE)} />
        );
      case 'vas_request': {
        // Without an active request, or without a path for it, the notice is still drawn but has
        // no arrow and cannot be pressed.
        const path = active ? vasRequestPath(active.reference_id) : undefined;
        return (
          <Alert key={name} colors={GREEN} text="You have an active request." onArrow={path ? () => dispatch(push(path)) : undefined} />
        );
      }
      case 'dangerous':
        return offSize ? null : <Alert key={name} colors={RED} text="This package is identified as dangerous goods." />;
      case 'prohibited':
        return (
          <Alert key={name} colors={RED} text="This package is prohibited for shipping." onArrow={() => openExternalUrl(PROHIBITED_ITEMS_URL)} />
        );
      case 'special_handling':
        return offSize ? null : (
          <Alert key={name} colors={AMBER} text="This package requires special handling." onArrow={() => openExternalUrl(SPECIAL_HANDLING_URL)} />
        );
      default:
        return null;
    }
  };
  // Dropping the nulls first makes the length count real notices, so a parcel whose flags are all
  // hidden or unknown leaves no empty box with a gap.
  const alerts = flags.map(alertOf).filter(Boolean);
  return alerts.length ? <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{alerts}</Box> : null;
}
