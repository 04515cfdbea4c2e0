/** @jest-environment node */
import { xmlElement } from './xml';

describe('the answer writer', () => {
  it.each([
    // A raw carriage return would reach the app as a line feed: the backend writes the reference.
    ['a carriage return as its reference', 'Cadastrada.\rGuarde.', 'Cadastrada.&#xD;Guarde.'],
    ['markup characters escaped', 'a <b> & "c"', 'a &lt;b&gt; &amp; &quot;c&quot;'],
  ])('writes %s', (_name, text, written) => {
    expect(xmlElement('observacao', text)).toBe(`<observacao>${written}</observacao>`);
  });
});
