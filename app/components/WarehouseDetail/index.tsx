/*
 * Draws one warehouse's panel: a heading whose item count leads to the cart, then rows for name,
 * address and phone. The address is built once per render from the warehouse, the account phrase
 * and the script flag of its country, and that one string feeds both the text shown and its copy
 * button. The component holds no state of its own: the script choice, the tour and the cart belong
 * to the caller and change through the callbacks.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { WarehouseRecord } from '../../services/warehouseService';
import { getViolatorFlag, VIOLATOR_FLAG_SIZE } from '../../utils/flags';
import Card from '../Card';
import CopyTextOnClick from '../CopyTextOnClick';
import FieldLabel from '../FieldLabel';
import GuidedTour, { textStep } from '../GuidedTour';
import Heading from '../Heading';
import TextLink from '../TextLink';
import {
  accountPhrase,
  AddressText,
  hasOwnScript,
  latinAddress,
  ownScriptAddress,
  ownScriptLanguage,
  TranslateButton,
} from '../WarehouseAddress';
import messages from './messages';

type RecordId = number | string;

/** The Oregon warehouse, whose card carries the tour about the closed Hayward warehouse. */
export const TOUR_WAREHOUSE_ID = 6;

export const WAREHOUSE_TOUR_TEXT =
  'Be sure to update any saved addresses as our Hayward warehouse will no longer accept packages by Nov. 11, 2022.';

// Taken as written, not looked up in the catalogue: shops must get the same label in every language.
const ACCOUNT_LABEL = messages.accountNo.defaultMessage;

/** The warehouse a cart redirect leads to. */
export interface CartTarget {
  id: RecordId;
  code?: string;
}

/**
 * The two script flags are independent, and the one that does not match the warehouse's country is
 * ignored. isTourOpen is a request: the tour opens only when the warehouse is also
 * TOUR_WAREHOUSE_ID.
 */
export interface WarehouseDetailProps {
  warehouse: WarehouseRecord & { numberOfItems?: number };
  accountNumber: unknown;
  fullName: string;
  isKoreanScript: boolean;
  setKoreanScript: (on: boolean) => void;
  isJapaneseScript: boolean;
  setJapaneseScript: (on: boolean) => void;
  redirectToCart: (target: CartTarget) => void;
  handleSetActivewarehouse: (id: RecordId) => void;
  isTourOpen: boolean;
  onTourClose: () => void;
  /** Changes when the content above the card changes, so the tour measures its target again. */
  tourLayoutKey?: string;
}

/**
 * Serves both as the address row's class name and as the marker given to the tour step, so the two
 * must change together.
 */
const TOUR_MARKER = 'warehouse';

const TOUR_STEPS = [textStep(TOUR_MARKER, WAREHOUSE_TOUR_TEXT)];

interface RowProps {
  label: string;
  value: ReactNode;
  copy: ReactNode;
  className?: string;
  extra?: ReactNode;
}

/**
 * The zero minWidth lets the text column shrink below its content, so a long address wraps beside
 * the copy button instead of pushing it out of the row.
 */
function Row({ label, value, copy, className, extra }: RowProps) {
  return (
    <Box className={className} sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, paddingY: 3 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FieldLabel noBottomMargin>{label}</FieldLabel>
        <Heading variant="h5" component="p" style={{ marginTop: 4, overflowWrap: 'anywhere' }}>
          {value}
        </Heading>
        {extra}
      </Box>
      {copy}
    </Box>
  );
}

