// The sandbox form of the card drop-in: a small card form that submits the provider's data shape
// (the card fields marked "test_" instead of encrypted), lists stored cards with a remove button
// and hands actions back to the adapter. Card data never leaves it except in the submitted state.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState, type FormEvent } from 'react';
import type { CardSubmitState } from './cardTypes';

/**
 * Only the id is checked when the list is read, so the other details may be missing and the card
 * is still listed.
 */
interface StoredCard {
  id: string;
  brand?: string;
  lastFour?: string;
  expiryMonth?: string;
  expiryYear?: string;
}

/**
 * The response is read once, when the form mounts. Both callbacks report failure by rejecting: a
 * rejected onSubmit leaves the form ready for another try, a rejected onDisable keeps the card
 * listed and shows a message.
 */
export interface SandboxCardFormProps {
  paymentMethodsResponse: Record<string, unknown>;
  onSubmit: (state: CardSubmitState) => Promise<void>;
  onDisable: (storedCardId: string) => Promise<void>;
}

/**
 * The keys define the Field type, so a new field starts here. The labels also end up, in lower
 * case, in the messages for missing text: "Name on card" gives "Enter the name on card".
 */
const FIELDS = {
  number: 'Card number',
  expiry: 'Expiry date',
  cvc: 'Security code',
  holderName: 'Name on card',
  street: 'Street',
  city: 'City',
  postalCode: 'Postal code',
  country: 'Country',
} as const;

type Field = keyof typeof FIELDS;

/**
 * Ties the Pay button to the form: the button is drawn outside the form element and submits it
 * through this id.
 */
const FORM_ID = 'sandbox-card-form';
type Values = Record<Field, string>;

/**
 * Every field needs a string from the start, as the inputs are controlled and validation trims
 * each value.
 */
const EMPTY: Values = {
  number: '',
  expiry: '',
  cvc: '',
  holderName: '',
  street: '',
  city: '',
  postalCode: '',
  country: 'PH',
};

const digits = (text: string) => text.replace(/\D/g, '');

/** The card number as typed, in groups of four digits (at most 19 digits). */
export function formatCardNumber(text: string): string {
  // Cut to 19 before grouping, so the limit counts digits and not spaces. A space is added only
  // where another digit follows: "41111" becomes "4111 1", while "4111" gets no trailing space.
  return digits(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as typed: the slash goes in after the month, since a number pad may have none. */
export function formatExpiry(text: string): string {
  // Two digits or fewer stay without a slash, which lets the customer delete back over it. "12 30
  // 9" becomes 12309, is cut to 1230 and reads "12/30".
  const typed = digits(text).slice(0, 4);
  return typed.length > 2 ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed;
}

/**
 * A field without an entry here keeps its text exactly as typed.
 */
const FORMATS: Partial<Record<Field, (text: string) => string>> = {
  number: formatCardNumber,
  expiry: formatExpiry,
};

/**
 * The Luhn checksum, over a string of digits only. For 4111111111111111 the undoubled digits give
 * 8 and the doubled ones 14 + 8, together 30, which divides by 10. An empty string would pass as
 * well, so the caller deals with that first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    // Read from the right, because the doubling starts at the digit next to the last one whatever
    // the length.
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking off 9 equals adding the two digits of the product: 7 doubles to 14 and counts as 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The field errors of the form; an empty record when it may be sent. */
export function validateCard(values: Values, now = new Date()): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  // Checked without the grouping spaces. An empty field gets its own message, ahead of the length
  // and checksum tests.
  const number = digits(values.number);
  if (!number) errors.number = 'Enter the card number';
  else if (number.length < 12 || number.length > 19 || !luhn(number))
    errors.number = 'Enter a valid card number';
  // Spaces around the slash are accepted, but both parts need two digits, so "1/30" is refused.
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(values.expiry.trim());
  if (!values.expiry.trim()) errors.expiry = 'Enter the expiry date';
  else if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12)
    errors.expiry = 'Enter the date as MM/YY';
  else {
    // Date counts months from 0, so the typed month names the one after it: "12/30" gives 1
    // January 2031, local time. The card is thus good through the last day of its month.
    const end = new Date(2000 + Number(expiry[2]), Number(expiry[1]), 1);
    if (end <= now) errors.expiry = 'This card has expired';
  }
  if (!/^\d{3,4}$/.test(values.cvc.trim())) errors.cvc = 'Enter the 3 or 4 digit security code';
  // Text made only of spaces counts as missing.
  for (const field of ['holderName', 'street', 'city', 'postalCode', 'country'] as const) {
    if (!values[field].trim()) errors[field] = `Enter the ${FIELDS[field].toLowerCase()}`;
  }
  return errors;
}

