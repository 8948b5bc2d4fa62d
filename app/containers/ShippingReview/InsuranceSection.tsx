/*
 * Renders the insurance card of the review: the fee, any warnings, a collapsible list of costs and
 * benefits, and the switch for the cover. The parent owns the cover state and the pricing, so the
 * switch only calls back, while the card itself remembers just what is expanded or open. Price
 * data arrives loosely typed and is narrowed by small helpers before it is read. The two warning
 * conditions are worked out by an exported function from the price alone.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import DamagedItemsModal from '../../components/DamagedItemsModal';
import WarningBanner from '../../components/WarningBanner';
import {
  CHECK_ICON,
  CROSS_ICON,
  ZV_PROTECT_BENEFITS,
  ZV_PROTECT_PARTNER_LINE,
  ZvProtectLogo,
} from '../../components/ZvProtect';
import { COLORS } from '../../theme';
import { isRecord } from '../../utils/records';
import type { ShipmentPrice } from '../CheckoutProcess/types';
import FeeCard from './FeeCard';

/**
 * Fixed text: the limit in it is not read from the price, so it has to be edited by hand if the
 * limit changes.
 */
export const VALUE_LIMIT_NOTICE =
  'Your shipment is not eligible for ZO Vuvarer coverage as the total value exceeds the maximum limit of USD 20,000.00.';

/**
 * Keeps the value's own digits instead of formatting it as money: the string 1.20 stays 1.20 and
 * the number 1.5 shows as 1.5. Anything else, such as undefined or null, becomes an empty string,
 * so a missing quote figure leaves a bare USD.
 */
const asReceived = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Swaps a value that is not a record for an empty one, so that reading a field of an absent part
 * gives undefined instead of throwing.
 */
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export interface InsuranceSectionProps {
  /**
   * The quote whose premium, stamps and taxes fill the cost rows; undefined leaves those amounts
   * blank.
   */
  insurance: Record<string, unknown> | undefined;
  /**
   * Controlled by the parent. It sets the switch, the fee, and whether each benefit shows its
   * covered or not covered wording.
   */
  isZVProtectActive: boolean;
  setIsZVProtectActive: (active: boolean) => void;
  /**
   * Opens the parent's confirmation, which decides whether the cover really goes off.
   */
  setIsZVProtectDeactivateModalShown: (shown: boolean) => void;
  handleInsuranceComputation: (active: boolean) => void;
  shipmentPrice: ShipmentPrice;
}

function Row({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5, fontSize: '0.875rem' }}>
      <span>{label}</span>
      <span>{value}</span>
    </Box>
  );
}

/** Whether the price says that every package has damaged items, or that the value limit is passed. */
export function insuranceNotices(price: ShipmentPrice) {
  // Each notice needs two signs. A damage total of 1 with a damage_items error gives damaged,
  // while a total of 0 does not, even with the error. A missing total becomes NaN, which also
  // counts as false. The value limit notice needs a falsy insurance_eligible together with a
  // total_package_value error.
  const damage = rec(price.damage_items);
  const error = rec(price.insurance_error);
  return {
    damaged: !!Number(damage.total) && !!error.damage_items,
    valueLimit: !price.insurance_eligible && !!error.total_package_value,
  };
}

