/*
 * Answers three lookups that go down one level at a time: provinces of a country, cities of a
 * province, districts of a city. Each filters the fixture lists and maps the rows to the two
 * fields it answers, so an unknown parent gives an empty list, not an error.
 */
import { LOCATIONS } from '../fixtures/locations.ts';
import { ok, type Route } from '../http.ts';

// The locations API: its own base address ("/v1/locations"), no bearer token, whole lists in one
// page ("per_page=0").
const BASE = '/v1/locations';

/**
 * Digits only: "12" gives 12, while "", "1e3" or "-4" give NaN, which equals no id and so matches
 * no row.
 */
const byId = (value: string) => (/^\d+$/.test(value) ? Number(value) : NaN);

export const locationsRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/countries/:countryCode/provinces`,
    // The code is upper-cased first, so "ph" and "PH" find the same provinces.
    handler: ({ params }) =>
      ok({
        data: LOCATIONS.provinces
          .filter((p) => p.country_code === params.countryCode.toUpperCase())
          .map(({ id, name }) => ({ id, name })),
      }),
  },
  {
    method: 'GET',
    path: `${BASE}/provinces/:provinceId/cities`,
    handler: ({ params }) =>
      ok({
        data: LOCATIONS.cities
          .filter((c) => c.province_id === byId(params.provinceId))
          .map(({ id, name }) => ({ id, name })),
      }),
  },
  {
    method: 'GET',
    path: `${BASE}/cities/:cityId/districts`,
    handler: ({ params }) =>
      ok({
        data: LOCATIONS.districts
          .filter((d) => d.city_id === byId(params.cityId))
          .map(({ name, postal_code }) => ({ name, postal_code })),
      }),
  },
];
