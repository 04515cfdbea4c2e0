import { memberLabel } from './memberLabel';

describe('memberLabel', () => {
  it.each([
    ['a name', { nameClient: 'Laura Lacerda Moura', numberCard: 10234587 }, 'Laura Lacerda Moura'],
    ['no name, a card that lost its zero', { numberCard: 10234587 }, '010234587'],
    ['a blank name, a card as text', { nameClient: '  ', numberCard: '100234561' }, '100234561'],
    // a card that is not all digits is shown as it came
    ['an empty name, a card with letters', { nameClient: '', numberCard: 'A1234' }, 'A1234'],
    ['neither', {}, ''],
  ])('%s', (_name, member, label) => {
    expect(memberLabel(member)).toBe(label);
  });
});
