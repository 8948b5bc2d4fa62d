import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Form, Formik } from 'formik';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { isRecord } from '../../utils/records';
import Button from '../Button';
import FieldError from '../FieldError';
import FormTextField from '../FormTextField';
import Modal from '../Modal';
import Spinner from '../Spinner';
import messages from './messages';

type Price = { summary?: Record<string, unknown> } | null | undefined;

/** Taps closer together than this are one burst: they ask for one calculation. */
export const BURST_MS = 700;

export interface PromoCodeValues {
  promo_code: string;
}

/** The code the service accepted, read from the price's discount. */
export function acceptedDiscountCode(price: Price): string {
  const discount = price?.summary?.discount;
  const code = isRecord(discount) ? discount.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

export interface PromoCodeProps {
  calculateWithPromoCode: (values: PromoCodeValues) => void;
  promoCodeInvalid: string | null | undefined;
  shipmentPrice: Price;
  closeModal: () => void;
  promoLoader: boolean;
}

export function PromoCode({
  calculateWithPromoCode,
  promoCodeInvalid,
  shipmentPrice,
  closeModal,
  promoLoader,
}: PromoCodeProps) {
  const intl = useIntl();
  const accepted = acceptedDiscountCode(shipmentPrice);

  // Set with the tap, so taps before the next render ask for one calculation; the calculation's
  // end (its loader going down) frees it. A fast reply must not let the rest of a burst of taps
  // through either: taps on the same code within a moment of the one that asked count as that one,
  // and once a code is accepted the closing dialog asks nothing more.
  const applying = useRef(false);
  const asked = useRef({ at: -Infinity, code: '' });
  useEffect(() => {
    if (!promoLoader) {
      applying.current = false;
      // The burst's moment runs from the reply too: on a slow phone the taps' own handling takes a
      // good part of it, and a tap that came while the code was being checked belongs to that burst.
      asked.current = { ...asked.current, at: Math.max(asked.current.at, performance.now()) };
    }
  }, [promoLoader]);
  const apply = (values: PromoCodeValues) => {
    const now = performance.now();
    const sameBurst = values.promo_code === asked.current.code && now - asked.current.at < BURST_MS;
    if (applying.current || accepted || sameBurst) return;
    applying.current = true;
    asked.current = { at: now, code: values.promo_code };
    calculateWithPromoCode({ promo_code: values.promo_code });
  };

  // A code the service accepted closes the dialog by itself.
  useEffect(() => {
    if (accepted) closeModal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipmentPrice]);

  return (
    <Formik<PromoCodeValues>
      initialValues={{ promo_code: '' }}
      onSubmit={apply}
    >
      {({ values, handleChange, handleBlur }) => (
        <Form noValidate>
          <FormTextField
            id="promo_code"
            name="promo_code"
            whiteBackground
            noBottomMargin
            hideError
            placeholder={intl.formatMessage(messages.insertPromo)}
            inputProps={{
              'aria-label': intl.formatMessage(messages.insertPromo),
              'aria-describedby': promoCodeInvalid ? 'promo_code-error' : undefined,
            }}
            value={values.promo_code}
            onChange={handleChange}
            onBlur={handleBlur}
          />
          {promoCodeInvalid ? <FieldError id="promo_code-error">{promoCodeInvalid}</FieldError> : null}
          <Box sx={{ mt: 2 }}>
            {promoLoader ? (
              <Spinner height={48} />
            ) : (
              <Button
                type="submit"
                variant="contained"
                color="primary"
                size="large"
                fullWidth
                disabled={!values.promo_code}
              >
                {intl.formatMessage(messages.apply)}
              </Button>
            )}
          </Box>
        </Form>
      )}
    </Formik>
  );
}

export interface PromoCodeModalProps extends Omit<PromoCodeProps, 'closeModal'> {
  isPromoModalOpen: boolean;
  setIsPromoModalOpen: (open: boolean) => void;
  handleSetPromoCodeInvalid: (text: string) => void;
}

export function PromoCodeModal({
  isPromoModalOpen,
  setIsPromoModalOpen,
  handleSetPromoCodeInvalid,
  ...form
}: PromoCodeModalProps) {
  const close = () => setIsPromoModalOpen(false);
  return (
    <Modal
      open={isPromoModalOpen}
      title="Enter Promo Code"
      titleMarginBottom={32}
      hasCloseIcon
      onClose={() => {
        handleSetPromoCodeInvalid('');
        close();
      }}
      // A tap outside keeps an error shown for the next opening.
      onBackdropClick={close}
    >
      <PromoCode {...form} closeModal={close} />
    </Modal>
  );
}

export interface RemovePromoCodeProps {
  open: boolean;
  closeModal: () => void;
  removeCode: () => void;
}

export function RemovePromoCode({ open, closeModal, removeCode }: RemovePromoCodeProps) {
  const intl = useIntl();
  return (
    <Modal
      open={open}
      title={intl.formatMessage(messages.warning)}
      titleMarginBottom={20}
      hasCloseIcon
      onClose={closeModal}
      onBackdropClick={closeModal}
    >
      <Typography component="p" sx={{ mb: 3 }}>
        {intl.formatMessage(messages.removingPromo)}
      </Typography>
      <Button
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        onClick={() => {
          removeCode();
          closeModal();
        }}
      >
        {intl.formatMessage(messages.remove)}
      </Button>
    </Modal>
  );
}

export default PromoCode;
