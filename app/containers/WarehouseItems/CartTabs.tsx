import { useIntl } from 'react-intl';
import PillTabs, { type PillTabKey } from '../../components/PillTabs';
import { TABS } from './constants';
import messages from './messages';
import type { CartData } from './types';

interface CartTabsProps {
  activeTab: number;
  cartData: Partial<CartData>;
  loading: boolean;
  onChange: (key: PillTabKey) => void;
}

// Narrower pills than the kit's, so the three fixed labels fit a 360 px phone without scrolling.
const TAB_LOOK = {
  minWidth: 100,
  minHeight: 36,
  padding: '6px 8px',
  fontSize: '0.8125rem',
  fontWeight: 600,
  '&.Mui-disabled': { opacity: 0.6 },
} as const;

const isEmptyList = (list: unknown) => Array.isArray(list) && list.length === 0;

/** The cart's three lists; a list with nothing in it cannot be opened. */
export default function CartTabs({ activeTab, cartData, loading, onChange }: CartTabsProps) {
  const intl = useIntl();
  const tabs = [
    { key: TABS.CART, label: intl.formatMessage(messages.cart) },
    {
      key: TABS.OFFSIZE,
      label: intl.formatMessage(messages.offsize),
      disabled: loading || isEmptyList(cartData.offsizeItems),
    },
    {
      key: TABS.PROHIBITED,
      label: intl.formatMessage(messages.prohibited),
      disabled: loading || isEmptyList(cartData.prohibitedItems),
    },
  ];
  return (
    <PillTabs
      data={tabs}
      defaultValue={activeTab}
      handleOnChange={onChange}
      minWidth={100}
      tabSx={() => TAB_LOOK}
      gap={0.75}
      aria-label="Cart lists"
    />
  );
}
