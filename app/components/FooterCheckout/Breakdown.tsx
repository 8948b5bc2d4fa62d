/*
 * Lays out the costs of a shipment from top to bottom: a block for each cargo method that has
 * items, the storage and insurance fees, at most one warning, and the discount. The fee figures
 * come ready-made in summary and are only formatted here. The shipment price and account data pass
 * unread to the cargo blocks, and clicks go back through the two callbacks, so the component holds
 * no state.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import type { Item } from '../../services/itemService';
import { COLORS } from '../../theme';
import { formatUsd } from '../../utils/format';
import ButtonLink from '../ButtonLink';
import Typography from '../Typography';
import WarningBanner from '../WarningBanner';
import { ZV_PROTECT_LOGO_ALT, ZV_PROTECT_LOGO_URL } from '../ZvProtect/constants';
import CargoBreakdown from './CargoBreakdown';
import type { SummaryFigures } from './figures';

export interface BreakdownProps {
  /**
   * An empty list leaves out that method's whole block, so both lists must be arrays, never null.
   */
  air: Item[];
  sea: Item[];
  summary: SummaryFigures;
  /**
   * Not inspected here; each cargo block picks its own method's figures out of it.
   */
  shipmentPrice: unknown;
  accountMetaData?: Record<string, unknown> | null;
  /**
   * Passed unchanged to the cargo blocks, which call it with the method's capitalized name and its
   * items.
   */
  openItemsModal: (name: string, items: Item[]) => void;
  onDamagedClick: () => void;
}

/**
 * One line with a label on the left and an amount on the right. The rule is drawn above it, so
 * consecutive rows are divided without a rule under the last one.
 */
function FeeRow({ label, value }: { label: React.ReactNode; value: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingY: 1,
        borderTop: `1px solid ${COLORS.grey200}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>{label}</Box>
      <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The unfolded sheet's cost breakdown: the cargo of each method, the fees, the notices, the discount. */
export default function Breakdown({
  air,
  sea,
  summary,
  shipmentPrice,
  accountMetaData,
  openItemsModal,
  onDamagedClick,
}: BreakdownProps) {
  // The two warnings exclude each other, and the value limit wins: a shipment over the limit with
  // 2 damaged packages shows only the limit notice. A damaged total of 0 shows nothing; with 2 of
  // 5 the text reads "2 out of 5 packages". Both fee rows are drawn even when the fee is zero,
  // while the discount row needs an amount above zero, because its minus sign is drawn separately
  // in front of the formatted figure.
  return (
    <Box>
      {air.length ? (
        <CargoBreakdown
          type="air"
          items={air}
          shipmentPrice={shipmentPrice}
          accountMetaData={accountMetaData}
          openItemsModal={openItemsModal}
        />
      ) : null}
      {sea.length ? (
        <>
          <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${COLORS.grey200}`, margin: 0 }} />
          <CargoBreakdown
            type="sea"
            items={sea}
            shipmentPrice={shipmentPrice}
            accountMetaData={accountMetaData}
            openItemsModal={openItemsModal}
          />
        </>
      ) : null}
      <FeeRow
        label={
          <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
            Storage Fee
          </Typography>
        }
        value={formatUsd(summary.storage)}
      />
      <FeeRow
        label={
          <>
            <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
              ZO Vuvarer Fee
            </Typography>
            <img src={ZV_PROTECT_LOGO_URL} alt={ZV_PROTECT_LOGO_ALT} height={16} />
          </>
        }
        value={formatUsd(summary.insurance)}
      />
      {summary.valueLimitNotice ? (
        <WarningBanner
          bgColor="#FFE9EB"
          damaged={false}
          text="Your shipment is not eligible for ZO Vuvarer coverage as the total value exceeds the maximum limit of USD 20,000.00."
        />
      ) : summary.damagedTotal ? (
        <WarningBanner
          bgColor="#FFE9EB"
          text={
            <>
              <strong>{`${String(summary.damagedTotal)} out of ${String(summary.quantity ?? '')} packages`}</strong>{' '}
              contains{' '}
              <ButtonLink
                onClick={onDamagedClick}
                sx={{ color: '#0375D9', fontWeight: 700, verticalAlign: 'baseline' }}
              >
                damaged item
              </ButtonLink>{' '}
              which are excluded from ZO Vuvarer when you checkout.
            </>
          }
        />
      ) : null}
      {summary.discount > 0 ? (
        <FeeRow
          label={
            <>
              <LocalOfferOutlined sx={{ fontSize: 18, color: COLORS.primary }} />
              <Typography component="span" variant="body2" style={{ fontWeight: 600 }}>
                Discount
              </Typography>
            </>
          }
          value={
            <>
              <span style={{ color: '#707070', marginRight: 4 }}>-</span>
              {formatUsd(summary.discount)}
            </>
          }
        />
      ) : null}
      <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${COLORS.grey200}`, marginY: 1 }} />
    </Box>
  );
}
