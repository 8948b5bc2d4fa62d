/*
 * Shows how one cargo method's fee is made up, from chargeable weight and rate through the fixed
 * handling fee to the total. The figures come from the method's loosely typed usd record and are
 * only formatted, never added up here. The parent owns the open state: the close button just calls
 * back with false.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { formatUsd } from '../../utils/format';
import { capitalize } from '../../utils/helpers';
import { isRecord } from '../../utils/records';
import type { ShipmentPrice } from '../CheckoutProcess/types';

export interface CargoFeeTooltipProps {
  shipmentPrice: ShipmentPrice;
  type: 'air' | 'sea';
  setTooltipActive: (open: boolean) => void;
  destinationCountry: string;
}

/**
 * Covers a missing usd record only. When the record exists but lacks the key, undefined goes on to
 * formatUsd.
 */
const amount = (usd: Record<string, unknown> | undefined, key: string) =>
  usd ? formatUsd(usd[key]) : '0.00';

/**
 * The label may be empty, as in the subtotal row, where the space-between layout still keeps the
 * amount on the right.
 */
function Row({ label, children, strong }: { label: ReactNode; children: ReactNode; strong?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 0.5,
        fontWeight: strong ? 600 : 400,
      }}
    >
      <span>{label}</span>
      <span>{children}</span>
    </Box>
  );
}

/** The fee breakdown of one cargo method, over its card. */
export default function CargoFeeTooltip({
  shipmentPrice,
  type,
  setTooltipActive,
  destinationCountry,
}: CargoFeeTooltipProps) {
  // Both levels are checked because a price may lack a method. With a price that has only air,
  // type sea leaves usd undefined and the weight row reads 0 lbs.
  const part = shipmentPrice[type];
  const usd = isRecord(part) && isRecord(part.usd) ? part.usd : undefined;
  const name = capitalize(type);
  return (
    <Box sx={{ width: 300, maxWidth: '100%', color: 'inherit', fontSize: '0.8125rem', p: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          size="small"
          aria-label="Close the fee breakdown"
          onClick={() => setTooltipActive(false)}
          sx={{ color: 'inherit' }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <Row label="Chargeable weight">{String(usd?.total_chargeable_weight ?? 0)} lbs</Row>
      <Row label={`${name} Cargo rate`}>x {amount(usd, 'per_pound_value')}</Row>
      <Box sx={{ borderTop: '1px solid #F1F1F1' }}>
        <Row label="">{amount(usd, 'total_chargeable_amount')}</Row>
      </Box>
      <Row label="Fixed handling fee">
        {destinationCountry === 'PH' ? '+ ' : ''}
        {amount(usd, 'total_fixed_rate')}
      </Row>
      <Box sx={{ borderTop: '1px solid #F1F1F1' }}>
        <Row label={`Total ${name} Cargo Fee`} strong>
          {formatUsd(usd?.total_cargo ?? 0)}
        </Row>
      </Box>
    </Box>
  );
}
