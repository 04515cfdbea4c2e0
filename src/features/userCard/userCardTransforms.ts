import { identifier, isRecord, optionalText as text, records } from '@/core/api/wire';
import { generateXmlWebRequest, parseXml } from '@/core/api/soap';
import { dulmApiService } from '@/core/config';

import type {
  CardSlide,
  DependentCard,
  GetUserCardsArgs,
  UserCards,
  UserCardsResponse,
} from './types';

export const getWalletCardIdTransform = ({ cardId }: GetUserCardsArgs): string =>
  generateXmlWebRequest({
    apiService: dulmApiService,
    bodyTag: 'web:obterCarteirinhaPorCodigoOtimizado',
    args: { numeroCarteirinha: String(cardId) },
  });

const RETURN_PATH = [
  'S:Envelope',
  'S:Body',
  'ns2:obterCarteirinhaPorCodigoOtimizadoResponse',
  'return',
] as const;

const dependentOf = (record: unknown): DependentCard => {
  const wire = isRecord(record) ? record : {};
  return { back: text(wire.verso), card: identifier(wire.carteirinha), front: text(wire.frente) };
};

/** Reads the cards down to `return`; an answer that lacks the path fails the call. */
export function getUserCardsResponseTransform(answer: string): UserCardsResponse {
  let node: unknown = parseXml(answer);
  for (const name of RETURN_PATH) {
    if (!isRecord(node) || !(name in node)) throw new Error(`Member card answer lacks ${name}`);
    node = node[name];
  }
  const wire = isRecord(node) ? node : {};
  // One dependant arrives as a record, several as a list; the slides tell the two apart.
  const dependents = Array.isArray(wire.dependentes)
    ? (records(wire.dependentes) ?? []).map(dependentOf)
    : dependentOf(wire.dependentes);
  const cards: UserCards = {
    description: text(wire.descricaoStatus),
    dependents,
    front: text(wire.frente),
    back: text(wire.verso),
    numberCard: identifier(wire.numeroCarteirinha),
    status: text(wire.status),
  };
  return { alerts: [], errors: [], data: cards };
}

const present = (value: string | number | undefined) =>
  value !== undefined && value !== '' && value !== 0 && String(value).trim() !== '';

/**
 * The slides of an "OK" answer: the holder's front and back, then each dependant's back. A
 * dependant without a back picture gets no slide (there would be nothing to draw); the one
 * dependant of a family of two also needs a card number, as the answer then carries an empty
 * record when there is none. Any other status gives no slides.
 */
export function buildCardSlides(cards: UserCards | undefined): CardSlide[] | undefined {
  if (cards?.status !== 'OK') return undefined;
  const listed = Array.isArray(cards.dependents);
  const dependents: DependentCard[] = Array.isArray(cards.dependents)
    ? cards.dependents
    : [cards.dependents];
  const slides: CardSlide[] = dependents
    .filter((dependent) => present(dependent.back) && (listed || present(dependent.card)))
    .map((dependent) => ({ type: 'dependent', value: dependent }));
  return [
    { type: 'frontImage', value: cards.front },
    { type: 'backImage', value: cards.back },
    ...slides,
  ];
}

/** The first slides get a dot each; from the ninth on there is none. */
export const MAX_DOTS = 8;

export const previousIndex = (index: number, count: number) =>
  index === 0 ? count - 1 : index - 1;

export const nextIndex = (index: number, count: number) => (index + 1) % count;

/** How many dots the row shows and which is active (none while a slide past the dots shows). */
export const cardDots = (count: number, index: number) => ({
  count: Math.min(count, MAX_DOTS),
  active: index < MAX_DOTS ? index : undefined,
});

export const slidePicture = (slide: CardSlide): string | undefined => {
  const base64 = slide.type === 'dependent' ? slide.value.back : slide.value;
  return base64 === undefined ? undefined : `data:image/jpeg;base64,${base64}`;
};
