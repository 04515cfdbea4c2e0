import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { flagOrText, identifier, isRecord, optionalText, type WireRecord } from '@/core/api/wire';
import { maskCpf, maskPhone, unmaskCpf, unmaskPhone } from '@/core/format';

import type { PlanModel, UserModel } from './types';

export type SignInArgs = { cpf: string; password: string };
export type CanResetPasswordArgs = { cpf: string; birthDate: string };
export type ResetPasswordArgs = { userId: string | number; password: string };
export type MakeFirstAccessArgs = {
  cpf: string;
  password: string;
  phone: string;
  birthDate: string;
};

/** DD/MM/YYYY as typed → YYYY-MM-DD as the backend takes it. */
export const toWireDate = (date: string) => {
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day}`;
};

export const transformSignInRequest = ({ cpf, password }: SignInArgs) => ({
  cpf: unmaskCpf(cpf),
  senha: password,
});

export const transformCanResetPasswordRequest = ({ cpf, birthDate }: CanResetPasswordArgs) => ({
  cpf: unmaskCpf(cpf),
  dataNascimento: toWireDate(birthDate),
});

export const transformResetPasswordRequest = ({ userId, password }: ResetPasswordArgs) => ({
  usuarioId: userId,
  senha: password,
});

export const transformMakeFirstAccessRequest = ({
  cpf,
  password,
  phone,
  birthDate,
}: MakeFirstAccessArgs) => ({
  cpf: unmaskCpf(cpf),
  senha: password,
  telefone: unmaskPhone(phone),
  dataNascimento: toWireDate(birthDate),
});

// The backend sends these as text or number; a number-typed CPF has lost its zeros.
const cpfText = (value: unknown) => {
  const text = optionalText(value);
  if (text === undefined) return undefined;
  return maskCpf(/^\d{1,10}$/.test(text) ? text.padStart(11, '0') : text);
};

const phoneText = (value: unknown) => {
  const text = optionalText(value);
  return text === undefined ? undefined : maskPhone(text);
};

export const transformPlanModel = (plan: WireRecord): PlanModel => ({
  gender: optionalText(plan.sexo),
  nameEnterprise: optionalText(plan.nomeEmpresa),
  nameInsuredHolder: optionalText(plan.nomeSeguradoTitular),
  namePlan: optionalText(plan.nomePlano),
  numberCard: identifier(plan.numeroCarteirinha),
  numberCardHolder: identifier(plan.numeroCarteirinhaTitular),
  userName: optionalText(plan.nomeSegurado),
});

/**
 * Builds the signed-in member. Nobody is signed in without an id and a card, so
 * an answer without the member record or the plan list fails the sign-in.
 */
export function transformSignInResponse(answer: unknown): BaseEndpointResponse<UserModel> {
  if (!isRecord(answer)) throw new Error('Login answer is not a record');
  const { usuarioDTO: user, obterPlanosDTO: plans, ...rest } = answer;
  if (!isRecord(user)) throw new Error('Login answer without the member record');
  if (!Array.isArray(plans)) throw new Error('Login answer without the plan list');
  // Every later call is keyed by the member's id and cards: an answer without them would
  // sign the member in to calls that carry no identifier at all.
  if (identifier(user.usuarioId) === undefined || identifier(user.carteirinha) === undefined) {
    throw new Error('Login answer without the member id or card');
  }
  if (plans.some((plan) => isRecord(plan) && identifier(plan.numeroCarteirinha) === undefined)) {
    throw new Error('Login answer with a plan without its card');
  }
  const model: UserModel = {
    id: identifier(user.usuarioId),
    name: optionalText(user.nomeCompleto),
    cardId: identifier(user.carteirinha),
    cpf: cpfText(user.cpf),
    phone: phoneText(user.telefone),
    email: optionalText(user.email),
    birthDate: optionalText(user.dataNascimento),
    plans: plans.filter(isRecord).map(transformPlanModel),
    allowShowsRefundTable: flagOrText(user.permiteVisualizarTabelaReembolsoWeb),
    socialName: optionalText(user.nomeSocial),
  };
  return transformBaseEndpointResponse(rest, model);
}

export function transformForgotPasswordResponse(
  answer: unknown,
): BaseEndpointResponse<{ userId?: string | number }> {
  const user = isRecord(answer) && isRecord(answer.usuarioDTO) ? answer.usuarioDTO : undefined;
  return transformBaseEndpointResponse(answer, {
    userId: identifier(user?.usuarioId),
  });
}
