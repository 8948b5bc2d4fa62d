import { useIntl } from 'react-intl';
import PillTabs, { type PillTabKey } from '../../components/PillTabs';
import { TABS } from './constants';
import messages from './messages';
import type { CartData } from './types';

interface CartTabsProps {
  activeTab: number;
  counts: Record<number, number>;
  cartData: Partial<CartData>;
  loading: boolean;
  onChange: (key: PillTabKey) => void;
}

const isEmptyList = (list: unknown) => Array.isArray(list) && list.length === 0;

/** The cart's three lists; a list with nothing in it cannot be opened. */
export default function CartTabs({ activeTab, counts, cartData, loading, onChange }: CartTabsProps) {
  const intl = useIntl();
  const tabs = [
    { key: TABS.CART, label: `${intl.formatMessage(messages.cart)} (${counts[TABS.CART]})` },
    {
      key: TABS.OFFSIZE,
      label: `${intl.formatMessage(messages.offsize)} (${counts[TABS.OFFSIZE]})`,
      disabled: loading || isEmptyList(cartData.offsizeItems),
    },
    {
      key: TABS.PROHIBITED,
      label: `${intl.formatMessage(messages.prohibited)} (${counts[TABS.PROHIBITED]})`,
      disabled: loading || isEmptyList(cartData.prohibitedItems),
    },
  ];
  return (
    <PillTabs
      data={tabs}
      defaultValue={activeTab}
      handleOnChange={onChange}
      minWidth={100}
      aria-label="Cart lists"
    />
  );
}
