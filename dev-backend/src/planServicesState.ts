// What the plan-service calls change on the running backend: the digital signatures the
// members sent and the grades they gave their dentists. Kept in memory like the rest.
import { DEMO_RATINGS } from './data/planServices';

export type ReceivedSignature = {
  codigoAutorizacao: string;
  concorda: 'S' | 'N';
  ip: string;
  nomeUsuario: string;
  cpf: string;
};

export type ReceivedRating = { usuarioId: number; prestadorId: number; nota: number };

export type PlanServicesState = {
  // Every signature accepted, in the order received; the last one of a code decides its status.
  readonly signatures: ReceivedSignature[];
  // The demo's earlier grades, then every rating accepted, in the order received.
  readonly ratings: ReceivedRating[];
  reset(): void;
};

export function createPlanServicesState(): PlanServicesState {
  const signatures: ReceivedSignature[] = [];
  const ratings: ReceivedRating[] = DEMO_RATINGS.map((rating) => ({ ...rating }));
  return {
    signatures,
    ratings,
    reset() {
      signatures.length = 0;
      ratings.splice(0, ratings.length, ...DEMO_RATINGS.map((rating) => ({ ...rating })));
    },
  };
}
