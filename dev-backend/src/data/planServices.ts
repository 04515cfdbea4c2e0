// Demo data of the plan services: family groups with their member cards, the family's
// authorisations (usage history), and the plan's coverage. Every name, card and number is
// made up.
import {
  CARD_PICTURE_DEPENDENT_ONE_BACK,
  CARD_PICTURE_DEPENDENT_TWO_BACK,
  CARD_PICTURE_HOLDER_BACK,
  CARD_PICTURE_HOLDER_FRONT,
} from './cardPictures';
import { DEMO_MEMBER_ONE_PLAN, DEMO_MEMBER_TWO_PLANS } from './members';

export type DemoBeneficiary = {
  name: string;
  // Nine digits, text: some begin with 0.
  card: string;
  // Base64 JPEG of the back of the card; a dependant without one has no picture on file.
  back?: string;
  // The card as the family group answer writes it, where the backend drops its leading zeros.
  familyGroupCard?: string;
};

export type DemoDentist = { code: number; name: string; document: string };

export type DemoEvent = {
  procedure: string;
  coParticipation: number;
  toothRegion: string;
  faces: string;
  remark: string;
  status: string;
};

export type DemoAuthorization = {
  code: string;
  protocol: number;
  // Which beneficiary of the family: 0 the holder, then the dependants in order.
  beneficiary: number;
  dentist: DemoDentist;
  status: string;
  // The digital-signature status before the member signs: "Pendente" waits for the member.
  signature: string;
  signatureId: number;
  // Days before today.
  daysAgo: number;
  // Absent: the backend leaves `eventos` out of the record.
  events?: readonly DemoEvent[];
};

export type DemoFamily = {
  note: string;
  holder: DemoBeneficiary & { front?: string };
  dependants: readonly DemoBeneficiary[];
  // A family whose cards are not on file answers the card call with "ERRO".
  hasCards: boolean;
  authorizations: readonly DemoAuthorization[];
};

export const DEMO_DENTISTS = {
  paulista: { code: 20001, name: 'Clínica Odontológica Paulista Ltda', document: '11222333000181' },
  lima: { code: 20002, name: 'Dra. Beatriz Fagundes Lima', document: '52998224725' },
  augusta: { code: 20003, name: 'Centro de Implantes Augusta S/S', document: '45723174000110' },
} as const satisfies Record<string, DemoDentist>;

const RESTORATION: DemoEvent = {
  procedure: 'Restauração em resina fotopolimerizável - 1 face',
  coParticipation: 35.5,
  toothRegion: '16',
  faces: 'O',
  remark: 'Lesão de cárie oclusal',
  status: 'Autorizado',
};
const CLEANING: DemoEvent = {
  procedure: 'Profilaxia: polimento coronário',
  coParticipation: 0,
  toothRegion: '  ',
  faces: '',
  // The backend writes one blank for "no remark".
  remark: ' ',
  status: 'Autorizado',
};
const ROOT_CANAL: DemoEvent = {
  procedure: 'Tratamento endodôntico unirradicular',
  coParticipation: 120,
  toothRegion: '21',
  faces: '',
  remark: '',
  status: 'Em Análise Técnica',
};
const CONSULTATION: DemoEvent = {
  procedure: 'Consulta odontológica inicial',
  coParticipation: 0,
  toothRegion: '',
  faces: '',
  remark: '',
  status: 'SAP - Faturado',
};

/**
 * The authorisations every demo family has, its codes made its own by `prefix`: one waiting
 * for the member's signature, one agreed, one refused, one older than six months without a
 * code, and one the backend sends without its events.
 */
function familyAuthorizations(prefix: string, protocolBase: number): DemoAuthorization[] {
  return [
    {
      code: `${prefix}01`,
      protocol: protocolBase + 1,
      beneficiary: 0,
      dentist: DEMO_DENTISTS.paulista,
      status: 'Autorizado',
      signature: 'Pendente',
      signatureId: 1,
      daysAgo: 12,
      events: [RESTORATION, CLEANING],
    },
    {
      code: `${prefix}02`,
      protocol: protocolBase + 2,
      beneficiary: 1,
      dentist: DEMO_DENTISTS.lima,
      status: 'SAP - Faturado',
      signature: 'Aprovado',
      signatureId: 2,
      daysAgo: 45,
      events: [CONSULTATION],
    },
    {
      code: `${prefix}03`,
      protocol: protocolBase + 3,
      beneficiary: 2,
      dentist: DEMO_DENTISTS.augusta,
      status: 'Em Análise Técnica',
      signature: 'Reprovado',
      signatureId: 3,
      daysAgo: 100,
      events: [ROOT_CANAL],
    },
    {
      code: `${prefix}04`,
      protocol: protocolBase + 4,
      beneficiary: 1,
      dentist: DEMO_DENTISTS.paulista,
      status: 'Cancelado',
      signature: '',
      signatureId: 0,
      daysAgo: 130,
    },
    {
      code: '',
      protocol: protocolBase + 5,
      beneficiary: 0,
      dentist: DEMO_DENTISTS.lima,
      status: 'Autorizado',
      signature: '',
      signatureId: 0,
      daysAgo: 250,
      events: [CONSULTATION],
    },
  ];
}

const pictures = {
  front: CARD_PICTURE_HOLDER_FRONT,
  back: CARD_PICTURE_HOLDER_BACK,
};