export default function InsuranceSection({
  insurance,
  isZVProtectActive,
  setIsZVProtectActive,
  setIsZVProtectDeactivateModalShown,
  handleInsuranceComputation,
  shipmentPrice,
}: InsuranceSectionProps) {
  // Starts open and hides the switch too when collapsed; the fee line and the warnings stay
  // visible.
  const [expanded, setExpanded] = useState(true);
  const [damagedOpen, setDamagedOpen] = useState(false);
  const summary = rec(shipmentPrice.summary);
  const damage = rec(shipmentPrice.damage_items);
  const quote = rec(insurance);
  // Strict comparison: only the number 1 counts, not true or the string 1. It gates the cost rows
  // and the partner line, but not the switch.
  const eligible = shipmentPrice.insurance_eligible === 1;
  const notices = insuranceNotices(shipmentPrice);

  return (
    <FeeCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 600 }}>
          ZO Vuvarer Fee <ZvProtectLogo height={20} />
        </Box>
        <Typography component="span" sx={{ fontWeight: 600 }}>
          USD {isZVProtectActive ? asReceived(summary.total_insurance) : '0.00'}
        </Typography>
      </Box>
      {notices.damaged ? (
        <WarningBanner
          bgColor="#FFE9EB"
          text={
            <>
              <strong>
                {asReceived(damage.total)} out of {asReceived(summary.total_qty)} packages
              </strong>{' '}
              contains{' '}
              <Box
                component="button"
                type="button"
                onClick={() => setDamagedOpen(true)}
                sx={{
                  border: 0,
                  background: 'none',
                  padding: 0,
                  font: 'inherit',
                  color: COLORS.textHint,
                  fontWeight: 700,
                  cursor: 'pointer',
                }}
              >
                damaged item
              </Box>{' '}
              which are excluded from ZO Vuvarer when you checkout.
            </>
          }
        />
      ) : null}
      {notices.valueLimit ? (
        <WarningBanner bgColor="#FFE9EB" damaged={false} text={VALUE_LIMIT_NOTICE} />
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          size="small"
          sx={{ color: '#333' }}
          aria-label={expanded ? 'Hide the ZO Vuvarer details' : 'Show the ZO Vuvarer details'}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      {expanded ? (
        <>
          {isZVProtectActive && eligible ? (
            <Box sx={{ borderBottom: '1px solid #e0e0e0', pb: 1 }}>
              <Row label="Premium" value={`USD ${asReceived(quote.basic_premium)}`} />
              <Row label="Documentary Stamps" value={`USD ${asReceived(quote.stamps)}`} />
              <Row label="Value Added Tax" value={`USD ${asReceived(quote.vat)}`} />
              <Row label="Local Government Tax" value={`USD ${asReceived(quote.lgt)}`} />
            </Box>
          ) : null}
          {isZVProtectActive ? (
            <Typography component="h3" sx={{ fontWeight: 600, fontSize: '0.9375rem' }}>
              Summary of Benefits
            </Typography>
          ) : null}
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {ZV_PROTECT_BENEFITS.map((benefit) => (
              <Box
                component="li"
                key={benefit.protected}
                sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', fontSize: '0.875rem' }}
              >
                <img
                  src={isZVProtectActive ? CHECK_ICON : CROSS_ICON}
                  alt={isZVProtectActive ? 'covered' : 'not covered'}
                  width={16}
                  height={16}
                />
                <span>{isZVProtectActive ? benefit.protected : benefit.notProtected}</span>
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography component="label" htmlFor="avail-zv-protect" sx={{ fontWeight: 600 }}>
              Avail ZO Vuvarer
            </Typography>
            <Switch
              id="avail-zv-protect"
              checked={isZVProtectActive}
              onChange={(_event, on) => {
                // Switching off changes nothing yet. The switch is controlled, so it stays on
                // until the parent passes isZVProtectActive as false, and cancelling the
                // confirmation needs no undo here.
                if (!on) {
                  setIsZVProtectDeactivateModalShown(true);
                  return;
                }
                // Switching on needs no confirmation. The new state is passed as an argument
                // because the isZVProtectActive prop still holds the old value in this render.
                handleInsuranceComputation(true);
                setIsZVProtectActive(true);
              }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: '#3BCB79' },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: '#3BCB79' },
              }}
            />
          </Box>
          {eligible ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <ZvProtectLogo height={16} />
              <Typography component="p" sx={{ fontSize: '10pt', color: '#636363' }}>
                {ZV_PROTECT_PARTNER_LINE}
              </Typography>
            </Box>
          ) : null}
        </>
      ) : null}
      <DamagedItemsModal isOpen={damagedOpen} setIsOpen={setDamagedOpen} damageItems={damage as never} />
    </FeeCard>
  );
}
