import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import {
  activateUpdateTokenEmailRequestTransform,
  activateUpdateTokenPhoneRequestTransform,
  emailRequestTransform,
  phoneRequestTransform,
  profileResponseTransform,
  type CodeArgs,
  type CodeConfirmationRequest,
  type EmailChangeArgs,
  type PhoneChangeArgs,
} from './profileTransforms';

// These uris begin with "/", so the path holds "//" after the service, as the backend has
// always been called for them: /rs/dulm//UsuarioRs/alteraEmail.
const changeCall = (uri: string, body: Record<string, unknown>) =>
  generateEndpointQueryProp({
    apiType: restApiType,
    apiService: dulmApiService,
    uri,
    method: 'POST',
    body,
  });

const codeConfirmationCall = ({ uri, params }: CodeConfirmationRequest) =>
  generateEndpointQueryProp({ apiType: restApiType, apiService: dulmApiService, uri, params });

/**
 * E-mail and mobile-number change: ask for a code for the new value, confirm the code, then
 * change. `updateEmail` and `updatePhone` keep these names: the feedback middleware raises
 * the success sheet for them.
 */
export const profileService = apiService.injectEndpoints({
  endpoints: (build) => ({
    sendEmail: build.mutation<BaseEndpointResponse, EmailChangeArgs>({
      query: (args) =>
        changeCall('/UsuarioRs/geraTokenAlteracaoEmail', emailRequestTransform(args)),
      transformResponse: profileResponseTransform,
    }),
    sendPhone: build.mutation<BaseEndpointResponse, PhoneChangeArgs>({
      query: (args) =>
        changeCall('/UsuarioRs/geraTokenAlteracaoCelular', phoneRequestTransform(args)),
      transformResponse: profileResponseTransform,
    }),
    setTokenEmail: build.mutation<BaseEndpointResponse, CodeArgs>({
      query: (args) => codeConfirmationCall(activateUpdateTokenEmailRequestTransform(args)),
      transformResponse: profileResponseTransform,
    }),
    setTokenPhone: build.mutation<BaseEndpointResponse, CodeArgs>({
      query: (args) => codeConfirmationCall(activateUpdateTokenPhoneRequestTransform(args)),
      transformResponse: profileResponseTransform,
    }),
    updateEmail: build.mutation<BaseEndpointResponse, EmailChangeArgs>({
      query: (args) => changeCall('/UsuarioRs/alteraEmail', emailRequestTransform(args)),
      transformResponse: profileResponseTransform,
      invalidatesTags: ['user'],
    }),
    updatePhone: build.mutation<BaseEndpointResponse, PhoneChangeArgs>({
      query: (args) => changeCall('/UsuarioRs/alteraCelular', phoneRequestTransform(args)),
      transformResponse: profileResponseTransform,
      invalidatesTags: ['user'],
    }),
  }),
});

export const {
  useSendEmailMutation,
  useSendPhoneMutation,
  useSetTokenEmailMutation,
  useSetTokenPhoneMutation,
  useUpdateEmailMutation,
  useUpdatePhoneMutation,
} = profileService;
