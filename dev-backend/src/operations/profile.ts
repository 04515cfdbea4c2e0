import { DEMO_VERIFICATION_CODE } from '../data/verification';
import { safeEqual } from '../safeEqual';
import { contactChangeKey, type DevState, type MemberRecord } from '../state';
import { bodyText, restErro, restOk, type RestOperation } from './types';

// A change runs in three calls: ask for a code for the new value, confirm the code, then
// change. Each step checks the one before it, so a change never lands without its code.

type Channel = 'email' | 'phone';

type ChannelRules = {
  // The JSON field that carries the new value.
  field: 'email' | 'telefone';
  valid: RegExp;
  invalid: string;
  codeSent: string;
  changed: string;
  apply(member: MemberRecord, value: string): void;
};

const USER_NOT_FOUND = 'Usuário não encontrado.';
const NO_CHANGE_ASKED = 'Nenhuma solicitação de alteração em andamento. Peça um novo código.';
const WRONG_CODE = 'Código de verificação inválido.';
const CODE_CONFIRMED = 'Código de verificação confirmado.';
const CODE_NOT_CONFIRMED = 'Confirme o código de verificação antes de concluir a alteração.';
const VALUE_MISMATCH = 'Os dados informados não conferem com a solicitação de alteração.';

const CHANNELS: Readonly<Record<Channel, ChannelRules>> = {
  email: {
    field: 'email',
    // The app's own rule for the field, so whatever it lets through is taken here.
    valid: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
    invalid: 'Informe um endereço de e-mail válido.',
    codeSent: 'Enviamos um código de verificação para o novo e-mail.',
    changed: 'E-mail alterado com sucesso.',
    apply: (member, value) => {
      member.email = value;
    },
  },
  phone: {
    field: 'telefone',
    // Area code and number, digits only: the app takes the mask off before sending.
    valid: /^\d{10,11}$/,
    invalid: 'Informe um número de celular válido, com DDD.',
    codeSent: 'Enviamos um código de verificação por SMS para o novo celular.',
    changed: 'Celular alterado com sucesso.',
    apply: (member, value) => {
      member.phone = value;
    },
  },
};

// The app sends the id as the login answer gave it: a number in JSON, text in a query.
function findMember(state: DevState, raw: unknown): MemberRecord | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  if (!/^\d+$/.test(text)) return undefined;
  return state.members.find((member) => member.userId === Number(text));
}

const bodyUserId = (body: unknown): unknown =>
  typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>).usuarioId
    : undefined;

function askForCode(channel: Channel): RestOperation {
  const rules = CHANNELS[channel];
  return {
    method: 'POST',
    handle({ body, state }) {
      const member = findMember(state, bodyUserId(body));
      if (!member) return restErro(USER_NOT_FOUND);
      const value = bodyText(body, rules.field) ?? '';
      if (!rules.valid.test(value)) return restErro(rules.invalid);
      // A new code replaces the last one, confirmed or not.
      state.contactChanges.set(contactChangeKey(member.userId, channel), {
        value,
        confirmed: false,
      });
      return restOk(rules.codeSent);
    },
  };
}

function confirmCode(channel: Channel): RestOperation {
  return {
    method: 'GET',
    handle({ query, state }) {
      const member = findMember(state, query.get('usuarioId'));
      if (!member) return restErro(USER_NOT_FOUND);
      const change = state.contactChanges.get(contactChangeKey(member.userId, channel));
      if (!change) return restErro(NO_CHANGE_ASKED);
      if (!safeEqual(query.get('token') ?? '', DEMO_VERIFICATION_CODE)) return restErro(WRONG_CODE);
      change.confirmed = true;
      return restOk(CODE_CONFIRMED);
    },
  };
}

function change(channel: Channel): RestOperation {
  const rules = CHANNELS[channel];
  return {
    method: 'POST',
    handle({ body, state }) {
      const member = findMember(state, bodyUserId(body));
      if (!member) return restErro(USER_NOT_FOUND);
      const key = contactChangeKey(member.userId, channel);
      const pending = state.contactChanges.get(key);
      if (!pending?.confirmed) return restErro(CODE_NOT_CONFIRMED);
      // The value changed is the one the code went to, character for character.
      if (bodyText(body, rules.field) !== pending.value) return restErro(VALUE_MISMATCH);
      rules.apply(member, pending.value);
      state.contactChanges.delete(key);
      return restOk(rules.changed);
    },
  };
}

// UsuarioRs operations of the profile: e-mail and phone change behind a code.
export const USUARIO_PROFILE_RS: Readonly<Record<string, RestOperation>> = {
  geraTokenAlteracaoEmail: askForCode('email'),
  ativaTokenAlteracaoEmail: confirmCode('email'),
  alteraEmail: change('email'),
  geraTokenAlteracaoCelular: askForCode('phone'),
  ativaTokenAlteracaoCelular: confirmCode('phone'),
  alteraCelular: change('phone'),
};
