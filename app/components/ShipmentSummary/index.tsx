/*
 * Draws the body of a shipment card, with a status column on the left and the tracking details on
 * the right. The column, the tracking number and the location line all call the same click
 * handler, while the date and last event stay plain text. The small size narrows the column, moves
 * the date below the location and drops the last event. The OTP line keeps its own tooltip state
 * and timer, so a tap on its icon does not open the shipment. The export is memoised on shallow
 * props, so changed data has to arrive as a new object to be drawn.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { COLORS } from '../../theme';
import { DELIVERY_OTP_TEXT } from '../../utils/constants';
import { getDisplayStatus, type ZvProtectRecord } from '../../utils/shipmentStatus';
import ArrowTooltip from '../ArrowTooltip/OnDemand';
import Heading from '../Heading';
import ShipmentStatusIcon from '../ShipmentStatusIcon';
import Typography from '../Typography';
import { isPartnerPolicy, ZvProtectPartnerLine } from '../ZvProtect';
import messages from './messages';

/**
 * A missing or empty date, last event or OTP leaves its line out, whereas the tracking number and
 * location buttons are rendered in any case.
 */
export interface ShipmentSummaryData {
  status?: string | null;
  paymentStatus?: string | null;
  /** The date as the card shows it. */
  date?: string;
  /** The tracking number. */
  id?: string;
  /** Origin code, " WH - " and the delivery address's first line. */
  shipmentLocation?: string;
  lastEvent?: string;
  otp?: string | null;
  zv_protect?: ZvProtectRecord | null;
}

export interface ShipmentSummaryProps {
  data: ShipmentSummaryData;
  size?: 'small';
  clickFn?: () => void;
  /** The tracking number's heading level: h3 under a section title (home), h2 in a list of its own. */
  headingComponent?: 'h2' | 'h3';
}

/**
 * Counted from the latest tap, as each tap restarts the timer.
 */
const OTP_TOOLTIP_MS = 5000;

/**
 * A native button stripped of its looks, so text in the card can be reached by keyboard while it
 * keeps the surrounding font and colour. The explicit type stops it from submitting an enclosing
 * form. `grow` makes it fill its row, and the zero minimum width lets it shrink so that a long
 * tracking number can wrap.
 */
function PlainButton({ onClick, children, grow }: { onClick?: () => void; children: ReactNode; grow?: boolean }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        background: 'none',
        border: 0,
        padding: 0,
        margin: 0,
        font: 'inherit',
        color: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
        flex: grow ? 1 : undefined,
        minWidth: 0,
        '&:focus-visible': { outline: `2px solid ${COLORS.textHint}`, outlineOffset: 2 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The tooltip is controlled by `open` alone: its hover, focus and touch listeners are turned off,
 * so it appears on a tap of the icon and goes when the timer ends.
 */
function OtpLine({ otp }: { otp: string }) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // A ref, because a new timer id needs no render and the unmount cleanup must read the latest
  // one.
  const timer = useRef<number | undefined>(undefined);
  // Cancels a pending close when the line unmounts; clearTimeout accepts undefined, so an icon
  // that was not tapped needs no check.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const show = () => {
    setOpen(true);
    // Dropping the earlier timer lets a second tap extend the display: taps at 0 and 3000 ms close
    // the tooltip at 8000, not at 5000.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setOpen(false), OTP_TOOLTIP_MS);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginTop: 1 }}>
      <Typography variant="body2" fontWeight={600} component="span">
        {`OTP: ${otp} `}
      </Typography>
      <ArrowTooltip
        open={open}
        title={DELIVERY_OTP_TEXT}
        placement="top"
        disableHoverListener
        disableFocusListener
        disableTouchListener
      >
        <IconButton
          size="small"
          onClick={show}
          aria-label={intl.formatMessage(messages.otpInfo)}
          sx={{ padding: 0.5, color: COLORS.textHint }}
        >
          <InfoOutlined sx={{ fontSize: 16 }} />
        </IconButton>
      </ArrowTooltip>
    </Box>
  );
}

/** The body of a shipment card: the status column beside the tracking details. */
function ShipmentSummary({ data, size, clickFn, headingComponent = 'h3' }: ShipmentSummaryProps) {
  const small = size === 'small';
  // The icon follows the shipment status without regard to the payment.
  const iconStatus = getDisplayStatus(data.status);
  // The payment status is passed on only when it is 'rejected', so other values cannot affect the
  // label. With status 'canceled' and payment 'rejected' the label reads REJECTED. An empty label
  // also turns the column from a button into a plain box.
  const label = getDisplayStatus(data.status, data.paymentStatus === 'rejected' ? data.paymentStatus : undefined);
  // Keeps the mouse event from reaching clickFn, which takes no arguments, and makes a missing
  // clickFn a no-op.
  const click = () => clickFn?.();

  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', width: '100%' }}>
      <Box
        // Without a label the column has no name to offer as a button; it still opens the shipment on a tap.
        {...(label ? { component: 'button', type: 'button' } : {})}
        onClick={click}
        sx={{
          background: 'none',
          border: 0,
          font: 'inherit',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: small ? 76 : 84,
          flexShrink: 0,
          padding: 0,
          paddingRight: 2,
          marginRight: 3,
          borderRight: `1px solid ${COLORS.grey200}`,
          '&:focus-visible': { outline: `2px solid ${COLORS.textHint}` },
        }}
      >
        <ShipmentStatusIcon status={iconStatus} size={small ? 'small' : undefined} />
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 10,
            lineHeight: 1.2,
            textAlign: 'center',
            wordBreak: 'keep-all',
            overflowWrap: 'normal',
            marginTop: 1,
            color: COLORS.textPrimary,
          }}
        >
          {label}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
          <PlainButton onClick={click} grow>
            <Typography
              variant="body2"
              component="span"
              fontWeight={600}
              style={{ color: small ? COLORS.textHint : COLORS.textSecondary, overflowWrap: 'anywhere' }}
            >
              {data.id}
            </Typography>
          </PlainButton>
          {!small && data.date ? (
            <Typography variant="caption" component="span" style={{ color: COLORS.textSecondary, whiteSpace: 'nowrap' }}>
              {data.date}
            </Typography>
          ) : null}
        </Box>
        <Heading variant={small ? 'h5' : 'h4'} component={headingComponent} style={{ marginTop: 2 }}>
          <PlainButton onClick={click}>{data.shipmentLocation}</PlainButton>
        </Heading>
        {small && data.date ? (
          <Typography variant="caption" style={{ color: COLORS.textSecondary, marginTop: 2 }}>
            {data.date}
          </Typography>
        ) : null}
        {!small && data.lastEvent ? (
          <Typography variant="caption" style={{ color: COLORS.textSecondary, marginTop: 4 }}>
            {data.lastEvent}
          </Typography>
        ) : null}
        {data.otp ? <OtpLine otp={data.otp} /> : null}
        {isPartnerPolicy(data.zv_protect) ? (
          <Box sx={{ marginTop: 1.5 }}>
            <ZvProtectPartnerLine />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export default memo(ShipmentSummary);
