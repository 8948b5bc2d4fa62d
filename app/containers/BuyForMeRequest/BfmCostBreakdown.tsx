/*
 * Shows what one store of a request costs, as a layer over the page with a bar fixed at the bottom
 * for the store total. Nothing is added up here: the sums and fees are read from the store's
 * bfm_store record, and the item costs from its items. The parent owns whether the layer is open
 * and which store is active. The layer and the bar each look the store up by that index, so they
 * need the same request and index to agree. The back button and the bar's OK both run the same
 * close callback.
 */
import CloseIcon from '@mui/icons-material/Close';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import ArrowTooltip from '../../components/ArrowTooltip/OnDemand';
import BackButton from '../../components/BackButton';
import BfmLayer from '../../components/BuyForMe/BfmLayer';
import Button from '../../components/Button';
import { BFM_COLORS } from '../../components/BuyForMe/styles';
import type { BfmRequest, BfmStore } from '../../services/buyForMeService';
import { formatFixed } from '../../utils/format';
import StoreTitle from './StoreTitle';

/**
 * Reads one field of the loosely typed bill as text, without rounding or padding: 12.5 gives
 * '12.5' and '12.50' stays '12.50'. A missing store, a missing field or a value of another type
 * gives '', which callers turn into '0.00'. A numeric 0 gives '0', which is not empty and so is
 * shown as it is.
 */
const bill = (store: BfmStore | undefined, field: string) => {
  const value = store?.bfm_store?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * One line with its label on the left and its amount on the right. The amount does not shrink, so
 * a long item name gives way and wraps before the figure does. The label accepts nodes as well as
 * text because the additional charges put a help button in it.
 */
function Row({ label, children, bold }: { label: ReactNode; children: ReactNode; bold?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingY: 0.5,
        fontWeight: bold ? 700 : 400,
        fontSize: 14,
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>{label}</Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The bar with the store's total and the OK button. Its zIndex of 1310 puts it above the 1300
 * given to the layer, so the scrolled costs pass beneath it.
 */
export function BfmCostBreakdownBar({
  bfmRequest,
  closeCostBreakdown,
  activeStoreIndex,
}: {
  bfmRequest: BfmRequest;
  closeCostBreakdown: () => void;
  activeStoreIndex: number;
}) {
  // A missing list or an index past its end gives undefined here, and the total then reads '0.00'
  // instead of failing.
  const store = bfmRequest.stores?.[activeStoreIndex];
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#fff',
        borderTop: `1px solid ${BFM_COLORS.cardBorder}`,
        borderRadius: '16px 16px 0 0',
        padding: 2,
        zIndex: 1310,
      }}
    >
      <Row
        label="Store Total"
        bold
      >{`${bfmRequest.currency ?? ''} ${bill(store, 'store_total') || '0.00'}`}</Row>
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        sx={{ marginTop: 1 }}
        onClick={closeCostBreakdown}
      >
        OK
      </Button>
    </Box>
  );
}

export interface BfmCostBreakdownProps {
  isOpen: boolean;
  close: () => void;
  data: BfmRequest;
  /**
   * A position in data.stores, counted from 0, not a store id.
   */
  activeStoreIndex: number;
}

