/*
 * Confirms a filed request with its reference number and offers two ways on: the cart of the
 * parcel's warehouse or the request's tracking page. When it first shows, it tells the parent to
 * clear the selected items, since the request for them has been filed. Both buttons navigate by
 * dispatching a route push to the store.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import { cartOfWarehouse } from '../../utils/checkoutWarehouse';
import { isRecord } from '../../utils/records';
import Button from '../Button';
import ButtonFooter, { ButtonFooterItem } from '../ButtonFooter';
import { vasRequestPath } from '../ItemSections/paths';
import { textOf } from './status';
import successPicture from './success.svg';

export const DEFAULT_SUCCESS_MESSAGE =
  'Customer Care Team will validate the request within 24 hours, please wait for the status notification of the request.';

export interface VASRequestSuccessProps {
  /**
   * The reply may come without attributes, which is why they are read through a cast and a
   * fallback further down.
   */
  data: { attributes?: Record<string, unknown> } | Record<string, unknown>;
  handleClearSelectedItems: () => void;
  /**
   * Replaces the default sentence after the reference number. Only null or undefined falls back to
   * the default, so an empty message stays empty.
   */
  message?: string;
  /** The parcel the request is for: "Return to Cart" opens its warehouse's cart. */
  item?: unknown;
}

/** The request's reference number, over the form that filed it. */
export default function VASRequestSuccess({ data, handleClearSelectedItems, message, item }: VASRequestSuccessProps) {
  const dispatch = useDispatch();
  // A ref outlives a repeated run of the effect, such as React's double run of effects under
  // StrictMode in development, so the parent's callback is still called once per mount.
  const cleared = useRef(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    handleClearSelectedItems();
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const attributes = (data as { attributes?: Record<string, unknown> }).attributes ?? {};
  const reference = textOf(attributes.reference_id);
  // A reference that yields no path disables "Track request"; the click handler tests the path
  // again before it pushes.
  const track = vasRequestPath(reference);
  // The parcel has an unknown type, so it must prove to be a record before its warehouse_id is
  // read. Anything else passes undefined on, which opens the cart without a chosen warehouse.
  const cart = cartOfWarehouse(isRecord(item) ? item.warehouse_id : undefined);
  return (
    <Box role="dialog" aria-modal="true" aria-label="Request submitted" sx={{ position: 'fixed', inset: 0, zIndex: 1320, backgroundColor: '#fff', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', px: 3, textAlign: 'center' }}>
        <img src={successPicture} alt="payment success" style={{ width: '100%', maxWidth: 320 }} />
        <p style={{ fontSize: 15, lineHeight: 1.5 }}>
          Your Reference # is <strong>{reference}</strong>. {message ?? DEFAULT_SUCCESS_MESSAGE}
        </p>
      </Box>
      <ButtonFooter>
        <ButtonFooterItem>
          <Button variant="contained" color="primary" size="large" fullWidth onClick={() => dispatch(push(cart))}>
            Return to Cart
          </Button>
        </ButtonFooterItem>
        <ButtonFooterItem>
          <Button variant="outlined" color="primary" size="large" fullWidth disabled={!track} onClick={() => track && dispatch(push(track))}>
            Track request
          </Button>
        </ButtonFooterItem>
      </ButtonFooter>
    </Box>
  );
}
