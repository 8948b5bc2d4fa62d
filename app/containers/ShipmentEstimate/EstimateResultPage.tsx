/*
 * Draws a finished estimate: an air card and a sea card with their fees, the insurance benefits
 * and a reset button. Two values feed it: estimateDetails supplies the cards' figures through
 * cargoOf, while shipmentEstimateCost is read for insurance eligibility. No fee is computed here;
 * amounts are printed or formatted as the estimate carries them. An off-size parcel changes the
 * page, with a notice in the banner's place and no air card. Reset clears both values through the
 * parent's setters, which ends the result view.
 */
import DirectionsBoatOutlined from '@mui/icons-material/DirectionsBoatOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Button from '../../components/Button';
import OutboundBanner from '../../components/OutboundBanner';
import Typography from '../../components/Typography';
import {
  CHECK_ICON,
  ZV_PROTECT_BENEFITS,
  ZvProtectLogo,
  ZvProtectPartnerLine,
} from '../../components/ZvProtect';
import NoticeLink from '../../components/NoticeLink';
import { COLORS } from '../../theme';
import { openExternalUrl } from '../../utils/links';
import { isRecord } from '../../utils/records';
import { dismissToasts } from '../../utils/toasts';
import { OFFSIZE_ARTICLE_URL } from './config';
import { twoDecimals, twoDecimalsWithCommas } from './figures';
import messages from './messages';
import type { CargoEstimate, EstimateResult, GeneralShipmentSettings, SettingsDocument } from './types';

export const OFF_SIZE_NOTICE =
  'Off-size items must be shipped individually. Additional charges may be billed on top of your shipping fee depending on the item.';

export interface EstimateResultPageProps {
  generalShipmentSettings: GeneralShipmentSettings;
  /**
   * True swaps the outbound banner for the off-size notice and leaves out the air card, so the sea
   * card stands alone.
   */
  offSizeValue: boolean;
  /**
   * Read here for insurance_eligible; the fees on the cards come from estimateDetails.
   */
  shipmentEstimateCost: EstimateResult | null;
  /**
   * Has to hold the estimate when the cards mount, because they keep their first figures and
   * ignore a later value.
   */
  estimateDetails: EstimateResult | null;
  handleShipmentCostCalculateSet: (estimate: EstimateResult | null) => void;
  setEstimateDetails: (estimate: EstimateResult | null) => void;
  scrollToTop: () => void;
}

/** The figures of one kind of cargo, or an empty record when the estimate lacks them. */
export function cargoOf(estimate: EstimateResult | null | undefined, air: boolean): CargoEstimate {
  // Follows estimate.air.usd or estimate.sea.usd one level at a time, so a null estimate or a
  // missing part ends in an empty record instead of throwing. The card then falls to the
  // weight-based rows, where absent figures print as 0.00.
  const part: unknown = isRecord(estimate) ? estimate[air ? 'air' : 'sea'] : undefined;
  const usd: unknown = isRecord(part) ? part.usd : undefined;
  return isRecord(usd) ? { ...usd } : {};
}

/**
 * Decides between the fixed-fee and the weight-based rows. The comparison is exact: 0 and '0'
 * count as not set, while a text such as '0.00' counts as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The label's box is drawn even without a label: with space-between it holds the left side, so the
 * amount stays at the right edge, as in the subtotal row under the rate.
 */
function Row({ label, children, bold }: { label?: ReactNode; children: ReactNode; bold?: boolean }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, marginTop: 1 }}
    >
      <Typography
        variant="body2"
        component="div"
        fontWeight={bold ? 700 : undefined}
        style={{ display: 'flex', alignItems: 'center', gap: 4 }}
      >
        {label}
      </Typography>
      <Typography
        variant="body2"
        component="div"
        fontWeight={bold ? 700 : 600}
        style={{ textAlign: 'right' }}
      >
        {children}
      </Typography>
    </Box>
  );
}

export interface EstimateResultCardProps {
  air: boolean;
  /**
   * The turnaround document in this page's use, with delivery days under air_cargo and sea_cargo.
   */
  generalSettings?: SettingsDocument;
  estimateDetails: EstimateResult | null;
}

/**
 * Chooses between two layouts by single_parcel_fixed_rate. When it is set, one line shows
 * total_cargo as it came, or 0.00 if blank. Otherwise the card lists chargeable weight, rate per
 * pound, their amount and the handling fee; a weight of 1234.5 prints as "1,234.50 lbs". Insurance
 * and the total follow in both layouts, and the total is the estimate's own total_price, not a sum
 * of the rows above it.
 */