/** One store's costs, item by item, over the page. */
export default function BfmCostBreakdown({ isOpen, close, data, activeStoreIndex }: BfmCostBreakdownProps) {
  // The tooltip is fully controlled: the help button opens it and the cross inside it closes it.
  // No open or close handlers are passed to it, so this state changes through those two buttons
  // alone.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const store = data.stores?.[activeStoreIndex];

  // Scrolls the page to the top and marks the body with the noscroll class while the layer is
  // open. It depends on isOpen alone, so switching stores or loading new data does not scroll the
  // page again. It stands above the early return because hooks must run on every render.
  useEffect(() => {
    if (isOpen) {
      window.scrollTo(0, 0);
      document.body.classList.add('noscroll');
    } else document.body.classList.remove('noscroll');
    // Also covers unmounting while open, which would otherwise leave the class on the body after
    // the layer has gone.
    return () => document.body.classList.remove('noscroll');
  }, [isOpen]);

  // An index without a store renders nothing, so the code below can use the store without further
  // checks.
  if (!isOpen || !store) return null;
  const currency = data.currency ?? '';
  // With currency USD and a service_fee of '12.50' this gives 'USD 12.50'; without that field it
  // gives 'USD 0.00'.
  const amount = (field: string) => `${currency} ${bill(store, field) || '0.00'}`;
  // Item costs are numbers formatted to two decimals, with 0 standing in for an absent cost,
  // whereas the bill's amounts appear as they were received. The Subtotal row builds its own text
  // instead of using amount, because it shows 'N/A' when there is no currency. The additional
  // charges appear twice: as a sum in the row, and in the tooltip below the handling and bank
  // transfer fees.
  return (
    <BfmLayer label={`Cost breakdown of ${store.name}`} zIndex={1300} roomBelow={144}>
      <BackButton onClick={close} />
      <Box sx={{ marginY: 2 }}>
        <StoreTitle name={store.name} count={store.items.length} />
      </Box>
      <Box
        sx={{
          backgroundColor: '#fff',
          border: `1px solid ${BFM_COLORS.cardBorder}`,
          borderRadius: '8px',
          padding: 2,
        }}
      >
        {store.items.map((item, index) => (
          <Row key={index} label={`${item.quantity} ${item.quantity_type ?? ''} | ${item.item}`}>
            {`${currency} ${formatFixed(item.item_cost ?? 0, 2)}`}
          </Row>
        ))}
        <Divider sx={{ marginY: 1 }} />
        <Row label="Item Cost" bold>
          {amount('item_sub_total')}
        </Row>
        <Row label="Local Shipping Fee">{amount('local_shipping_fee')}</Row>
        <Row label="Service Fee">{amount('service_fee')}</Row>
        <Divider sx={{ marginY: 1 }} />
        <Row label="Subtotal" bold>
          {`${data.currency || 'N/A'} ${bill(store, 'store_sub_total') || '0.00'}`}
        </Row>
        <Row
          label={
            <>
              Additional Charges
              <ArrowTooltip
                open={tooltipOpen}
                interactive
                placement="top"
                title={
                  <Box sx={{ minWidth: 200, padding: 0.5 }}>
                    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                      <IconButton
                        size="small"
                        aria-label="Close the charges"
                        onClick={() => setTooltipOpen(false)}
                        sx={{ color: 'inherit' }}
                      >
                        <CloseIcon fontSize="small" />
                      </IconButton>
                    </Box>
                    <Row label="Handling Fee">{amount('handling_fee')}</Row>
                    <Row label="Bank Transfer Fee">{amount('bank_transfer_fee')}</Row>
                    <Divider sx={{ marginY: 0.5, borderColor: 'rgba(255,255,255,0.5)' }} />
                    <Row label="Additional Charges" bold>
                      {amount('additional_charges')}
                    </Row>
                  </Box>
                }
              >
                <IconButton
                  size="small"
                  aria-label="What the additional charges are"
                  onClick={() => setTooltipOpen(true)}
                >
                  <HelpOutlineOutlinedIcon fontSize="small" />
                </IconButton>
              </ArrowTooltip>
            </>
          }
        >
          {amount('additional_charges')}
        </Row>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            backgroundColor: BFM_COLORS.infoBox,
            borderRadius: '6px',
            padding: 1.5,
            marginTop: 1.5,
          }}
        >
          <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: BFM_COLORS.link }} />
          <Typography sx={{ fontSize: 13 }}>
            <strong>Note:</strong> Additional charges, such as bank charges and handling fees, may apply to
            certain transactions.
          </Typography>
        </Box>
      </Box>
      <BfmCostBreakdownBar bfmRequest={data} closeCostBreakdown={close} activeStoreIndex={activeStoreIndex} />
    </BfmLayer>
  );
}

export interface BfmStoreTotalModalProps {
  isOpen: boolean;
  closeModal: () => void;
  storeSelected?: {
    name?: string;
    item_count?: number | string;
    currency?: string;
    bfm_store?: BfmStore['bfm_store'];
  };
}
