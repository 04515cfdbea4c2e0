// Endpoints that exercise the request path against the dev backend in tests, named
// like the app's own where the feedback rules depend on the name.
import type { BaseEndpointResponse } from '@/core/api';
import { apiService, generateEndpointQueryProp, transformBaseEndpointResponse } from '@/core/api';
import { generateXmlRequest, parserXmlResponse } from '@/core/api/soap';
// The app's endpoints these replace are defined first, so the replacement is the last word
// whatever order a test file imports things in (the other way round, the app's definition
// comes second, is refused and the query cache complains on the console).
import '@/features/auth/authService';
import '@/features/profile/profileService';

type Login = { cpf: string; senha: string; probe?: string };

const loginFrame = ({ probe, ...body }: Login) =>
  generateEndpointQueryProp({
    apiType: 'rs',
    apiService: 'dulm',
    uri: 'UsuarioRs/login',
    params: probe ? { probe } : undefined,
    method: 'POST',
    body,
  });

// They take the place of the app's endpoints of the same name, so the matchers of those
// endpoints (the auth slice's, the success sheet's) see these calls as theirs.
export const testApi = apiService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    signIn: build.mutation<BaseEndpointResponse<{ plans: [] }>, Login>({
      query: loginFrame,
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer, { plans: [] }),
    }),
    updateEmail: build.mutation<BaseEndpointResponse, Login>({
      query: loginFrame,
      transformResponse: (answer: unknown) => transformBaseEndpointResponse(answer),
    }),
    getSpecialties: build.query<BaseEndpointResponse<unknown>, string>({
      query: (probe) =>
        generateEndpointQueryProp({
          apiType: 'ws',
          apiService: 'ravex',
          uri: 'PrestadorPort',
          params: { probe },
          body: generateXmlRequest({
            apiService: 'ravex',
            bodyTag: 'n0:listarEspecialidades',
            args: { idOperadora: '1', idPlano: '1' },
          }),
        }),
      transformResponse: (text: string) => {
        const answer = parserXmlResponse({
          response: text,
          responseTagName: 'ns2:listarEspecialidadesResponse',
          arrayTagName: 'especialidade',
        }) as Record<string, unknown> | undefined;
        return transformBaseEndpointResponse(answer, answer?.especialidade);
      },
    }),
    directLogin: build.query<unknown, Login>({
      query: ({ probe }) => ({
        url: `/rs/dulm/UsuarioRs/login?probe=${probe ?? ''}`,
        method: 'POST',
      }),
    }),
  }),
});
