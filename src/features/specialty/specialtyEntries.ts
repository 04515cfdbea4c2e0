import { translate } from '@/core/i18n';

export const SPECIALTY_SCOPE = 'feature.specialties';

/** Catalogue names of the network's specialties, in the order the list shows them. */
export const SPECIALTY_NAMES = [
  'bucomaxilofacial',
  'cirurgia',
  'generalPractice',
  'dentistry',
  'DTM',
  'endodontia',
  'estomatologia',
  'implantodontia',
  'odontopediatria',
  'ortodontia',
  'periodontia',
  'protese',
  'radiology',
  'dentalUrgency',
] as const;

export type SpecialtyName = (typeof SPECIALTY_NAMES)[number];

export type SpecialtyEntry = { name: SpecialtyName; title: string; details: string };

/** The entries translated now: called while the screen draws, so a locale change shows. */
export function DataDetailsList(): SpecialtyEntry[] {
  return SPECIALTY_NAMES.map((name) => ({
    name,
    title: translate(SPECIALTY_SCOPE, `${name}.title`),
    details: translate(SPECIALTY_SCOPE, `${name}.details`),
  }));
}
