/*
 * Draws one parcel of the cart and turns taps into calls to its owner. The functions of rules.ts
 * work out from the item and the other props how the method icons look and what a tap does. A
 * permitted tap goes to a handler prop; a refused one opens a tooltip that explains it, or does
 * nothing. The card itself stores only tooltip state: the open key from useTooltips, and whether
 * the card is in view, which WatchInView reports while a tooltip is open. Selection and method
 * belong to the owner, so they change on screen only when new props arrive.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInFull from '@mui/icons-material/OpenInFull';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Item } from '../../services/itemService';
import { COLORS } from '../../theme';
import { SPECIAL_HANDLING_URL } from '../../utils/constants';
import { formatThousands } from '../../utils/format';
import { openExternalUrl } from '../../utils/links';
import { onDemand } from '../../utils/onDemand';
import ArrowTooltip from '../ArrowTooltip/OnDemand';
import Typography from '../Typography';
import { MethodPicture, SelectBoxPicture } from './icons';
import messages from './messages';
import {
  airPicture,
  airTap,
  hasActiveRequest,
  hasDeclaredValue,
  isCompletedPullOut,
  isSelectable,
  isStorageWarning,
  OFFSIZE_TAB,
  seaPicture,
  seaTap,
  selectTap,
  type CardContext,
  type Explanation,
} from './rules';
import { useTooltips } from './useTooltips';
import type { WatchInViewProps } from './WatchInView';

export { SelectBoxPicture } from './icons';
export * from './rules';

export interface CartItemProps {
  item: Item;
  /**
   * Called with the unchanged item when selectTap answers "select". The call is the same whether
   * the card is selected or not, so the owner decides what a second tap means.
   */
  handleItemsSelect: (item: Item) => void;
  /**
   * Receives a copy of the item with the chosen method and zv_protect filled in, not the object
   * passed as item.
   */
  handleShippingMethodSelect: (item: Item) => void;
  handleDeclaredValueClick: (item: Item) => void;
  handleImageClick: (item: Item) => void;
  handlePush: (id: Item['id']) => void;
  /**
   * Compared with "MY", which turns the sea icon to its disabled picture and makes a tap on it
   * explain instead of choose.
   */
  destinationCountry: string;
  /**
   * When it equals OFFSIZE_TAB (2), the select control becomes a radio button and air can't be
   * chosen.
   */
  activeTab: number;
  /**
   * Either this or isSea being true marks the card as selected: the border takes the primary
   * colour and the select control is ticked.
   */
  isAir: boolean;
  isSea: boolean;
}

// Whether the card is scrolled away matters only while one of its tooltips is open.
const WatchInView = onDemand<WatchInViewProps>(() => import('./WatchInView'));

/**
 * The first three keys are the values of Explanation, which lets explain pass a rule's answer
 * straight to show; a value added there must be added here too. The other four belong to badges
 * that open their own tooltip when tapped.
 */
type TooltipKey = 'value' | 'airOnly' | 'seaOnly' | 'request' | 'special' | 'offsize' | 'damaged';

const LINK_BLUE = '#0375D9';

/**
 * A tooltip driven by its open prop alone. The hover, focus and touch listeners are switched off,
 * so it appears after a tap that calls show and goes when the timer in useTooltips runs out or
 * another key replaces it.
 */
function Tip({
  open,
  title,
  interactive,
  describeChild,
  children,
}: {
  open: boolean;
  title: ReactNode;
  /**
   * Handed on to ArrowTooltip. The special-handling tooltip sets it because its title holds a
   * button, and the off-size one sets it as well.
   */
  interactive?: boolean;
  /** The anchor keeps its own name; the open bubble describes it. */
  describeChild?: boolean;
  /**
   * A single element that serves as the anchor; plain text needs a wrapper, as the insured value
   * has below.
   */
  children: ReactElement;
}) {
  return (
    <ArrowTooltip
      open={open}
      title={title}
      placement="top"
      interactive={interactive}
      describeChild={describeChild}
      disableHoverListener
      disableFocusListener
      disableTouchListener
    >
      {children}
    </ArrowTooltip>
  );
}

