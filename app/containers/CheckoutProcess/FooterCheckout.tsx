/*
 * Feeds the footer sheet from the store, so a screen passes the sheet's remaining props and leaves
 * out the selected items and the price.
 */
import { useSelector } from 'react-redux';
import FooterCheckoutSheet, { type FooterCheckoutProps } from '../../components/FooterCheckout';
import { makeSelectCheckoutSelection, makeSelectShipmentPrice } from './selectors';

/**
 * Both selectors are made once at module load, so each render hands `useSelector` the same
 * function.
 */
const selectSelection = makeSelectCheckoutSelection();
const selectPrice = makeSelectShipmentPrice();

export type CheckoutFooterProps = Omit<FooterCheckoutProps, 'selectedItems' | 'shipmentPrice'>;

/** The checkout's footer sheet with the selection and the price of the checkout state. */
export default function FooterCheckout(props: CheckoutFooterProps) {
  const selectedItems = useSelector(selectSelection);
  const shipmentPrice = useSelector(selectPrice);
  // The spread comes first, so the two store values win over props of the same name.
  return <FooterCheckoutSheet {...props} selectedItems={selectedItems} shipmentPrice={shipmentPrice} />;
}