/**
 * The prefix stands where the provider's component would put an encrypted value.
 */
const marked = (value: string) => `test_${value}`;

/** The submitted state of a new card, as the provider's component gives it. */
export function newCardState(values: Values, store: boolean): CardSubmitState {
  // Needs values that validateCard has passed: without a slash there would be no year. "12/30"
  // splits into 12 and 30 and is sent as test_12 and test_2030.
  const [month, year] = values.expiry.split('/').map((part) => part.trim());
  return {
    data: {
      paymentMethod: {
        type: 'scheme',
        holderName: values.holderName.trim(),
        encryptedCardNumber: marked(digits(values.number)),
        encryptedExpiryMonth: marked(month),
        encryptedExpiryYear: marked(`20${year}`),
        encryptedSecurityCode: marked(values.cvc.trim()),
      },
      billingAddress: {
        street: values.street.trim(),
        houseNumberOrName: '',
        city: values.city.trim(),
        postalCode: values.postalCode.trim(),
        stateOrProvince: '',
        country: values.country.trim().toUpperCase(),
      },
      storePaymentMethod: store,
      origin: window.location.origin,
    },
    isValid: true,
  };
}

/**
 * A stored card is named by its id alone; no security code, billing address or store flag goes
 * with it.
 */
export function storedCardState(card: StoredCard): CardSubmitState {
  return { data: { paymentMethod: { type: 'scheme', storedPaymentMethodId: card.id } }, isValid: true };
}

/**
 * Anything but an array gives an empty list, and entries without a string id are dropped, since
 * the id is needed to pay with a card, to remove it and as its React key.
 */
function storedCardsOf(response: Record<string, unknown>): StoredCard[] {
  const list = response.storedPaymentMethods;
  return Array.isArray(list)
    ? list.filter(
        (c): c is StoredCard =>
          typeof c === 'object' && c !== null && typeof (c as StoredCard).id === 'string',
      )
    : [];
}

/**
 * Two ways of paying share one send function: the form, which validates first, and the stored
 * cards, which skip validation.
 */
