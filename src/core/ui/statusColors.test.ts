/*
 * Pins the literal colours behind a status chip and behind a row's value, so a change in the
 * palette or the tint helpers shows up here as well as one in the lookups. Near misses and
 * non-text values run through the same tables as the known texts.
 */
import { ValidateStatusColorCard, useValidateColor } from './statusColors';

describe('status chip colours', () => {
  // The suffix `29` is hexadecimal for 41, and 41 / 255 is about 0.16: the strength that the `Não
  // Autorizado` row writes out as rgba.
  it.each([
    ['Autorizado', '#00825429', '#008254'],
    ['Em Análise Técnica', '#E8980029', '#E89800'],
    ['Pendente', '#7F939829', '#7F9398'],
    ['SAP - Faturado', '#00825429', '#008254'],
    ['SAP - Processado com erro', '#DC354529', '#DC3545'],
    ['Cancelado', '#DC354529', '#DC3545'],
    ['Não Autorizado', 'rgba(220, 53, 69, 0.16)', 'rgba(220, 53, 69, 1)'],
    // exact comparison: case and a trailing blank count
    ['autorizado', 'rgba(227, 224, 226, 1)', undefined],
    ['Autorizado ', 'rgba(227, 224, 226, 1)', undefined],
    ['', 'rgba(227, 224, 226, 1)', undefined],
    [undefined, 'rgba(227, 224, 226, 1)', undefined],
  ])('%p', (status, background, text) => {
    expect(ValidateStatusColorCard(status, false)).toBe(background);
    expect(ValidateStatusColorCard(status, true)).toBe(text);
  });
});

describe('row value colours', () => {
  it.each([
    ['Pendente', '#DC3545'],
    ['Reprovado', '#DC3545'],
    ['Aprovado', '#008254'],
    ['pendente', 'rgba(69, 78, 79, 1)'],
    ['Dra. Beatriz Fagundes Lima', 'rgba(69, 78, 79, 1)'],
    [35.5, 'rgba(69, 78, 79, 1)'],
    [undefined, 'rgba(69, 78, 79, 1)'],
  ])('%p', (value, color) => {
    expect(useValidateColor(value)).toBe(color);
  });
});
