import { NEUTRAL_VALUE_COLOR, ValidateStatusColorCard, useValidateColor } from '@/core/ui';

describe('status colours', () => {
  it.each([
    ['Autorizado', '#00825429', '#008254'],
    ['SAP - Faturado', '#00825429', '#008254'],
    ['Pendente', '#7F939829', '#7F9398'],
    ['Em Análise Técnica', '#E8980029', '#E89800'],
    ['Cancelado', '#DC354529', '#DC3545'],
    ['SAP - Processado com erro', '#DC354529', '#DC3545'],
    ['Não Autorizado', 'rgba(220, 53, 69, 0.16)', 'rgba(220, 53, 69, 1)'],
    // Compared exactly: another case or a trailing blank is an unknown status.
    ['autorizado', 'rgba(227, 224, 226, 1)', undefined],
    ['Autorizado ', 'rgba(227, 224, 226, 1)', undefined],
    [undefined, 'rgba(227, 224, 226, 1)', undefined],
  ])('a chip of %p', (status, background, text) => {
    expect(ValidateStatusColorCard(status, false)).toBe(background);
    expect(ValidateStatusColorCard(status, true)).toBe(text);
  });

  it.each([
    // A pending signature waits for the member: red as a value, grey as a chip.
    ['Pendente', '#DC3545'],
    ['Reprovado', '#DC3545'],
    ['Aprovado', '#008254'],
    ['R$ 150,50', NEUTRAL_VALUE_COLOR],
    [150.5, NEUTRAL_VALUE_COLOR],
    [undefined, NEUTRAL_VALUE_COLOR],
  ])('a row value of %p', (value, color) => {
    expect(useValidateColor(value)).toBe(color);
  });
});
