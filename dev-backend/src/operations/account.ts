/*
 * Answers the sign-in, password reset and first-access calls from the member records in the
 * caller's state. A reset takes two calls: acessoReseteSenha checks the member's data and notes
 * the user id in passwordResets, and alteraSenha needs that note before it changes the password.
 * Password changes are written to the member record itself, so the next login sees them. Refusals
 * are returned as answers, not thrown, and handleRest sends them with HTTP 200.
 */
import type { MemberRecord } from '../state';
import { findMemberByCpf } from '../state';
import { safeEqual } from '../safeEqual';
import type { DemoPlan } from '../data/members';
import { bodyText, restErro, restOk, type RestOperation } from './types';

const INVALID_LOGIN = 'CPF ou senha inválidos.';
const DATA_MISMATCH = 'Os dados informados não conferem com o cadastro do beneficiário.';
const RESET_NOT_ALLOWED = 'Solicitação de alteração de senha não encontrada.';
const FIRST_ACCESS_DONE =
  'Este CPF já possui cadastro no aplicativo. Use a opção Esqueci minha senha.';
/**
 * The least number of characters for a new password: 5 are refused, 6 pass. Login does not apply
 * it, and the refusal texts below spell out the 6, so both must change together.
 */
const MIN_PASSWORD = 6;

function toPlanoDTO(plan: DemoPlan) {
  return {
    sexo: plan.sex,
    nomeEmpresa: plan.company,
    nomeSeguradoTitular: plan.holderName,
    nomePlano: plan.planName,
    numeroCarteirinha: plan.cardNumber,
    numeroCarteirinhaTitular: plan.holderCardNumber,
    nomeSegurado: plan.memberName,
  };
}

function toUsuarioDTO(member: MemberRecord) {
  return {
    usuarioId: member.userId,
    nomeCompleto: member.fullName,
    // The card of the plan the member lands in: the first one.
    carteirinha: member.plans[0]?.cardNumber ?? '',
    cpf: member.cpf,
    telefone: member.phone,
    email: member.email,
    dataNascimento: member.birthDate,
    permiteVisualizarTabelaReembolsoWeb: member.showsRefundTable,
    nomeSocial: member.socialName,
  };
}

// UsuarioRs of the dulm service: the member's account.
export const USUARIO_RS: Readonly<Record<string, RestOperation>> = {
  login: {
    method: 'POST',
    handle({ body, state }) {
      // The app sends the CPF as eleven digits; a masked CPF finds nobody, as on the real server.
      const cpf = bodyText(body, 'cpf');
      const senha = bodyText(body, 'senha');
      // An empty CPF or password stops here, before any member is looked up.
      if (!cpf || !senha) return restErro(INVALID_LOGIN);
      const member = findMemberByCpf(state, cpf);
      // Same answer for an unknown CPF and a wrong password, so the sign-in
      // does not tell which CPFs are members.
      if (!member || member.firstAccessPending || !safeEqual(senha, member.password)) {
        return restErro(INVALID_LOGIN);
      }
      // Checked after the password, so only a caller who knows it gets to see the member's own
      // refusal text.
      if (member.loginRefusal) return restErro(member.loginRefusal);
      return restOk('Login realizado com sucesso.', {
        usuarioDTO: toUsuarioDTO(member),
        obterPlanosDTO: member.plans.map(toPlanoDTO),
      });
    },
  },
  acessoReseteSenha: {
    method: 'POST',
    handle({ body, state }) {
      const member = findMemberByCpf(state, bodyText(body, 'cpf') ?? '');
      // A member whose first access is still pending cannot reset a password and has to go through
      // primeiroAcesso. The birth date is compared as text, so it must be written just as the
      // record has it.
      if (
        !member ||
        member.firstAccessPending ||
        member.birthDate !== bodyText(body, 'dataNascimento')
      ) {
        return restErro(DATA_MISMATCH);
      }
      // The id goes back to the app, which sends it with the new password to alteraSenha.
      state.passwordResets.add(member.userId);
      return restOk('Dados conferidos. Cadastre sua nova senha.', {
        usuarioDTO: { usuarioId: member.userId },
      });
    },
  },
  alteraSenha: {
    method: 'POST',
    handle({ body, state }) {
      // Only a user id that has just proved CPF and birth date may change its password.
      const raw = (body as Record<string, unknown> | undefined)?.usuarioId;
      // Accepts the id as a number or as text, so "12" finds user 12. A missing id becomes NaN,
      // which equals no member's id.
      const userId = Number(raw);
      const senha = bodyText(body, 'senha') ?? '';
      const member = state.members.find((candidate) => candidate.userId === userId);
      if (!member || !state.passwordResets.has(userId)) return restErro(RESET_NOT_ALLOWED);
      // Refused before the reset note is removed, so the user can try again with a longer password
      // without proving the data anew.
      if (senha.length < MIN_PASSWORD)
        return restErro('A senha precisa ter no mínimo 6 caracteres.');
      member.password = senha;
      // Each proof is good for one change; another one needs acessoReseteSenha again.
      state.passwordResets.delete(userId);
      return restOk('Senha alterada com sucesso.');
    },
  },
  primeiroAcesso: {
    method: 'POST',
    handle({ body, state }) {
      const member = findMemberByCpf(state, bodyText(body, 'cpf') ?? '');
      const senha = bodyText(body, 'senha') ?? '';
      // The phone must be bare digits, area code included: "11987654321" passes, "(11) 98765-4321"
      // does not. An unknown CPF, a wrong birth date and a bad phone share one answer.
      if (
        !member ||
        member.birthDate !== bodyText(body, 'dataNascimento') ||
        !/^\d{10,11}$/.test(bodyText(body, 'telefone') ?? '')
      ) {
        return restErro(DATA_MISMATCH);
      }
      // Comes after the data check, so a caller learns that the CPF is already registered only
      // when the birth date matches too.
      if (!member.firstAccessPending) return restErro(FIRST_ACCESS_DONE);
      if (senha.length < MIN_PASSWORD)
        return restErro('A senha precisa ter no mínimo 6 caracteres.');
      member.password = senha;
      member.phone = bodyText(body, 'telefone') ?? member.phone;
      // From here on login and acessoReseteSenha accept this member, and a second first access is
      // refused.
      member.firstAccessPending = false;
      return restOk('Cadastro realizado com sucesso.');
    },
  },
};
