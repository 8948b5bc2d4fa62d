import type { AxiosResponse } from 'axios';
import { API_BASE_URL, setting } from '../utils/settings';
import { BaseService } from './BaseService';
import { bindMethods, endpoint, type PathValue } from './endpoints';
import { HttpClient } from './httpClient';

/** The locations API's base address: a setting, else the "/v1/locations" path beside the service API. */
export const LOCATIONS_API_URL = (
  setting('ZV_LOCATIONS_API_URL') ?? `${new URL(API_BASE_URL).origin}/v1/locations`
).replace(/\/+$/, '');

// The whole list in one page ("per_page=0").
export const LOCATION_ENDPOINTS = {
  GET_PROVINCES: '/countries/:countryCode/provinces?per_page=0',
  GET_CITES: '/provinces/:provinceId/cities?per_page=0',
  GET_DISTRICTS: '/cities/:cityId/districts?per_page=0',
} as const;

export interface Province {
  id: number;
  name: string;
}

export interface City {
  id: number;
  name: string;
}

export interface District {
  name: string;
  postal_code: string;
}

export interface LocationList<T> {
  data: T[];
}

// A client of its own: the session's bearer header is never attached to it, and a 401 only rejects.
export const locationHttpClient = new HttpClient({ baseURL: LOCATIONS_API_URL, allowAbsoluteUrls: false });

export class LocationService extends BaseService {
  constructor(http: HttpClient = locationHttpClient) {
    super(http);
    bindMethods(this);
  }

  private list<T>(
    template: string,
    values: Record<string, PathValue>,
  ): Promise<AxiosResponse<LocationList<T>>> {
    const { url, params } = endpoint(template, values);
    return this.apiClient.get(url, { params });
  }

  getProvinces(countryCode: PathValue) {
    return this.list<Province>(LOCATION_ENDPOINTS.GET_PROVINCES, { countryCode });
  }

  getCites(provinceId: PathValue) {
    return this.list<City>(LOCATION_ENDPOINTS.GET_CITES, { provinceId });
  }

  getDistricts(cityId: PathValue) {
    return this.list<District>(LOCATION_ENDPOINTS.GET_DISTRICTS, { cityId });
  }
}

export const locationService = new LocationService();