export function EstimateResultCard({ air, generalSettings, estimateDetails }: EstimateResultCardProps) {
  const intl = useIntl();
  // The card shows the figures of the estimate it first saw.
  const [figures] = useState(() => cargoOf(estimateDetails, air));
  const title = intl.formatMessage(air ? messages.airCargo : messages.seaCargo);
  // Stays undefined while the settings lack the entry; the message then receives an empty text for
  // its days.
  const days = generalSettings?.[air ? 'air_cargo' : 'sea_cargo']?.value;
  // Capitalised because JSX takes a lower-case tag for an HTML element, not for a component held
  // in a variable.
  const Icon = air ? FlightOutlined : DirectionsBoatOutlined;

  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        backgroundColor: COLORS.white,
        border: `1px solid ${COLORS.grey200}`,
        borderRadius: 4,
        padding: 3,
        marginBottom: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, marginBottom: 1 }}>
        <Icon sx={{ color: COLORS.primary }} />
        <Box>
          <Typography component="h2" fontWeight={700}>
            {title}
          </Typography>
          <Typography variant="caption" component="p" style={{ color: COLORS.inactiveText }}>
            {intl.formatMessage(messages.airEstimation, {
              days: typeof days === 'number' || typeof days === 'string' ? days : '',
            })}
          </Typography>
        </Box>
      </Box>
      {isSet(figures.single_parcel_fixed_rate) ? (
        <Row label="Fixed Air Cargo fee">
          {'USD '}
          {figures.total_cargo === undefined || figures.total_cargo === null || figures.total_cargo === ''
            ? '0.00'
            : String(figures.total_cargo)}
        </Row>
      ) : (
        <>
          <Row label="Chargeable Weight">
            {twoDecimalsWithCommas(figures.total_chargeable_weight)}
            {' lbs'}
          </Row>
          <Row label={`${title} rate`}>
            {'X '}
            {'USD '}
            {twoDecimals(figures.per_pound_value)}
          </Row>
          <Divider sx={{ marginTop: 1 }} />
          <Row>
            {'USD '}
            <strong>{twoDecimals(figures.total_chargeable_amount)}</strong>
          </Row>
          <Row label="Fixed handling fee">
            {'USD '}
            {twoDecimals(figures.total_fixed_rate)}
          </Row>
        </>
      )}
      <Row
        label={
          <>
            {intl.formatMessage(messages.insurance)}
            <ZvProtectLogo height={18} />
          </>
        }
      >
        {'+ '}
        {'USD '}
        {twoDecimals(figures.total_insurance)}
      </Row>
      <Divider sx={{ marginTop: 1 }} />
      <Row label={`Total ${title} Fee`} bold>
        {'USD '}
        {twoDecimalsWithCommas(figures.total_price)}
      </Row>
    </Box>
  );
}

/**
 * The benefits list shows for any estimate; the partner line below it depends on eligibility.
 */
export function ZVProtectBenefitsCard({
  shipmentEstimateCost,
}: {
  shipmentEstimateCost: EstimateResult | null;
}) {
  // Number() lets the flag arrive as 1 or '1'. A null estimate, or one without the flag, is not
  // eligible.
  const eligible = isRecord(shipmentEstimateCost) && Number(shipmentEstimateCost.insurance_eligible) === 1;
  return (
    <Box
      sx={{ border: `1px solid ${COLORS.textHint}`, backgroundColor: '#eef5ff', borderRadius: 4, padding: 3 }}
    >
      <Typography component="h2" fontWeight={600} style={{ color: COLORS.textSecondary, marginBottom: 8 }}>
        Benefits of ZO Vuvarer:
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ZV_PROTECT_BENEFITS.map((benefit) => (
          <Box
            component="li"
            key={benefit.protected}
            sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, marginBottom: 1 }}
          >
            <img src={CHECK_ICON} alt="" width={16} height={16} />
            <Typography variant="body2" component="span">
              {benefit.protected}
            </Typography>
          </Box>
        ))}
      </Box>
      {eligible ? (
        <Box sx={{ marginTop: 1, fontWeight: 600 }}>
          <ZvProtectPartnerLine logoHeight={18} />
        </Box>
      ) : null}
    </Box>
  );
}

function OffSizeNotice() {
  return (
    <NoticeLink
      message={OFF_SIZE_NOTICE}
      onClick={() => openExternalUrl(OFFSIZE_ARTICLE_URL)}
      style={{ marginBottom: 10 }}
    />
  );
}

export default function EstimateResultPage({
  generalShipmentSettings,
  offSizeValue,
  shipmentEstimateCost,
  estimateDetails,
  handleShipmentCostCalculateSet,
  setEstimateDetails,
  scrollToTop,
}: EstimateResultPageProps) {
  const intl = useIntl();
  // Both values must go: the parent keeps this page up while either of them is set, so clearing
  // one alone would leave the result on screen. The scroll position and open toasts belong to the
  // result too, and would otherwise carry over to the entry form.
  const reset = () => {
    handleShipmentCostCalculateSet(null);
    setEstimateDetails(null);
    scrollToTop();
    dismissToasts();
  };
  // One document serves both cards; each picks its own entry by its air flag.
  const turnaround = generalShipmentSettings.turnaroundDeliveryTime;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', paddingBottom: 2 }}>
      {offSizeValue ? (
        <OffSizeNotice />
      ) : (
        <OutboundBanner
          outBoundBannerData={generalShipmentSettings.outBoundBanner}
          style={{ marginBottom: 10 }}
        />
      )}
      <Typography variant="body2" style={{ marginBottom: 16 }}>
        <strong>{intl.formatMessage(messages.note)}</strong>
        {intl.formatMessage(messages.actualShipmentCost)}
      </Typography>
      <Box sx={{ flexGrow: 1 }}>
        {offSizeValue ? null : (
          <EstimateResultCard air generalSettings={turnaround} estimateDetails={estimateDetails} />
        )}
        <EstimateResultCard air={false} generalSettings={turnaround} estimateDetails={estimateDetails} />
        <ZVProtectBenefitsCard shipmentEstimateCost={shipmentEstimateCost} />
      </Box>
      <Button
        variant="outlined"
        color="primary"
        size="large"
        fullWidth
        onClick={reset}
        style={{ marginTop: 24 }}
      >
        {intl.formatMessage(messages.reset)}
      </Button>
    </Box>
  );
}
