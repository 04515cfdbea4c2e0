import { ravexSoapNamespace } from '../../../src/core/config/soapNamespaces';
import { DEMO_OPERATOR_ID, DEMO_PLAN_ID } from '../data/operator';
import { DEMO_SPECIALTIES } from '../data/specialties';
import { soapErro, soapOk, textArg, type SoapPort } from './types';

const UNKNOWN_PLAN = 'Operadora ou plano não encontrado.';

// PrestadorPort of the ravex service: the accredited provider network.
export const PRESTADOR_PORT: SoapPort = {
  service: 'ravex',
  port: 'PrestadorPort',
  namespace: ravexSoapNamespace,
  operations: {
    listarEspecialidades: {
      envelope: 'n0',
      args: ['idOperadora', 'idPlano'],
      handle({ args }) {
        if (
          textArg(args, 'idOperadora') !== DEMO_OPERATOR_ID ||
          textArg(args, 'idPlano') !== DEMO_PLAN_ID
        ) {
          return soapErro(UNKNOWN_PLAN);
        }
        return soapOk('Consulta realizada com sucesso.', {
          especialidade: DEMO_SPECIALTIES.map((specialty) => ({
            idEspecialidade: specialty.id,
            nome: specialty.name,
          })),
        });
      },
    },
  },
};