export default function SandboxCardForm({
  paymentMethodsResponse,
  onSubmit,
  onDisable,
}: SandboxCardFormProps) {
  // The initialiser runs on mount only, so removed cards stay gone on later draws, and a new
  // response prop does not change the list.
  const [stored, setStored] = useState(() => storedCardsOf(paymentMethodsResponse));
  const [values, setValues] = useState<Values>(EMPTY);
  // Holds an entry only for a field in error; a missing key means nothing to show.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [store, setStore] = useState(false);
  const [busy, setBusy] = useState(false);
  // The id of the one card that asks for confirmation, so opening the question on another card
  // closes this one.
  const [confirming, setConfirming] = useState<string | null>(null);
  const [removeFailed, setRemoveFailed] = useState(false);
  // Set synchronously: a second tap in the same moment finds it taken and sends nothing.
  const sending = useRef(false);

  // Never rejects, which is why its callers can drop the promise with void.
  const send = async (state: CardSubmitState) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await onSubmit(state);
    } catch {
      // The caller shows what went wrong; the form stays as typed for another try.
    } finally {
      // Released after success as well as failure, so the form can be used again if it stays on
      // screen.
      sending.current = false;
      setBusy(false);
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const found = validateCard(values);
    // Set even when nothing was found, so that messages from the last try disappear before
    // sending.
    setErrors(found);
    if (Object.keys(found).length) return;
    void send(newCardState(values, store));
  };

  // A field's error goes as soon as what is typed there is valid; new errors wait for Pay.
  const change = (name: Field, text: string) => {
    // The new values are built once and used for both the state and the check below, because
    // `values` keeps the old text until the next draw.
    const next = { ...values, [name]: FORMATS[name]?.(text) ?? text };
    setValues(next);
    // With an error on the number, a 15-digit entry keeps it and a valid 16-digit one removes it.
    // A field without an error gets none while typing.
    if (errors[name] && !validateCard(next)[name]) {
      setErrors(({ [name]: _gone, ...rest }) => rest);
    }
  };

  const remove = async (card: StoredCard) => {
    setRemoveFailed(false);
    try {
      await onDisable(card.id);
      // The card leaves the list only once the caller has confirmed the removal; the updater works
      // on the latest list, in case another removal finished meanwhile.
      setStored((list) => list.filter((c) => c.id !== card.id));
    } catch {
      setRemoveFailed(true);
    }
    // Reached on both outcomes: the question closes, and after a failure the card shows its usual
    // buttons again.
    setConfirming(null);
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at each draw, and React would remount the input and lose its focus.
  const field = (
    name: Field,
    extra: { inputMode?: 'numeric'; autoComplete?: string; placeholder?: string } = {},
  ) => (
    <TextField
      key={name}
      id={`sandbox-card-${name}`}
      label={FIELDS[name]}
      value={values[name]}
      onChange={(event) => change(name, event.target.value)}
      error={!!errors[name]}
      helperText={errors[name]}
      size="small"
      fullWidth
      margin="dense"
      slotProps={{
        htmlInput: {
          inputMode: extra.inputMode,
          autoComplete: extra.autoComplete,
          placeholder: extra.placeholder,
        },
      }}
    />
  );

  // The form carries noValidate so that the messages come from validateCard and not from the
  // browser. While a payment is being sent, Pay and the stored cards' pay buttons are disabled.
  return (
    // Fills the sheet: the cards and fields scroll, Pay stays at the foot.
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {stored.map((card) => (
          <Box key={card.id} sx={{ border: '1px solid #d6d6d6', borderRadius: '8px', p: 1.5 }}>
            <Typography component="p" sx={{ fontWeight: 600 }}>
              {(card.brand ?? 'card').toUpperCase()} •••• {card.lastFour}
            </Typography>
            <Typography component="p" sx={{ fontSize: '0.8125rem', color: '#636363' }}>
              Expires {card.expiryMonth}/{card.expiryYear}
            </Typography>
            {confirming === card.id ? (
              <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'center' }}>
                <Typography component="span" sx={{ fontSize: '0.875rem' }}>
                  Remove this card?
                </Typography>
                <Button size="small" variant="contained" onClick={() => void remove(card)}>
                  Yes
                </Button>
                <Button size="small" variant="outlined" onClick={() => setConfirming(null)}>
                  No
                </Button>
              </Box>
            ) : (
              <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
                <Button
                  size="small"
                  variant="contained"
                  disabled={busy}
                  onClick={() => void send(storedCardState(card))}
                >
                  Pay with this card
                </Button>
                <Button size="small" variant="text" onClick={() => setConfirming(card.id)}>
                  Remove
                </Button>
              </Box>
            )}
          </Box>
        ))}
        {removeFailed ? (
          <Typography component="p" role="alert" sx={{ color: '#c62828', fontSize: '0.875rem' }}>
            The card could not be removed. Please try again.
          </Typography>
        ) : null}
        <Box
          component="form"
          id={FORM_ID}
          noValidate
          onSubmit={submit}
          aria-label="Credit or debit card"
          sx={{ border: '1px solid #d6d6d6', borderRadius: '8px', p: 1.5 }}
        >
          <Typography component="h3" sx={{ fontWeight: 600, fontSize: '1rem' }}>
            Credit or debit card
          </Typography>
          {field('number', {
            inputMode: 'numeric',
            autoComplete: 'cc-number',
            placeholder: '1234 5678 9012 3456',
          })}
          <Box sx={{ display: 'flex', gap: 1 }}>
            {field('expiry', { inputMode: 'numeric', autoComplete: 'cc-exp', placeholder: 'MM/YY' })}
            {field('cvc', { inputMode: 'numeric', autoComplete: 'cc-csc', placeholder: '3 digits' })}
          </Box>
          {field('holderName', { autoComplete: 'cc-name' })}
          <Typography component="h4" sx={{ fontWeight: 600, fontSize: '0.875rem', mt: 1 }}>
            Billing address
          </Typography>
          {field('street', { autoComplete: 'address-line1' })}
          <Box sx={{ display: 'flex', gap: 1 }}>
            {field('city', { autoComplete: 'address-level2' })}
            {field('postalCode', { autoComplete: 'postal-code' })}
          </Box>
          {field('country', { autoComplete: 'country' })}
          <FormControlLabel
            control={<Checkbox checked={store} onChange={(_e, next) => setStore(next)} />}
            label="Save for my next payment"
          />
        </Box>
      </Box>
      <Box sx={{ flex: 'none', pt: 1.5 }}>
        <Button type="submit" form={FORM_ID} variant="contained" fullWidth size="large" disabled={busy}>
          {busy ? 'Processing…' : 'Pay'}
        </Button>
      </Box>
    </Box>
  );
}
