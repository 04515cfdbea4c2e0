/*
 * Adds the inbox query and two mutations, the read mark and the device token registration, to the
 * shared apiService, and exports their hooks. Arguments pass through the request transforms on the
 * way out, and answers through the response transforms on the way back. The query and the read
 * mark are tied by one tag, so a successful mark refetches a list that is in use, while
 * registering a token touches no cached data.
 */
import {
  apiService,
  generateEndpointQueryProp,
  transformBaseEndpointResponse,
  type BaseEndpointResponse,
} from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import {
  getMessageResponseTransform,
  transformReadMessageRequest,
  transformSetFcmDeviceTokenRequest,
  type GetMessagesArgs,
  type MessageModel,
  type ReadMessageArgs,
  type SetFcmDeviceTokenArgs,
} from './notificationTransforms';

const NOTIFICATION_TAG = 'notification' as const;

export const notificationServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<BaseEndpointResponse<MessageModel[]>, GetMessagesArgs>({
      query: ({ userId }) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'UsuarioRs/buscaMensagensUsuario',
          params: { usuarioId: userId },
        }),
      transformResponse: getMessageResponseTransform,
      providesTags: [NOTIFICATION_TAG],
    }),
    setFcmDeviceToken: build.mutation<BaseEndpointResponse, SetFcmDeviceTokenArgs>({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'UsuarioRs/persisteDeviceToken',
          method: 'POST',
          body: transformSetFcmDeviceTokenRequest(args),
        }),
      // Wrapped rather than passed by name: RTK Query also hands transformResponse the meta and
      // the argument, and the second parameter of transformBaseEndpointResponse is the data to
      // return.
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
    }),
    readMessage: build.mutation<BaseEndpointResponse, ReadMessageArgs>({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'UsuarioRs/alteraFlagLeituraMensagem',
          method: 'POST',
          body: transformReadMessageRequest(args),
        }),
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
      // A failed mark leaves the flag as it was, so only a success reloads the list.
      invalidatesTags: (_result, error) => (error ? [] : [NOTIFICATION_TAG]),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const { useGetMessagesQuery, useSetFcmDeviceTokenMutation, useReadMessageMutation } =
  notificationServices;
