import type { ReactNode } from 'react';
import { onFirstOpen } from '../../utils/onFirstOpen';
import type { CountryEntry, CountrySelectModalProps } from '.';

/** The country list, whose code (the dialog) loads with its first opening. */
const OnDemandCountrySelectModal = onFirstOpen<CountrySelectModalProps<CountryEntry>>(() => import('.'));

export default OnDemandCountrySelectModal as <E extends CountryEntry>(
  props: CountrySelectModalProps<E>,
) => ReactNode;
