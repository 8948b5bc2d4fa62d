/*
 * Lets the customer enter one amount, checks it and hands it to the caller as text with two
 * decimals. The given value is parsed once into the form's starting number; from then on the form
 * library holds what is typed, and the schema checks it against the cap. Focus and blur swap a
 * zero for an empty field and back, so typing starts clean. A successful submit does not close the
 * dialog: it stays open until the caller changes the open prop.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Field, Form, Formik, type FieldProps } from 'formik';
import { useRef, type FocusEvent, type KeyboardEvent } from 'react';
import { useIntl } from 'react-intl';
import { HELP_CENTRE_BASE_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/links';
import { isIOS } from '../../utils/platform';
import { scaleByViewport } from '../../utils/viewport';
import Button from '../Button';
import FormTextField from '../FormTextField';
import Modal from '../Modal';
import Typography from '../Typography';
import messages, { linkMessages } from './messages';
import { declaredValueSchema } from './validation';

export interface DeclaredValueModalProps {
  open: boolean;
  closeModal: () => void;
  /**
   * Runs only once the schema has passed. The amount has two decimals, so 12.3 arrives as "12.30".
   */
  handleSubmit: (result: { insured_value: string }) => void;
  insuredValue?: number | string | null;
  /** The highest value allowed; a missing or empty one sets no limit. */
  maxInsuredValue?: number | string | null;
}

/**
 * Each text also serves as its React key, so no two may be equal. The amounts named here are
 * wording only; the limit that the form enforces is maxInsuredValue.
 */
const TEXTS = [
  'Declare the value of your items correctly to keep them secure.',
  'This helps us make sure you’re fairly reimbursed, in case anything happens, such as damage during shipping or if something goes missing.',
  'Remember, our insurance covers up to $20,000 per shipment, with a limit of $10,000 for each item.',
];

/**
 * Reads a leading number and falls back to 0: "85.50" gives 85.5, while null becomes the text
 * "null", then NaN, then 0. A form left at 0 cannot be submitted, because the schema's minimum is
 * 1.
 */
const startingValue = (value: unknown) => {
  const parsed = parseFloat(String(value));
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * Text such as "0.00" or a few blanks also counts, since Number turns both into 0. Text that is no
 * number gives NaN and does not count.
 */
const isEmptyOrZero = (value: unknown) =>
  value === '' || value === null || value === undefined || Number(value) === 0;

/** The one dialog where a parcel's insured value is declared; its caller saves and closes it. */
export default function DeclaredValueModal({
  open,
  closeModal,
  handleSubmit,
  insuredValue,
  maxInsuredValue,
}: DeclaredValueModalProps) {
  const intl = useIntl();
  // Points at the submit button, so that focusing the field can scroll it into view.
  const confirm = useRef<HTMLButtonElement>(null);
  // The dollar icon's top margin is derived from this height, so the two must change together: a
  // field 48 pixels high gives 48 / 2 - 12 = 12 pixels.
  const inputHeight = scaleByViewport(570, 812, 40, 48);
  const fontSize = scaleByViewport(570, 812, 20, 28);

  // The schema is passed as a function, so a cap that changes while the dialog is open applies at
  // the next validation. The form is noValidate to leave the checks and their messages to the
  // schema rather than the browser. The field is reported as touched after a first submit attempt,
  // even if the customer never entered it.
  return (
    <Modal
      open={open}
      title={intl.formatMessage(messages.enterDeclaredValue)}
      titleMarginBottom={13}
      hasCloseIcon
      onClose={closeModal}
      onBackdropClick={closeModal}
    >
      {TEXTS.map((text) => (
        <Typography key={text} variant="body2" style={{ marginBottom: 12 }}>
          {text}
        </Typography>
      ))}
      <ButtonBase
        onClick={() => openExternalUrl(intl.formatMessage(linkMessages.link, { base: HELP_CENTRE_BASE_URL }))}
        sx={{ color: '#0375D9', fontSize: 14, fontWeight: 600, textAlign: 'left', marginBottom: 3 }}
      >
        Importance of declaring proper insured value
      </ButtonBase>
      <Formik
        initialValues={{ insured_value: startingValue(insuredValue) as number | string }}
        validationSchema={() => declaredValueSchema(maxInsuredValue)}
        onSubmit={(values) =>
          handleSubmit({ insured_value: parseFloat(String(values.insured_value)).toFixed(2) })
        }
      >
        {({ setFieldValue, values }) => (
          <Form noValidate>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
              <AttachMoney aria-hidden sx={{ width: 13, marginTop: `${inputHeight / 2 - 12}px` }} />
              <Field name="insured_value">
                {({ field, form }: FieldProps) => (
                  <FormTextField
                    field={field}
                    form={{
                      ...form,
                      touched: { insured_value: form.submitCount > 0 || form.touched.insured_value },
                    }}
                    type="number"
                    placeholder="0"
                    noBottomMargin
                    inputProps={{
                      'aria-label': intl.formatMessage(messages.enterDeclaredValue),
                      inputMode: 'decimal',
                      style: {
                        textAlign: 'right',
                        fontWeight: 700,
                        fontSize,
                        height: inputHeight,
                        padding: '0 12px',
                      },
                    }}
                    onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
                      // Stops the minus key only. A negative amount that gets in another way, such
                      // as by pasting, still fails the schema's minimum of 1.
                      if (event.key === '-') event.preventDefault();
                    }}
                    onFocus={() => {
                      // Scrolls no further than needed to show the submit button, and is skipped
                      // on iOS.
                      if (!isIOS()) confirm.current?.scrollIntoView({ block: 'nearest' });
                      // The false skips validation; without it, emptying the field would raise the
                      // "required" error before the customer has typed anything.
                      if (isEmptyOrZero(values.insured_value)) void setFieldValue('insured_value', '', false);
                    }}
                    onBlur={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
                      // Reads the text from the input itself. A number input reports unreadable
                      // text as an empty string, so that turns into 0 as well. Validation runs
                      // here, unlike on focus.
                      if (isEmptyOrZero(event.target.value)) void setFieldValue('insured_value', 0);
                    }}
                  />
                )}
              </Field>
            </Box>
            <Button
              forwardedRef={confirm}
              type="submit"
              variant="contained"
              color="primary"
              size="large"
              fullWidth
              sx={{ marginTop: 4 }}
            >
              {intl.formatMessage(messages.confirm)}
            </Button>
          </Form>
        )}
      </Formik>
    </Modal>
  );
}