/** The card of a parcel in the cart: select it, declare its value, choose air or sea. */
function CartItem({
  item,
  handleItemsSelect,
  handleShippingMethodSelect,
  handleDeclaredValueClick,
  handleImageClick,
  handlePush,
  destinationCountry,
  activeTab,
  isAir,
  isSea,
}: CartItemProps) {
  const intl = useIntl();
  // A single key is held, so opening one tooltip closes the one before it.
  const { open, show } = useTooltips<TooltipKey>();
  const cardRef = useRef<HTMLElement>(null);
  // Starts as true so that a tooltip can show at once, before WatchInView has loaded or reported.
  // When the tooltip closes, WatchInView unmounts and sets it back to true, which keeps an old
  // "scrolled away" from hiding the next one. The setter keeps its identity between renders, so
  // passing it as onChange doesn't restart the watching.
  const [inView, setInView] = useState(true);
  const context: CardContext = { isAir, isSea, activeTab, destinationCountry };
  const selected = isAir || isSea;
  const selectable = isSelectable(item, destinationCountry);
  const tracking = item.tracking_number ?? '';
  // Tooltips anchored in the card hide while it is scrolled away.
  const inViewOpen = (key: TooltipKey) => open === key && inView;

  // Null means there is nothing to explain, as for an air-eligible item held by its request; the
  // tap then has no visible effect.
  const explain = (what: Explanation | null) => {
    if (what) show(what);
  };

  // An item with an insured value of "0.00" gives "value", for example, so the owner isn't called
  // and the tooltip over the amount opens for 3000 ms.
  const onSelect = () => {
    const outcome = selectTap(item, destinationCountry);
    if (outcome === 'select') handleItemsSelect(item);
    else explain(outcome);
  };
  // The spread copies the item, so the prop isn't mutated, and any zv_protect it already had is
  // replaced whole. With a declared value, allowed_air set and activeTab 1, airTap answers "air"
  // and the owner is called; with no declared value the tooltip over the amount opens instead.
  const onAir = () => {
    const outcome = airTap(item, context);
    if (outcome === 'air') handleShippingMethodSelect({ ...item, method: 'air', zv_protect: { avail: 1 } });
    else explain(outcome);
  };
  // Mirrors onAir, with one difference in where the answer shows: for destination "MY" and a
  // declared value, seaTap gives "airOnly", and that tooltip is anchored at the air icon, not at
  // the sea icon that was tapped.
  const onSea = () => {
    const outcome = seaTap(item, context);
    if (outcome === 'sea') handleShippingMethodSelect({ ...item, method: 'sea', zv_protect: { avail: 1 } });
    else explain(outcome);
  };

  // A numeric 0, null, undefined or an empty text shows as "0.00"; a text such as "0" is truthy
  // and is shown as it stands.
  const valueText = hasDeclaredValue(item) || item.insured_value ? String(item.insured_value) : '0.00';
  const storage = item.storage ?? {};
  // With storage_days 5 and warehouse_country "US" this reads "5 days in US WH". Missing days read
  // as 0 here, while isStorageWarning does its own conversion of the raw fields and gives no
  // warning when the days are undefined.
  const storageText = `${storage.storage_days ?? 0} days in ${item.warehouse_country ?? ''} WH`;
  const offsizeTab = activeTab === OFFSIZE_TAB;
  // The pictures test for any value text, the taps for a declared value. An item with "0.00" and
  // allowed_air can therefore show an enabled air icon outside the off-size tab, yet a tap on it
  // opens the "value" tooltip. Air can also be "active" on an unselected card, since
  // airHighlighted accepts an item that allows air and has no sea choice.
  const air = airPicture(item, context);
  const sea = seaPicture(item, context);

  // The select control is left out for a completed pull-out. Otherwise it is marked with
  // aria-disabled and not disabled, because a disabled button would swallow the tap that has to
  // explain the refusal. The off-size badge takes precedence over the special-handling one. The
  // request, value, air and sea tooltips hide when the card scrolls away; the other three follow
  // the open key alone. WatchInView is mounted only while some key is open, and it needs cardRef
  // on the outer box to have an element to observe.
  return (
    <Box
      ref={cardRef}
      component="article"
      aria-label={tracking}
      sx={{
        display: 'flex',
        gap: 2,
        padding: 2,
        marginBottom: 2,
        backgroundColor: COLORS.white,
        borderRadius: 2,
        border: `1px solid ${selected ? COLORS.primary : COLORS.grey200}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.5,
          width: 32,
          flexShrink: 0,
        }}
      >
        {isCompletedPullOut(item) ? null : (
          <IconButton
            size="small"
            role={offsizeTab ? 'radio' : 'checkbox'}
            aria-checked={selected}
            aria-disabled={!selectable}
            aria-label={`Select ${tracking}`}
            onClick={onSelect}
            sx={{ padding: 0.5 }}
          >
            {offsizeTab ? (
              selected ? (
                <RadioButtonChecked sx={{ color: '#FEAB10' }} />
              ) : (
                <RadioButtonUnchecked sx={{ color: '#C6C6C6' }} />
              )
            ) : (
              <SelectBoxPicture picture={selected ? 'ticked' : selectable ? 'empty' : 'greyed'} />
            )}
          </IconButton>
        )}
        {hasActiveRequest(item) ? (
          <Tip open={inViewOpen('request')} title="You have an active request">
            <IconButton
              size="small"
              aria-label="Active request"
              onClick={() => show('request')}
              sx={{ padding: 0.5 }}
            >
              <AssignmentOutlined sx={{ fontSize: 20, color: LINK_BLUE }} />
            </IconButton>
          </Tip>
        ) : null}
        {item.flags?.special_handling && !item.flags?.off_size ? (
          <Tip
            open={open === 'special'}
            interactive
            title={
              <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                This package requires special handling.
                <IconButton
                  size="small"
                  aria-label="About special handling"
                  onClick={() => openExternalUrl(SPECIAL_HANDLING_URL)}
                  sx={{ color: 'inherit', padding: 0.25 }}
                >
                  <InfoOutlined sx={{ fontSize: 16 }} />
                </IconButton>
              </Box>
            }
          >
            <IconButton
              size="small"
              aria-label="Special handling"
              onClick={() => show('special')}
              sx={{ padding: 0.5 }}
            >
              <PanToolOutlined sx={{ fontSize: 20, color: '#8a5a00' }} />
            </IconButton>
          </Tip>
        ) : null}
        {item.flags?.off_size ? (
          <Tip open={open === 'offsize'} interactive title="This package is identified as off-size.">
            <IconButton
              size="small"
              aria-label="Off-size"
              onClick={() => show('offsize')}
              sx={{ padding: 0.5 }}
            >
              <OpenInFull sx={{ fontSize: 20, color: '#8a5a00' }} />
            </IconButton>
          </Tip>
        ) : null}
        {item.is_damaged ? (
          <Tip
            open={open === 'damaged'}
            title={
              <span>
                This package contains <strong>damaged items</strong> which are excluded from ZO Vuvarer when
                you checkout.
              </span>
            }
          >
            <IconButton
              size="small"
              aria-label="Damaged item"
              onClick={() => show('damaged')}
              sx={{ padding: 0.5 }}
            >
              <ReportProblemOutlined sx={{ fontSize: 20, color: COLORS.error }} />
            </IconButton>
          </Tip>
        ) : null}
      </Box>
      <ButtonBase
        aria-label={`Photos of ${tracking}`}
        onClick={() => handleImageClick(item)}
        sx={{
          width: 72,
          height: 96,
          flexShrink: 0,
          borderRadius: 1,
          overflow: 'hidden',
          backgroundColor: COLORS.grey50,
        }}
      >
        {item.images?.[0] ? (
          <img src={item.images[0]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : null}
      </ButtonBase>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          minWidth: 0,
          flex: 1,
          gap: 1,
        }}
      >
        <ButtonBase
          onClick={() => handlePush(item.id)}
          sx={{ justifyContent: 'flex-start', minWidth: 0, maxWidth: '100%', textAlign: 'left' }}
        >
          <Typography
            component="span"
            style={{
              color: COLORS.textHint,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tracking}
          </Typography>
        </ButtonBase>
        <ButtonBase
          aria-label={`Insured value of ${tracking}: USD ${formatThousands(valueText)}, ${storageText}. Edit`}
          onClick={() => handleDeclaredValueClick(item)}
          sx={{ justifyContent: 'flex-start', gap: 0.5, flexWrap: 'wrap', textAlign: 'left' }}
        >
          {/* The blanks between the parts are for the text (its name holds it); the gap draws the space. */}
          <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
            USD
          </Typography>{' '}
          <Tip
            open={inViewOpen('value')}
            title={intl.formatMessage(messages.valueToolTipMessage)}
            describeChild
          >
            <Box component="span" sx={{ display: 'inline-flex' }}>
              <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
                {formatThousands(valueText)}
              </Typography>
            </Box>
          </Tip>{' '}
          <EditOutlined sx={{ fontSize: 16, color: COLORS.textSecondary }} />{' '}
          <Box
            component="span"
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, whiteSpace: 'nowrap' }}
          >
            <Box
              component="span"
              sx={{ width: '1px', height: 14, backgroundColor: COLORS.grey100, marginX: 0.5 }}
            />
            <Typography
              component="span"
              variant="body2"
              style={{ color: isStorageWarning(item) ? COLORS.primary : COLORS.textDark }}
            >
              {storageText}
            </Typography>
          </Box>
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            component="span"
            variant="body2"
            style={{ color: COLORS.textSecondary, marginRight: 'auto' }}
          >
            {intl.formatMessage(messages.chooseMethod)}
          </Typography>
          <Tip open={inViewOpen('airOnly')} title={intl.formatMessage(messages.airForbidden)}>
            <ButtonBase
              aria-label="Air cargo"
              aria-pressed={air === 'active'}
              onClick={onAir}
              sx={{ borderRadius: '50%' }}
            >
              <MethodPicture method="air" picture={air} />
            </ButtonBase>
          </Tip>
          <Tip open={inViewOpen('seaOnly')} title={intl.formatMessage(messages.seaForbidden)}>
            <ButtonBase
              aria-label="Sea cargo"
              aria-pressed={sea === 'active'}
              onClick={onSea}
              sx={{ borderRadius: '50%' }}
            >
              <MethodPicture method="sea" picture={sea} />
            </ButtonBase>
          </Tip>
        </Box>
      </Box>
      {open ? <WatchInView target={cardRef} onChange={setInView} /> : null}
    </Box>
  );
}

/**
 * Skips a render when the props are shallowly equal. The owner must pass a new item object after a
 * change, as a mutation in place would go unnoticed, and handlers with a stable identity, or every
 * render of the owner redraws the card.
 */
export default memo(CartItem);
