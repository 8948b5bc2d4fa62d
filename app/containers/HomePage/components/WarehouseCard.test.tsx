import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { latinAddress, ownScriptAddress, type CardWarehouse } from './addressText';
import WarehouseCard from './WarehouseCard';

const UK: CardWarehouse = { id: 2, country_code: 'UK', slug: 'uk', address_1: '1 High St', address_2: '', city: 'Leeds', state: 'West Yorkshire', postal_code: 'LS1 1AA', item_count: 5 };
const KR: CardWarehouse = { id: 4, country_code: 'KR', slug: 'kr', address_1: 'Zelvaro Logistics 3F', address_2: '45 Gonghang-daero', city: 'Seoul', state: 'Gangseo-gu', postal_code: '07505', item_count: 1 };
const JP: CardWarehouse = { id: 5, country_code: 'JP', slug: 'jp', address_1: 'Zelvaro Japan', address_2: '2-6-3 Haneda Kuko', city: 'Ota-ku', state: 'Tokyo', postal_code: '144-0041', item_count: 2 };
const OREGON: CardWarehouse = { id: 6, country_code: 'US', slug: 'or', address_1: '8840 NE Alderwood Rd', address_2: '', city: 'Portland', state: 'OR', postal_code: '97220', item_count: 0 };

const spaced = (text: string) => text.replace(/\n/g, ' ');

describe('address templates', () => {
  it.each([
    ['UK', UK, '1 High St, Account No. 12-345678, Leeds, West Yorkshire LS1 1AA'],
    ['US', OREGON, '8840 NE Alderwood Rd, Account No. 12-345678, Portland, OR 97220'],
    ['KR', KR, 'Zelvaro Logistics 3F, 45 Gonghang-daero Account No. 12-345678, Gangseo-gu, Seoul 07505'],
    ['JP', JP, 'Account No. 12-345678, 2-6-3 Haneda Kuko, Ota-ku , Tokyo, 144-0041'],
  ])('%s in Latin script', (_code, warehouse, text) => {
    expect(spaced(latinAddress(warehouse, 'Account No', '12-345678'))).toBe(text);
  });

  it.each([
    ['KR', KR, /^공항대로 45, 젤바로 로지스틱스 3층 Account No\. 12-345678, 강서구, 서울특별시, 07505$/],
    ['JP', JP, /^ゼルバロ・ジャパン Account No\. 12-345678, 東京都大田区羽田空港2-6-3, 144-0041$/],
    ['UK', UK, /^1 High St, Account No\. 12-345678,\nLeeds/],
  ])('%s in its own script', (_code, warehouse, text) => {
    expect(ownScriptAddress(warehouse, 'Account No', '12-345678')).toMatch(text);
  });

  it('shows gaps, not "undefined", for missing fields', () => {
    expect(latinAddress({ id: 9, country_code: 'AU' }, 'Account No', undefined)).toBe(', Account No. ,\n, \n');
  });
});

function card(warehouse: CardWarehouse) {
  const handlers = { handleSetActivewarehouse: vi.fn(), redirectToWarehouse: vi.fn(), redirectToCart: vi.fn() };
  renderWithTheme(<WarehouseCard warehouse={warehouse} accountNo="12-345678" {...handlers} />);
  return handlers;
}

describe('WarehouseCard', () => {
  it('opens the warehouse from the country name and the address', () => {
    const { handleSetActivewarehouse, redirectToWarehouse } = card(UK);
    fireEvent.click(screen.getByRole('button', { name: 'United Kingdom' }));
    fireEvent.click(screen.getByRole('button', { name: /1 High St, Account No\. 12-345678/ }));
    expect(handleSetActivewarehouse.mock.calls).toEqual([[2], [2]]);
    expect(redirectToWarehouse.mock.calls).toEqual([[2], [2]]);
  });

  it.each([
    ['a country code', UK, 'UK', '5 ITEM/S IN YOUR CART'],
    ['the slug for Oregon', OREGON, 'or', '0 ITEM/S IN YOUR CART'],
  ])('opens the cart with %s', (_name, warehouse, code, footer) => {
    const { handleSetActivewarehouse, redirectToCart } = card(warehouse);
    fireEvent.click(screen.getByRole('button', { name: footer }));
    expect(handleSetActivewarehouse).toHaveBeenCalledWith(warehouse.id);
    expect(redirectToCart).toHaveBeenCalledWith(code);
  });

  it('offers "Translate" only in Korea and Japan, switching the script back and forth', () => {
    card(UK);
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
    card(JP);
    const translate = screen.getByRole('button', { name: 'Translate' });
    fireEvent.click(translate);
    expect(screen.getByText(/ゼルバロ・ジャパン/)).toBeVisible();
    fireEvent.click(translate);
    expect(screen.queryByText(/ゼルバロ・ジャパン/)).toBeNull();
    expect(screen.getByText(/Ota-ku , Tokyo/)).toBeVisible();
  });
});
