/*
 * Drives the estimate form through its rendered fields, with the real form hook and the real
 * validation behind it. Harness joins the two as a parent would, and the small helpers find fields
 * by placeholder and change them. The cases cover entry filtering, the forced off-size option, the
 * order in which dimensions unlock, and the rate lines.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore';
import { useSimpleForm } from '../../utils/simpleForm';
import ShipmentEstimateForm from './ShipmentEstimateForm';
import type { EstimateFormValues, GeneralShipmentSettings } from './types';
import { validateEstimate } from './validation';

/**
 * Mixes texts and numbers, as figures may come in either form. The sea special-handling entry has
 * no prefix and offsize_rate_sea is absent, which the rates case relies on.
 */
const settings: GeneralShipmentSettings = {
  generalSettings: { insurance_max_value: { value: '10000' } },
  perPoundValue: {
    lbs_value_air: { value: '1234.5', prefix: '$' },
    lbs_value_special_handling_air: { value: 8, prefix: '$' },
    lbs_value_sea: { value: '3', prefix: '₱' },
    lbs_value_special_handling_sea: { value: '4' },
  },
  offSize: { dimension: { value: '20' }, weight: { value: '50' } },
};

const EMPTY: EstimateFormValues = {
  special_handling: 0,
  length: '',
  width: '',
  height: '',
  weight: '',
  insured_value: '',
};

function Harness({ destination, onSubmit }: { destination: string; onSubmit: () => void }) {
  const form = useSimpleForm({
    initialValues: EMPTY,
    validate: (values) => validateEstimate(values, settings),
    onSubmit,
  });
  return (
    <ShipmentEstimateForm
      form={form}
      generalSettings={settings.perPoundValue}
      offsizeSettings={settings.offSize}
      selectedDestination={destination}
      loader={false}
      isSubmitting={false}
    />
  );
}

function renderForm(destination = 'PH') {
  const onSubmit = vi.fn();
  renderWithStore(<Harness destination={destination} onSubmit={onSubmit} />);
  return onSubmit;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change, so '0.a' is one entry and not three
 * keystrokes.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });
const select = () => screen.getByRole('combobox') as HTMLSelectElement;

describe('estimate form', () => {
  // The refused '0.a' never reaches the form's values, so the controlled field keeps '0.'.
  it('filters entries: a lone point becomes "0." and a letter is refused', () => {
    renderForm();
    type('Length', '.');
    expect(field('Length').value).toBe('0.');
    type('Length', '0.a');
    expect(field('Length').value).toBe('0.');
  });

  // The limit is 20 inches: 21 exceeds it and forces option 2, while 20 equals it, so option 3
  // returns.
  it('forces the off-size option past the limits and restores the last pick below them', async () => {
    renderForm();
    fireEvent.change(select(), { target: { value: '3' } });
    type('Length', '21');
    await waitFor(() => expect(select().value).toBe('2'));
    expect(select().disabled).toBe(true);
    expect(screen.getByRole('option', { name: /^Off-size item exceeding 20 inches/ })).toBeTruthy();
    type('Length', '20');
    await waitFor(() => expect(select().value).toBe('3'));
    expect(select().disabled).toBe(false);
    expect(screen.queryByRole('option', { name: /^Off-size/ })).toBeNull();
  });

  // Height stays disabled at the end because width, still empty, has an error of its own.
  it('enables width only once length is valid', async () => {
    renderForm();
    type('Length', '120');
    await waitFor(() => expect(field('Width').disabled).toBe(true));
    type('Length', '12');
    await waitFor(() => expect(field('Width').disabled).toBe(false));
    expect(field('Height').disabled).toBe(true);
  });

  // The missing off-size rate prints as $0.00: without a price entry the sea prefix is not used.
  it('lists the rates with their prefixes, sea rows taking the sea prefix', () => {
    renderForm();
    expect(screen.getByText('$1,234.50 /pound')).toBeTruthy();
    expect(screen.getAllByText('₱3.00 /inch (unliweight)')).toHaveLength(1);
    expect(screen.getByText('₱4.00 /inch (unliweight)')).toBeTruthy();
    expect(screen.getByText('$0.00 /inch (unliweight)')).toBeTruthy();
  });

  it('leaves out the sea rates for "MY"', () => {
    renderForm('MY');
    expect(screen.getByText('$8.00 /pound')).toBeTruthy();
    expect(screen.queryByText('Sea Cargo')).toBeNull();
  });
});
