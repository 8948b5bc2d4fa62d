/*
 * Draws one warehouse as a card with a flag, the country name, the address with the customer's
 * account number, and a footer with the cart count. Taps on the name or the address open the
 * warehouse, and a tap on the footer opens the cart; both paths first report the warehouse as
 * active. The card's only state is the script switch, which decides whether the address is built
 * in Latin or in the country's own script. Navigation and the active warehouse belong to the
 * parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import Card from '../../../components/Card';
import Heading from '../../../components/Heading';
import {
  accountPhrase,
  AddressText,
  hasOwnScript,
  latinAddress,
  ownScriptAddress,
  ownScriptLanguage,
  TranslateButton,
  type AddressFields,
} from '../../../components/WarehouseAddress';
import type { WarehouseRecord } from '../../../services/warehouseService';
import { getCountryName, getViolatorFlag, VIOLATOR_FLAG_SIZE } from '../../../utils/flags';
import { OREGON_WAREHOUSE_ID } from '../../App/constants';
import { sameId } from '../../../utils/records';
import { warehouseCardMessages as messages } from './messages';
import {
  WAREHOUSE_CARD_ADDRESS_STYLE,
  WAREHOUSE_CARD_CONTENT_STYLE,
  WAREHOUSE_CARD_FOOTER_STYLE,
} from '../../../components/WarehouseCardsSkeleton';

/**
 * The slug and the item count may be missing; the card then falls back to '' and 0.
 */
export type CardWarehouse = AddressFields &
  Pick<WarehouseRecord, 'id'> &
  Partial<Pick<WarehouseRecord, 'slug' | 'item_count'>>;

export interface WarehouseCardProps {
  warehouse: CardWarehouse;
  accountNo: unknown;
  handleSetActivewarehouse: (id: CardWarehouse['id']) => void;
  redirectToWarehouse: (id: CardWarehouse['id']) => void;
  redirectToCart: (code: string) => void;
}

// The label is the message's own text, not a translation: shops must get it as written. The card
// writes it with ". " before the number.
const ACCOUNT_LABEL = `${messages.accountNo.defaultMessage}.`;

/** The customer's shipping address at one warehouse, for giving to online shops. */
export default function WarehouseCard({
  warehouse,
  accountNo,
  handleSetActivewarehouse,
  redirectToWarehouse,
  redirectToCart,
}: WarehouseCardProps) {
  // One switch per country, as the cards of Korea and Japan each have their own script.
  const [koreanShown, setKoreanShown] = useState(false);
  // Both states exist on every card, since hooks may not depend on the country. A switch counts
  // only while the code matches: if koreanShown is on and the warehouse changes to one in Japan,
  // the address follows japaneseShown alone.
  const [japaneseShown, setJapaneseShown] = useState(false);
  const code = warehouse.country_code;
  const ownScriptShown = (code === 'KR' && koreanShown) || (code === 'JP' && japaneseShown);
  // Built once and given to either address builder, so both scripts carry the same account
  // wording.
  const account = accountPhrase(ACCOUNT_LABEL, accountNo);
  const address = ownScriptShown ? ownScriptAddress(warehouse, account, 'card') : latinAddress(warehouse, account, 'card');

  // The active warehouse is set before the redirect, so the parent already has the id when
  // navigation starts; openCart keeps the same order.
  const openWarehouse = () => {
    handleSetActivewarehouse(warehouse.id);
    redirectToWarehouse(warehouse.id);
  };
  const openCart = () => {
    handleSetActivewarehouse(warehouse.id);
    // The Oregon warehouse is passed by slug and all others by country code: the one with slug
    // "or" gives "or", one in the UK gives "UK". If Oregon's slug is missing, the code is ''.
    redirectToCart(sameId(warehouse.id, OREGON_WAREHOUSE_ID) ? String(warehouse.slug ?? '') : code);
  };
  // Flips the switch of the card's own country and does nothing for other codes. The updater form
  // works from the latest value, so two quick taps cancel out.
  const translate = () => {
    if (code === 'KR') setKoreanShown((on) => !on);
    if (code === 'JP') setJapaneseShown((on) => !on);
  };

  // Accepts numbers and numeric strings: "5" gives 5, null gives 0, and undefined or "abc" turns
  // into NaN and then 0, so the footer never reads "NaN".
  const count = Number.isFinite(Number(warehouse.item_count)) ? Number(warehouse.item_count) : 0;

  // The footer joins the count and the raw default message, whose leading space separates them: "5
  // ITEM/S IN YOUR CART". The lang attribute is set only while the own script shows, so that
  // screen readers pronounce it in the right language.
  return (
    <Card
      topIcon={getViolatorFlag(code)}
      topIconSize={VIOLATOR_FLAG_SIZE}
      mainContentStyle={WAREHOUSE_CARD_CONTENT_STYLE}
      footer={
        <ButtonBase
          onClick={openCart}
          sx={{ ...WAREHOUSE_CARD_FOOTER_STYLE, width: '100%', justifyContent: 'flex-start', fontFamily: 'inherit' }}
        >
          {`${count}${messages.itemsInCart.defaultMessage}`}
        </ButtonBase>
      }
    >
      <Heading variant="h4" component="h3">
        <ButtonBase onClick={openWarehouse} sx={{ font: 'inherit', textAlign: 'left' }}>
          {getCountryName(code)}
        </ButtonBase>
      </Heading>
      <ButtonBase
        onClick={openWarehouse}
        lang={ownScriptShown ? ownScriptLanguage(code) : undefined}
        sx={{ ...WAREHOUSE_CARD_ADDRESS_STYLE, display: 'block', textAlign: 'left', fontFamily: 'inherit', color: 'text.secondary' }}
      >
        <AddressText text={address} label={ACCOUNT_LABEL} accountNumber={accountNo} />
      </ButtonBase>
      {hasOwnScript(code) ? <TranslateButton className="translate" pressed={ownScriptShown} onClick={translate} /> : null}
    </Card>
  );
}