/** The customer's shipping address at one warehouse, every part with its copy button. */
export default function WarehouseDetail({
  warehouse,
  accountNumber,
  fullName,
  isKoreanScript,
  setKoreanScript,
  isJapaneseScript,
  setJapaneseScript,
  redirectToCart,
  handleSetActivewarehouse,
  isTourOpen,
  onTourClose,
  tourLayoutKey,
}: WarehouseDetailProps) {
  const intl = useIntl();
  const code = warehouse.country_code;
  // A flag counts for its own country alone: with code JP, isKoreanScript true and
  // isJapaneseScript false, the address stays Latin.
  const ownScriptOn = (code === 'KR' && isKoreanScript) || (code === 'JP' && isJapaneseScript);
  // Number 21-004512 gives "Account No. 21-004512"; a value that is neither string nor number
  // leaves just the label and a space.
  const account = accountPhrase(ACCOUNT_LABEL, accountNumber);
  const address = ownScriptOn ? ownScriptAddress(warehouse, account, 'detail') : latinAddress(warehouse, account, 'detail');
  // The test is on the type, not on truthiness, so a count of 0 reads "0 items" and only a missing
  // count reads "fetching".
  const count = typeof warehouse.numberOfItems === 'number' ? `${warehouse.numberOfItems} items` : 'fetching';
  const phone = typeof warehouse.phone_number === 'string' ? warehouse.phone_number : '';

  // The caller learns the active warehouse before it is asked to redirect; keep this order, since
  // the cart may depend on that choice.
  const openCart = () => {
    handleSetActivewarehouse(warehouse.id);
    redirectToCart({ id: warehouse.id, code });
  };
  // Every code but KR goes to the Japanese setter, so a further country accepted by hasOwnScript
  // would need its own branch here.
  const translate = () => (code === 'KR' ? setKoreanScript(!isKoreanScript) : setJapaneseScript(!isJapaneseScript));

  // Each key is taken out before the rest is spread into Row, because React does not pass a key on
  // as a prop. The copy buttons' ids start with the country code, as in "KR-address-copy".
  const rows = [
    {
      key: 'name',
      label: intl.formatMessage(messages.name),
      value: fullName,
      copy: <CopyTextOnClick id={`${code}-name-copy`} text={fullName} code={code} label={intl.formatMessage(messages.name)} />,
    },
    {
      key: 'address',
      className: TOUR_MARKER,
      label: intl.formatMessage(messages.address),
      value: (
        <span lang={ownScriptOn ? ownScriptLanguage(code) : undefined}>
          <AddressText text={address} label={ACCOUNT_LABEL} accountNumber={accountNumber} />
        </span>
      ),
      copy: (
        <CopyTextOnClick id={`${code}-address-copy`} text={address} code={code} label={intl.formatMessage(messages.address)} />
      ),
      extra: hasOwnScript(code) ? (
        <Box sx={{ marginTop: 1 }}>
          <TranslateButton onClick={translate} pressed={ownScriptOn} fontSize={16} />
        </Box>
      ) : null,
    },
    {
      key: 'tel',
      label: intl.formatMessage(messages.tel),
      value: phone,
      copy: <CopyTextOnClick id={`${code}-tel-copy`} text={phone} code={code} label={intl.formatMessage(messages.tel)} />,
    },
  ];

  // Number() lets an id of 6 or "6" match the tour's warehouse, as RecordId allows both. A new
  // tourLayoutKey remounts the tour.
  return (
    <Card topIcon={getViolatorFlag(code)} topIconSize={VIOLATOR_FLAG_SIZE} disableCardRipple>
      <Heading variant="h3" component="h2" align="center">
        {/* The blanks stand outside the link: a button would swallow them. */}
        {'You have '}
        <TextLink
          component="button"
          type="button"
          target={undefined}
          rel={undefined}
          fontSize="inherit"
          fontWeight="inherit"
          // A button sits a little lower than the words around it; the heading's own font keeps it level.
          style={{ fontFamily: 'inherit', lineHeight: 'inherit', verticalAlign: 'baseline' }}
          onClick={openCart}
        >
          {count}
        </TextLink>
        {' in the'}
        <br />
        {`${code} ${intl.formatMessage(messages.warehouse)}`}
      </Heading>
      <Box sx={{ marginTop: 2 }}>
        {rows.map(({ key, ...row }, index) => (
          <Fragment key={key}>
            {index > 0 ? <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.08)' }} /> : null}
            <Row {...row} />
          </Fragment>
        ))}
      </Box>
      <GuidedTour key={tourLayoutKey} steps={TOUR_STEPS} open={isTourOpen && Number(warehouse.id) === TOUR_WAREHOUSE_ID} onClose={onTourClose} />
    </Card>
  );
}