// Ana is the holder; her card, her two dependants and their cards. Laura's card begins with 0,
// which the family group answer drops.
export const DEMO_FAMILY_ANA: DemoFamily = {
  note: 'holder with two dependants: the demo and the journeys',
  holder: { name: DEMO_MEMBER_ONE_PLAN.fullName, card: '100234561', ...pictures },
  dependants: [
    { name: 'Pedro Lacerda Moura', card: '100234579', back: CARD_PICTURE_DEPENDENT_ONE_BACK },
    {
      name: 'Laura Lacerda Moura',
      card: '010234587',
      familyGroupCard: '10234587',
      back: CARD_PICTURE_DEPENDENT_TWO_BACK,
    },
  ],
  hasCards: true,
  authorizations: familyAuthorizations('8841', 202500100),
};

// The next two families belong to one test file each (the service calls, the screens): the
// signatures those files send change no other file's history.
export const DEMO_FAMILY_SERVICE_CALLS: DemoFamily = {
  note: 'signed by the plan-service call tests only',
  holder: { name: 'Bruno Teixeira Valente', card: '200100011', ...pictures },
  dependants: [
    { name: 'Clara Teixeira Valente', card: '200100029', back: CARD_PICTURE_DEPENDENT_ONE_BACK },
    // No back picture on file: the app shows no slide for him.
    { name: 'Davi Teixeira Valente', card: '200100037' },
  ],
  hasCards: true,
  authorizations: familyAuthorizations('7731', 202500200),
};

export const DEMO_FAMILY_SCREENS: DemoFamily = {
  note: 'signed by the plan-service screen tests only',
  holder: { name: 'Sofia Ramalho Pires', card: '200200019', ...pictures },
  dependants: [
    { name: 'Tiago Ramalho Pires', card: '200200027', back: CARD_PICTURE_DEPENDENT_ONE_BACK },
    { name: 'Vera Ramalho Pires', card: '020200035', back: CARD_PICTURE_DEPENDENT_TWO_BACK },
  ],
  hasCards: true,
  authorizations: familyAuthorizations('6621', 202500300),
};

// Rafael's second plan is his wife's: Juliana holds it, he is her dependant. No cards on file.
export const DEMO_FAMILY_JULIANA: DemoFamily = {
  note: "the holder of Rafael's second plan",
  holder: { name: 'Juliana Prates Quintela', card: '078120036' },
  dependants: [{ name: DEMO_MEMBER_TWO_PLANS.fullName, card: '078120044' }],
  hasCards: false,
  authorizations: [],
};

export const DEMO_FAMILIES: readonly DemoFamily[] = [
  DEMO_FAMILY_ANA,
  DEMO_FAMILY_SERVICE_CALLS,
  DEMO_FAMILY_SCREENS,
  DEMO_FAMILY_JULIANA,
];

// Grades given before: Ana rated Dra. Lima; the other dentists were never rated by anyone.
export const DEMO_RATINGS: readonly { usuarioId: number; prestadorId: number; nota: number }[] = [
  { usuarioId: DEMO_MEMBER_ONE_PLAN.userId, prestadorId: DEMO_DENTISTS.lima.code, nota: 4 },
];

// --- coverage ------------------------------------------------------------

export type DemoCoverageSpecialty = { id: number; name: string };

export type DemoCoverageProcedure = {
  specialtyId: number;
  code: number;
  name: string;
  // The end of the waiting period, already written for the member; absent: no waiting period.
  releaseDate?: string;
};

export const DEMO_COVERAGE_SPECIALTIES: readonly DemoCoverageSpecialty[] = [
  { id: 1, name: 'Clínica Geral' },
  { id: 2, name: 'Endodontia' },
  { id: 3, name: 'Periodontia' },
  { id: 4, name: 'Odontopediatria' },
  { id: 5, name: 'Prótese' },
  { id: 6, name: 'Radiologia' },
  { id: 7, name: 'Cirurgia' },
  // No procedure is covered in it.
  { id: 8, name: 'Ortodontia' },
];

export const DEMO_COVERAGE_PROCEDURES: readonly DemoCoverageProcedure[] = [
  { specialtyId: 1, code: 81000065, name: 'Consulta odontológica inicial' },
  { specialtyId: 1, code: 85100196, name: 'Restauração de amálgama - 1 face' },
  {
    specialtyId: 1,
    code: 85100099,
    name: 'Restauração em resina fotopolimerizável - 1 face',
    releaseDate: '15/03/2027',
  },
  { specialtyId: 2, code: 85200034, name: 'Tratamento endodôntico unirradicular' },
  {
    specialtyId: 2,
    code: 85200042,
    name: 'Tratamento endodôntico multirradicular',
    releaseDate: '30/06/2027',
  },
  { specialtyId: 3, code: 85300047, name: 'Raspagem supra-gengival' },
  { specialtyId: 4, code: 87000032, name: 'Aplicação tópica de flúor' },
  {
    specialtyId: 5,
    code: 85400211,
    name: 'Coroa total em cerâmica pura',
    releaseDate: '01/12/2027',
  },
  { specialtyId: 5, code: 85400556, name: 'Prótese parcial removível provisória' },
  { specialtyId: 6, code: 81000421, name: 'Radiografia periapical' },
  { specialtyId: 7, code: 82000174, name: 'Exodontia simples de permanente' },
];
