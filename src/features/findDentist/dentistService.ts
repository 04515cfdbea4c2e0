import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { EnvConfig } from '@/core/config';

import {
  transformCitiesResponse,
  transformDentistsByAddressResponse,
  transformDentistsByCepResponse,
  transformDentistsByGeolocationResponse,
  transformNeighborhoodsResponse,
  transformSpecialtiesResponse,
  transformUserAddressResponse,
  buildCitiesEnvelope,
  buildDentistsByAddressEnvelope,
  buildDentistsByCepEnvelope,
  buildDentistsByGeolocationEnvelope,
  buildNeighborhoodsEnvelope,
  buildSpecialtiesEnvelope,
  buildUserAddressEnvelope,
  type CitiesArgs,
  type DentistsByAddressArgs,
  type DentistsByCepArgs,
  type DentistsByGeolocationArgs,
  type NeighborhoodsArgs,
  type SpecialtiesArgs,
  type UserAddressArgs,
} from './dentistTransforms';
import type { City, Dentist, Neighborhood, RegisteredMemberData, Specialty } from './types';

export type {
  CitiesArgs,
  DentistsByAddressArgs,
  DentistsByCepArgs,
  DentistsByGeolocationArgs,
  NeighborhoodsArgs,
  SpecialtiesArgs,
  UserAddressArgs,
};

const soapCall = (apiService: string, port: string, body: string | undefined) =>
  generateEndpointQueryProp({
    apiType: EnvConfig.soapApiType,
    apiService,
    uri: port,
    body,
  });

const providerCall = (body: string | undefined) =>
  soapCall(EnvConfig.ravexApiService, 'PrestadorPort', body);

/**
 * The dentist search's calls: the provider network (ravex PrestadorPort) and the
 * member's registered data (dulm SeguradoPort), from which the search takes the
 * registered address when the phone's position is not available.
 */
export const homeService = apiService.injectEndpoints({
  endpoints: (build) => ({
    // The search text only tells one cache entry from another; it is never sent.
    getSpecialties: build.query<BaseEndpointResponse<Specialty[]>, SpecialtiesArgs>({
      query: () => providerCall(buildSpecialtiesEnvelope()),
      transformResponse: transformSpecialtiesResponse,
    }),
    getCities: build.query<BaseEndpointResponse<City[]>, CitiesArgs>({
      query: (args) => providerCall(buildCitiesEnvelope(args)),
      transformResponse: transformCitiesResponse,
    }),
    getNeighborhoods: build.query<BaseEndpointResponse<Neighborhood[]>, NeighborhoodsArgs>({
      query: (args) => providerCall(buildNeighborhoodsEnvelope(args)),
      transformResponse: transformNeighborhoodsResponse,
    }),
    getDentistsByGeolocation: build.query<
      BaseEndpointResponse<Dentist[]>,
      DentistsByGeolocationArgs
    >({
      query: (args) => providerCall(buildDentistsByGeolocationEnvelope(args)),
      transformResponse: transformDentistsByGeolocationResponse,
    }),
    getDentistsByCep: build.query<BaseEndpointResponse<Dentist[]>, DentistsByCepArgs>({
      query: (args) => providerCall(buildDentistsByCepEnvelope(args)),
      transformResponse: transformDentistsByCepResponse,
    }),
    getDentistsByAddress: build.query<BaseEndpointResponse<Dentist[]>, DentistsByAddressArgs>({
      query: (args) => providerCall(buildDentistsByAddressEnvelope(args)),
      transformResponse: transformDentistsByAddressResponse,
    }),
    // A lazy query: the home menu starts it when the phone's position is not available.
    // An answer that carries no registered data (refused, or no `dadosSegurado`) fails the
    // call, so the member hears that the search has no place.
    getUserAddressByCardId: build.query<
      BaseEndpointResponse<RegisteredMemberData>,
      UserAddressArgs
    >({
      query: (args) =>
        soapCall(EnvConfig.dulmApiService, 'SeguradoPort', buildUserAddressEnvelope(args)),
      transformResponse: transformUserAddressResponse,
    }),
  }),
});

export const {
  useGetSpecialtiesQuery,
  useGetCitiesQuery,
  useGetNeighborhoodsQuery,
  useGetDentistsByGeolocationQuery,
  useGetDentistsByCepQuery,
  useGetDentistsByAddressQuery,
  useLazyGetUserAddressByCardIdQuery,
} = homeService;
