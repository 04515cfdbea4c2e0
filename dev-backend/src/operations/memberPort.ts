/*
 * Answers one SOAP call that turns a plan's card number into the holder's name and registered
 * address. Names and cards come from the members in the dev state, while addresses come from a
 * fixed table here, keyed by user id. The port's service, name and namespace are also reused in
 * the port list for other features' operations.
 */
import { DULM_SOAP_NAMESPACE } from '../wireConstants';
import {
  DEMO_MEMBER_FIRST_ACCESS,
  DEMO_MEMBER_ONE_PLAN,
  DEMO_MEMBER_PROFILE_CALLS,
  DEMO_MEMBER_PROFILE_FLOWS,
  DEMO_MEMBER_TWO_PLANS,
} from '../data/members';
import { soapErro, soapOk, textArg, type SoapPort } from './types';

/**
 * The house number is text like the cep, and both go into the answer unchanged.
 */
type RegisteredAddress = {
  street: string;
  number: string;
  district: string;
  city: string;
  uf: string;
  // Eight digits, text: São Paulo's begin with 0.
  cep: string;
};

// Where each demo member lives, in places the demo network covers, so a search from
// the registered address finds clinics.
const REGISTERED_ADDRESSES: ReadonlyMap<number, RegisteredAddress> = new Map([
  [
    DEMO_MEMBER_ONE_PLAN.userId,
    {
      street: 'Avenida Paulista',
      number: '1578',
      district: 'Bela Vista',
      city: 'São Paulo',
      uf: 'SP',
      cep: '01310200',
    },
  ],
  [
    DEMO_MEMBER_TWO_PLANS.userId,
    {
      street: 'Rua Barata Ribeiro',
      number: '502',
      district: 'Copacabana',
      city: 'Rio de Janeiro',
      uf: 'RJ',
      cep: '22070011',
    },
  ],
  [
    DEMO_MEMBER_FIRST_ACCESS.userId,
    {
      street: 'Rua Domingos de Morais',
      number: '1200',
      district: 'Vila Mariana',
      city: 'São Paulo',
      uf: 'SP',
      cep: '04101000',
    },
  ],
  [
    DEMO_MEMBER_PROFILE_CALLS.userId,
    {
      street: 'Rua Comendador Araújo',
      number: '500',
      district: 'Batel',
      city: 'Curitiba',
      uf: 'PR',
      cep: '80420000',
    },
  ],
  [
    DEMO_MEMBER_PROFILE_FLOWS.userId,
    {
      street: 'Rua Pernambuco',
      number: '900',
      district: 'Savassi',
      city: 'Belo Horizonte',
      uf: 'MG',
      cep: '30140071',
    },
  ],
]);

// Members added to the demo data later live here until they get an address of their own.
const DEFAULT_ADDRESS: RegisteredAddress = {
  street: 'Rua Treze de Maio',
  number: '1000',
  district: 'Bela Vista',
  city: 'São Paulo',
  uf: 'SP',
  cep: '01327000',
};

// SeguradoPort of the dulm service: the member's registered data.
export const SEGURADO_PORT: SoapPort = {
  service: 'dulm',
  port: 'SeguradoPort',
  namespace: DULM_SOAP_NAMESPACE,
  operations: {
    obterDados: {
      envelope: 'n0',
      args: ['numCar'],
      handle({ args, state }) {
        // A missing card becomes empty text, so it goes through the same search and refusal as an
        // unknown one.
        const card = textArg(args, 'numCar') ?? '';
        // Pairs each plan with its member, because the card and name belong to the plan but the
        // address is found by the member's user id. A member with two plans yields two pairs, and
        // the first pair with the card wins.
        const found = state.members
          .flatMap((member) => member.plans.map((plan) => ({ member, plan })))
          .find(({ plan }) => plan.cardNumber === card);
        if (!found) return soapErro('Segurado não encontrado.');
        // The address depends on the member and not on the card, so all plans of one member give
        // the same address.
        const address = REGISTERED_ADDRESSES.get(found.member.userId) ?? DEFAULT_ADDRESS;
        // The name is the one on the matched plan, not one read from the member.
        return soapOk('Consulta realizada com sucesso.', {
          dadosSegurado: {
            nomeSegurado: found.plan.memberName,
            numCar: found.plan.cardNumber,
            desLog: address.street,
            numLog: address.number,
            bairro: address.district,
            cidade: address.city,
            uf: address.uf,
            numCep: address.cep,
          },
        });
      },
    },
  },
};
