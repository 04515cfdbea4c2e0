/**
 * Gives the demo backend its fixed list of dental specialties, with ids running from 1 to 14 in
 * list order. "as const" keeps each id and name as a literal, read-only type, while "satisfies"
 * checks every entry against this shape without widening it.
 */
export type DemoSpecialty = { id: number; name: string };

// The specialties recognised for dental plans in Brazil, as the provider network lists them.
export const DEMO_SPECIALTIES = [
  { id: 1, name: 'Clínica Geral' },
  { id: 2, name: 'Endodontia' },
  { id: 3, name: 'Periodontia' },
  { id: 4, name: 'Odontopediatria' },
  { id: 5, name: 'Ortodontia' },
  { id: 6, name: 'Prótese Dentária' },
  { id: 7, name: 'Cirurgia e Traumatologia Bucomaxilofacial' },
  { id: 8, name: 'Radiologia Odontológica' },
  { id: 9, name: 'Dentística' },
  { id: 10, name: 'Implantodontia' },
  { id: 11, name: 'Estomatologia' },
  { id: 12, name: 'Odontologia para Pacientes com Necessidades Especiais' },
  { id: 13, name: 'Disfunção Temporomandibular e Dor Orofacial' },
  { id: 14, name: 'Patologia Bucal' },
] as const satisfies readonly DemoSpecialty[];
