/*
 * Checks that the demo clinics keep their awkward cases and that the generated network is
 * repeatable and complete.
 */
import { DEMO_CLINICS, generateClinics } from './clinics';

describe('demo provider network', () => {
  it('holds what the app must cope with', () => {
    const states = new Set(DEMO_CLINICS.map((clinic) => clinic.uf));
    expect(['SP', 'RJ', 'MG'].every((uf) => states.has(uf))).toBe(true);
    // Exactly one: a second clinic with a null offset fails here too.
    expect(DEMO_CLINICS.filter((clinic) => clinic.latitude === undefined)).toHaveLength(1);
    expect(DEMO_CLINICS.some((clinic) => /^0\d{7}$/.test(clinic.cep))).toBe(true);
    expect(DEMO_CLINICS.some((clinic) => /^0\d+$/.test(clinic.phone))).toBe(true);
    expect(DEMO_CLINICS.some((clinic) => clinic.phone.includes(' / '))).toBe(true);
    expect(DEMO_CLINICS.every((clinic) => /^\d{8}$/.test(clinic.cep))).toBe(true);
    expect(new Set(DEMO_CLINICS.map((clinic) => clinic.codPst)).size).toBe(DEMO_CLINICS.length);
  });

  it('generates the same large network on every run, with distinct codes', () => {
    const clinics = generateClinics(2000);
    expect(clinics).toHaveLength(2000);
    // Holds because the seed is set inside the function, so each call restarts the sequence.
    expect(generateClinics(2000)).toEqual(clinics);
    const codes = new Set([...clinics, ...DEMO_CLINICS].map((clinic) => clinic.codPst));
    // Demo codes count up from 20001 and generated ones from 500001; an overlap would shrink the
    // set.
    expect(codes.size).toBe(2000 + DEMO_CLINICS.length);
    expect(
      clinics.every((clinic) => clinic.latitude !== undefined && /^\d{8}$/.test(clinic.cep)),
    ).toBe(true);
  });
});
