import { chipTint, palette } from '@/core/theme';

/** The ten statuses of a refund request, numbered, and each number back to its name. */
export const StatusBreadEnum = {
  INCOMPLETO: 0,
  ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA: 1,
  DEVOLVIDO: 2,
  NEGADO: 3,
  PENDENTE_ANALISE_OPERADORA: 4,
  EM_PROCESSAMENTO: 5,
  ANALISE_CONCLUIDA: 6,
  ANALISADO_PAGAMENTO_PROGRAMADO: 7,
  PAGAMENTO_REALIZADO: 8,
  FINALIZADO: 9,
  0: 'INCOMPLETO',
  1: 'ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA',
  2: 'DEVOLVIDO',
  3: 'NEGADO',
  4: 'PENDENTE_ANALISE_OPERADORA',
  5: 'EM_PROCESSAMENTO',
  6: 'ANALISE_CONCLUIDA',
  7: 'ANALISADO_PAGAMENTO_PROGRAMADO',
  8: 'PAGAMENTO_REALIZADO',
  9: 'FINALIZADO',
} as const;

export type StatusBreadName = Exclude<keyof typeof StatusBreadEnum, number>;

const AMBER = chipTint(palette.warning);
const GREEN = chipTint(palette.success);
const RED = chipTint(palette.error);

/** Chip background of each status: its text colour with a 16 % alpha byte. */
export const StatusBreadColors = {
  INCOMPLETO: AMBER,
  ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA: GREEN,
  DEVOLVIDO: RED,
  NEGADO: RED,
  PENDENTE_ANALISE_OPERADORA: AMBER,
  EM_PROCESSAMENTO: AMBER,
  ANALISE_CONCLUIDA: GREEN,
  ANALISADO_PAGAMENTO_PROGRAMADO: GREEN,
  PAGAMENTO_REALIZADO: GREEN,
  FINALIZADO: GREEN,
} as const satisfies Record<StatusBreadName, string>;

// A status outside the table still gets a chip: grey, with the backend's own text.
const UNKNOWN_BACKGROUND = chipTint(palette.onSurfaceVariant);

export const isStatusBreadName = (status: unknown): status is StatusBreadName =>
  typeof status === 'string' && Object.hasOwn(StatusBreadColors, status);

/** Background and text colour of a status chip; the text colour is the opaque one. */
export function statusBreadColors(status: unknown): { background: string; text: string } {
  const background = isStatusBreadName(status) ? StatusBreadColors[status] : UNKNOWN_BACKGROUND;
  return { background, text: background.slice(0, 7) };
}

/** Whether the request waits for the member's documents. */
export const isIncomplete = (status: unknown) =>
  isStatusBreadName(status) && StatusBreadEnum[status] === StatusBreadEnum.INCOMPLETO;
