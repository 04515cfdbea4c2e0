/*
 * Adds the account calls to the shared `apiService`, from signing in to recovering a password and
 * making a first access. A call's arguments pass through a request transform into a POST body, and
 * its answer through a response transform into the app's own model. The auth slices listen for
 * `signIn` to succeed, so that endpoint does more than return its result.
 */
import {
  apiService,
  generateEndpointQueryProp,
  transformBaseEndpointResponse,
  type BaseEndpointResponse,
} from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import {
  transformCanResetPasswordRequest,
  transformForgotPasswordResponse,
  transformMakeFirstAccessRequest,
  transformResetPasswordRequest,
  transformSignInRequest,
  transformSignInResponse,
  type CanResetPasswordArgs,
  type MakeFirstAccessArgs,
  type ResetPasswordArgs,
  type SignInArgs,
} from './authTransforms';
import type { UserModel } from './types';

const accountCall = (uri: string, body: Record<string, unknown>) =>
  generateEndpointQueryProp({
    apiType: restApiType,
    apiService: dulmApiService,
    uri,
    method: 'POST',
    body,
  });

export const authService = apiService.injectEndpoints({
  endpoints: (build) => ({
    signIn: build.mutation<BaseEndpointResponse<UserModel>, SignInArgs>({
      query: (args) => accountCall('UsuarioRs/login', transformSignInRequest(args)),
      transformResponse: transformSignInResponse,
    }),
    canResetPassword: build.mutation<
      BaseEndpointResponse<{ userId?: string | number }>,
      CanResetPasswordArgs
    >({
      query: (args) =>
        accountCall('UsuarioRs/acessoReseteSenha', transformCanResetPasswordRequest(args)),
      transformResponse: transformForgotPasswordResponse,
    }),
    resetPassword: build.mutation<BaseEndpointResponse, ResetPasswordArgs>({
      query: (args) => accountCall('UsuarioRs/alteraSenha', transformResetPasswordRequest(args)),
      // The arrow passes on the answer alone. RTK Query also hands a response transform its `meta`
      // and the arguments, and the second parameter of `transformBaseEndpointResponse` is the
      // data: given directly, `meta` would land there.
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
    }),
    makeFirstAccess: build.mutation<BaseEndpointResponse, MakeFirstAccessArgs>({
      query: (args) =>
        accountCall('UsuarioRs/primeiroAcesso', transformMakeFirstAccessRequest(args)),
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
    }),
  }),
});

export const {
  useSignInMutation,
  useCanResetPasswordMutation,
  useResetPasswordMutation,
  useMakeFirstAccessMutation,
} = authService;
