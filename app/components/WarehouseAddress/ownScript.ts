// The parts of the Korea and Japan warehouse addresses in the country's own script, as the
// warehouses give them. Shops there often ask for the address in Hangul or Japanese.

export const KOREA_OWN_SCRIPT = {
  /** Street and building. */
  street: '공항대로 45, 젤바로 로지스틱스 3층',
  district: '강서구',
  city: '서울특별시',
} as const;

export const JAPAN_OWN_SCRIPT = {
  company: 'ゼルバロ・ジャパン',
  street: '東京都大田区羽田空港2-6-3',
  postalCode: '144-0041',
} as const;

/** Whether a warehouse's address also exists in its country's own script. */
export const hasOwnScript = (countryCode: unknown) => countryCode === 'KR' || countryCode === 'JP';
