/*
 * Shows what one cargo method costs, either as a single fixed fee or as a calculation from weight
 * and rate to the total. The figures come from cargoFigures, chosen by the method's type, and cell
 * turns each of them into what is shown; no arithmetic is done here. The only state is which
 * tooltip is open. The item count is a button that hands the list back to the caller.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { Item } from '../../services/itemService';
import { COLORS } from '../../theme';
import { capitalize } from '../../utils/helpers';
import ArrowTooltip from '../ArrowTooltip/OnDemand';
import { useTooltips } from '../CartItem/useTooltips';
import Typography from '../Typography';
import { cargoFigures, cell, type CargoMethod } from './figures';
import { AirCargoIcon, SeaCargoIcon } from './icons';

export interface CargoBreakdownProps {
  /**
   * Selects the figures, the delivery estimate, the icon and the wording, so each of these follows
   * from this one value.
   */
  type: CargoMethod;
  items: Item[];
  /**
   * Untyped, so the delivery estimate is read from it step by step and checked before it is shown.
   */
  shipmentPrice: unknown;
  /** The parsed party metadata; a "zv plus" member is offered the member-rate note. */
  accountMetaData?: Record<string, unknown> | null;
  openItemsModal: (name: string, items: Item[]) => void;
}

const LABEL = { color: '#707070', fontWeight: 600 } as const;
const RULE = `1px solid ${COLORS.grey200}`;

/**
 * A line of the calculation. With ruled, a rule is drawn above the row to set a result apart from
 * the lines leading to it; strong swaps the grey label for bold text and makes the value bold too.
 */
function Row({
  label,
  value,
  ruled,
  strong,
}: {
  label: React.ReactNode;
  value: React.ReactNode;
  ruled?: boolean;
  strong?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2,
        paddingY: 0.75,
        borderTop: ruled ? RULE : undefined,
      }}
    >
      <Typography component="span" variant="body2" style={strong ? { fontWeight: 600 } : LABEL}>
        {label}
      </Typography>
      <Typography component="span" variant="body2" style={strong ? { fontWeight: 600 } : undefined}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Draws the x and + signs in grey before an amount, so the rows read as a calculation while the
 * amount itself keeps the normal colour.
 */
const Grey = ({ children }: { children: string }) => (
  <span style={{ color: '#707070', marginRight: 4 }}>{children}</span>
);

/** The cost block of one cargo method. */
export default function CargoBreakdown({
  type,
  items,
  shipmentPrice,
  accountMetaData,
  openItemsModal,
}: CargoBreakdownProps) {
  const name = capitalize(type);
  const figures = cargoFigures(shipmentPrice, type);
  // The type argument makes 'rate' the one key this block can open.
  const { open, show } = useTooltips<'rate'>();
  // Needs an exact match, including case and the space. Missing or null metadata gives false, and
  // the info button is then left out.
  const member = accountMetaData?.customer_type === 'zv plus';
  // The cast only satisfies the compiler and checks nothing. The optional chaining covers a
  // missing price or delivery record, and a result that is not text is shown as a blank after
  // "Est. delivery:".
  const delivery = (shipmentPrice as { delivery?: Record<string, unknown> } | undefined)?.delivery?.[type];
  // Capitalized because JSX treats a lowercase tag as an HTML element.
  const Icon = type === 'air' ? AirCargoIcon : SeaCargoIcon;

  // Without a fixed rate the rows read downwards: weight, times rate, the ruled chargeable amount,
  // plus handling, then the ruled total. The total alone is passed to cell with priced set to
  // true, on a copy, so the other rows keep the flag from figures. The tooltip's hover, focus and
  // touch listeners are off, which leaves the info button's click, through show, to open it. With
  // 3 items the button reads "3 item/s".
  return (
    <Box sx={{ paddingY: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, marginBottom: 1 }}>
        <Icon role="img" aria-label={type === 'air' ? 'Plane' : 'Boat'} sx={{ color: COLORS.primary }} />
        <Box sx={{ flex: 1 }}>
          <Typography component="h3" style={{ fontWeight: 600 }}>{`${name} Cargo`}</Typography>
          <Typography variant="caption" component="div" style={{ color: '#707070' }}>
            {`Est. delivery: ${typeof delivery === 'string' ? delivery : ''}`}
          </Typography>
        </Box>
        <ButtonBase
          onClick={() => openItemsModal(name, items)}
          sx={{ color: '#0375D9', fontSize: 16, fontWeight: 600 }}
        >
          {`${items.length} item/s`}
        </ButtonBase>
      </Box>
      {figures.fixedRate ? (
        <Row strong label={`Fixed ${name} Cargo Fee`} value={cell(figures, figures.totalCargo)} />
      ) : (
        <>
          <Row label="Chargeable weight" value={`${String(figures.weight)} lbs`} />
          <Row
            label={
              <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                {`${name} Cargo rate`}
                {member ? (
                  <ArrowTooltip
                    open={open === 'rate'}
                    title="Discounted per pound rate"
                    placement="top"
                    disableHoverListener
                    disableFocusListener
                    disableTouchListener
                  >
                    <IconButton
                      size="small"
                      aria-label="icon"
                      onClick={() => show('rate')}
                      sx={{ padding: 0.25 }}
                    >
                      <InfoOutlined sx={{ fontSize: 16 }} />
                    </IconButton>
                  </ArrowTooltip>
                ) : null}
              </Box>
            }
            value={
              <>
                <Grey>x</Grey>
                {cell(figures, figures.perPound)}
              </>
            }
          />
          <Row ruled label="" value={cell(figures, figures.chargeable)} />
          <Row
            label="Fixed handling fee"
            value={
              <>
                <Grey>+</Grey>
                {cell(figures, figures.handling)}
              </>
            }
          />
          <Row
            ruled
            strong
            label={`Total ${name} Cargo Fee`}
            value={cell({ ...figures, priced: true }, figures.totalCargo)}
          />
        </>
      )}
    </Box>
  );
}
