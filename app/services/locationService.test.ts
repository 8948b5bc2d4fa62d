/*
 * Runs locationService against an msw server that answers GET requests below the locations address
 * with one fixed list and notes what was asked. The same check runs for each lookup: its path, its
 * paging query and the absence of a bearer header.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpClient } from './httpClient';
import { LOCATIONS_API_URL, locationService } from './locationService';

const seen: Array<{ path: string; query: string; authorization: string | null }> = [];
const server = setupServer(
  http.get(`${LOCATIONS_API_URL}/*`, ({ request }) => {
    const url = new URL(request.url);
    // The base path is cut off, so the expectations hold whatever it is: with /v1/locations, a
    // request for /v1/locations/countries/PH/provinces is noted as /countries/PH/provinces.
    seen.push({
      path: url.pathname.slice(new URL(LOCATIONS_API_URL).pathname.length),
      query: url.search,
      authorization: request.headers.get('Authorization'),
    });
    return HttpResponse.json({ data: [{ id: 1, name: 'Metro Manila' }] });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('locationService', () => {
  it.each([
    ['getProvinces', () => locationService.getProvinces('PH'), '/countries/PH/provinces'],
    ['getCites', () => locationService.getCites(11), '/provinces/11/cities'],
    ['getDistricts', () => locationService.getDistricts(101), '/cities/101/districts'],
    [
      'a value that would climb out of its segment',
      () => locationService.getCites('1/../../x?y'),
      '/provinces/1%2F..%2F..%2Fx%3Fy/cities',
    ],
  ])('%s asks for the whole list without the session header', async (_name, call, path) => {
    // The token goes on the shared httpClient; a null authorization below then shows that the
    // location client keeps default headers of its own.
    httpClient.attachHeaders({ Authorization: 'Bearer session-token' });
    seen.length = 0;
    const reply = await call();
    httpClient.removeHeaders(['Authorization']);
    expect(reply.data).toEqual({ data: [{ id: 1, name: 'Metro Manila' }] });
    expect(seen).toEqual([{ path, query: '?per_page=0', authorization: null }]);
  });
});
