import { fireEvent, screen } from 'expo-router/testing-library';

import { setFailureRule } from '@/test/devBackend';

import { DEMO_FAMILY_SCREENS as FAMILY } from '../../../../dev-backend/src/data/planServices';
import { holderOf } from '../testing/planServicesMember';
import { renderPlanRoute } from '../testing/renderPlanRoute';

const SOFIA = holderOf(FAMILY, 940411);
const FORBIDDEN = /\bnull\b|\bundefined\b|\bNaN\b|Invalid Date/;

const text = (testID: string) => screen.getByTestId(testID).props.children;

/** Every text on screen. */
function shownTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  if (typeof node === 'object' && node !== null && 'children' in node) {
    return shownTexts((node as { children: unknown }).children);
  }
  return [];
}

describe('a usage history whose answer lacks values', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its cards and the detail without "null", and the missing values as the screens say', async () => {
    // Given a backend that sends the history with names, protocol, region and faces missing
    await setFailureRule({
      match: 'SeguradoRs/obterAutorizacoes',
      kind: 'sparse',
      times: 10,
      fields: {
        numeroProtocolo: null,
        nomePrestador: 'absent',
        denteRegiao: null,
        faces: null,
        observacao: 'empty',
        valorCoparticipacao: null,
      },
    });

    // When the holder opens her history
    renderPlanRoute(SOFIA, 'user-usage-history');
    await screen.findByTestId('usage-history-list');

    // Then her card shows empty values where the answer had none
    expect(text('usage-history-card-0-row-1-value')).toBe('');
    expect(text('usage-history-card-0-row-2-value')).toBe('');
    expect(shownTexts(screen.toJSON()).filter((shown) => FORBIDDEN.test(shown))).toEqual([]);

    // When she opens the treatment waiting for her signature
    fireEvent.press(screen.getByTestId('usage-history-card-0-left'));
    await screen.findByTestId('usage-detail-agree');

    // Then the detail shows, with no region and dashes for the co-payment and the remark
    expect(screen.queryByTestId('usage-detail-event-0-region')).toBeNull();
    expect(text('usage-detail-event-0-co-payment-value')).toBe('-');
    expect(text('usage-detail-event-0-remark-value')).toBe('-');
    expect(shownTexts(screen.toJSON()).filter((shown) => FORBIDDEN.test(shown))).toEqual([]);
  });
});
