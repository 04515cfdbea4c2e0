import type { MemberRecord } from '../state';
import { findMemberByCpf } from '../state';
import { safeEqual } from '../safeEqual';
import type { DemoPlan } from '../data/members';
import { bodyText, restErro, restOk, type RestOperation } from './types';

const INVALID_LOGIN = 'CPF ou senha inválidos.';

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
      if (!cpf || !senha) return restErro(INVALID_LOGIN);
      const member = findMemberByCpf(state, cpf);
      // Same answer for an unknown CPF and a wrong password, so the sign-in
      // does not tell which CPFs are members.
      if (!member || !safeEqual(senha, member.password)) return restErro(INVALID_LOGIN);
      if (member.loginRefusal) return restErro(member.loginRefusal);
      return restOk('Login realizado com sucesso.', {
        usuarioDTO: toUsuarioDTO(member),
        obterPlanosDTO: member.plans.map(toPlanoDTO),
      });
    },
  },
};
