// The demo provider network: accredited clinics in three states and a handful of other
// cities. Everything here is made up: names, addresses and phones belong to nobody.
// The data is shaped the way the operator's backend sends it, so it carries what the
// app has to cope with: CEPs and phones that begin with 0, two phones joined by " / ",
// city names the backend writes in capitals, and one clinic with no position.

import { DEMO_SPECIALTIES } from './specialties';

export type DemoClinic = {
  // Provider code and provider contract: the app keys favourites and the detail by them.
  codPst: number;
  idContratoPrestador: number;
  // Service point of the provider.
  codPtoAtd: number;
  provider: string;
  tradeName: string;
  personType: 'J' | 'F';
  // Specialty ids (see specialties.ts); the first one is the clinic's main specialty.
  specialties: readonly number[];
  streetType: string;
  street: string;
  number: string;
  district: string;
  city: string;
  uf: string;
  // Eight digits, text: São Paulo's begin with 0.
  cep: string;
  phone: string;
  // Absent when the operator has no position for the clinic.
  latitude?: number;
  longitude?: number;
  score: number;
};

type Place = {
  district: string;
  city: string;
  uf: string;
  cepPrefix: string;
  latitude: number;
  longitude: number;
};

// Neighbourhoods the network covers, with a point near their centre.
const PLACES = {
  belaVista: {
    district: 'Bela Vista',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '01310',
    latitude: -23.5614,
    longitude: -46.6559,
  },
  pinheiros: {
    district: 'Pinheiros',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '05422',
    latitude: -23.567,
    longitude: -46.692,
  },
  moema: {
    district: 'Moema',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '04077',
    latitude: -23.601,
    longitude: -46.665,
  },
  santana: {
    district: 'Santana',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '02012',
    latitude: -23.502,
    longitude: -46.625,
  },
  tatuape: {
    district: 'Tatuapé',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '03307',
    latitude: -23.54,
    longitude: -46.576,
  },
  vilaMariana: {
    district: 'Vila Mariana',
    city: 'São Paulo',
    uf: 'SP',
    cepPrefix: '04101',
    latitude: -23.589,
    longitude: -46.634,
  },
  cambui: {
    district: 'Cambuí',
    city: 'Campinas',
    uf: 'SP',
    cepPrefix: '13024',
    latitude: -22.894,
    longitude: -47.052,
  },
  centroCampinas: {
    district: 'Centro',
    city: 'Campinas',
    uf: 'SP',
    cepPrefix: '13010',
    latitude: -22.905,
    longitude: -47.06,
  },
  copacabana: {
    district: 'Copacabana',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    cepPrefix: '22070',
    latitude: -22.9711,
    longitude: -43.1822,
  },
  botafogo: {
    district: 'Botafogo',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    cepPrefix: '22250',
    latitude: -22.9519,
    longitude: -43.184,
  },
  tijuca: {
    district: 'Tijuca',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    cepPrefix: '20510',
    latitude: -22.925,
    longitude: -43.232,
  },
  barra: {
    district: 'Barra da Tijuca',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    cepPrefix: '22620',
    latitude: -23.0004,
    longitude: -43.3659,
  },
  icarai: {
    district: 'Icaraí',
    city: 'Niterói',
    uf: 'RJ',
    cepPrefix: '24220',
    latitude: -22.905,
    longitude: -43.11,
  },
  savassi: {
    district: 'Savassi',
    city: 'Belo Horizonte',
    uf: 'MG',
    cepPrefix: '30140',
    latitude: -19.938,
    longitude: -43.935,
  },
  centroBh: {
    district: 'Centro',
    city: 'Belo Horizonte',
    uf: 'MG',
    cepPrefix: '30110',
    latitude: -19.9191,
    longitude: -43.9386,
  },
  pampulha: {
    district: 'Pampulha',
    city: 'Belo Horizonte',
    uf: 'MG',
    cepPrefix: '31270',
    latitude: -19.857,
    longitude: -43.971,
  },
  centroUberlandia: {
    district: 'Centro',
    city: 'Uberlândia',
    uf: 'MG',
    cepPrefix: '38400',
    latitude: -18.9186,
    longitude: -48.2772,
  },
  batel: {
    district: 'Batel',
    city: 'Curitiba',
    uf: 'PR',
    cepPrefix: '80420',
    latitude: -25.442,
    longitude: -49.29,
  },
  asaSul: {
    district: 'Asa Sul',
    city: 'Brasília',
    uf: 'DF',
    cepPrefix: '70390',
    latitude: -15.82,
    longitude: -47.9,
  },
} as const satisfies Record<string, Place>;

type ClinicLine = {
  place: Place;
  provider: string;
  tradeName: string;
  personType?: 'J' | 'F';
  specialties: readonly number[];
  street: [type: string, name: string, number: string];
  cepSuffix: string;
  phone: string;
  // Offset from the neighbourhood's point, in thousandths of a degree; null: no position.
  offset: [north: number, east: number] | null;
  score: number;
};

const LINES: readonly ClinicLine[] = [
  // São Paulo, Bela Vista: around the demo phone's position.
  {
    place: PLACES.belaVista,
    provider: 'Clínica Odontológica Paulista Ltda',
    tradeName: 'Sorriso Paulista',
    specialties: [1, 2, 5, 9],
    street: ['Avenida', 'Paulista', '1048'],
    cepSuffix: '100',
    phone: '(11) 3251-4400 / (11) 98877-1020',
    offset: [1, -1],
    score: 4.8,
  },
  {
    place: PLACES.belaVista,
    provider: 'Dra. Beatriz Fagundes Lima',
    tradeName: 'Consultório Dra. Beatriz Lima',
    personType: 'F',
    specialties: [4, 1],
    street: ['Rua', 'Treze de Maio', '812'],
    cepSuffix: '040',
    phone: '01132891177',
    offset: [-3, 2],
    score: 4.5,
  },
  {
    place: PLACES.belaVista,
    provider: 'Centro de Implantes Augusta S/S',
    tradeName: 'Implantes Augusta',
    specialties: [10, 6, 7],
    street: ['Rua', 'Augusta', '455'],
    cepSuffix: '200',
    phone: '(11) 3129-6600',
    offset: [4, 3],
    score: 4.2,
  },
  {
    place: PLACES.belaVista,
    provider: 'Odonto Bela Vista Serviços Odontológicos Ltda',
    tradeName: 'Odonto Bela Vista',
    specialties: [1, 3, 11, 13],
    street: ['Rua', 'Rui Barbosa', '301'],
    cepSuffix: '060',
    phone: '08007071234',
    // Recently accredited: the operator has not placed it on the map yet.
    offset: null,
    score: 3.9,
  },
  // São Paulo, Pinheiros
  {
    place: PLACES.pinheiros,
    provider: 'Instituto de Ortodontia Pinheiros Ltda',
    tradeName: 'Orto Pinheiros',
    specialties: [5, 1, 13],
    street: ['Rua', 'dos Pinheiros', '1220'],
    cepSuffix: '001',
    phone: '(11) 3064-2210 / (11) 3064-2211',
    offset: [2, 1],
    score: 4.7,
  },
  {
    place: PLACES.pinheiros,
    provider: 'Clínica Teodoro Endodontia Ltda',
    tradeName: 'Endo Teodoro',
    specialties: [2, 9],
    street: ['Rua', 'Teodoro Sampaio', '2003'],
    cepSuffix: '030',
    phone: '01130812345',
    offset: [-1, 3],
    score: 4.4,
  },
  {
    place: PLACES.pinheiros,
    provider: 'Dr. Marcelo Aquino Reis',
    tradeName: 'Consultório Dr. Marcelo Reis',
    personType: 'F',
    specialties: [8, 14],
    street: ['Rua', 'Cardeal Arcoverde', '1749'],
    cepSuffix: '012',
    phone: '(11) 99123-4455',
    offset: [3, -2],
    score: 4.0,
  },
  // São Paulo, Moema
  {
    place: PLACES.moema,
    provider: 'Moema Odontologia Integrada Ltda',
    tradeName: 'Moema Odonto',
    specialties: [1, 4, 5, 10],
    street: ['Avenida', 'Ibirapuera', '2907'],
    cepSuffix: '002',
    phone: '(11) 5051-3300',
    offset: [0, 2],
    score: 4.6,
  },
  {
    place: PLACES.moema,
    provider: 'Clínica Periodontal Jurupis S/S',
    tradeName: 'Perio Jurupis',
    specialties: [3, 6],
    street: ['Alameda', 'dos Jurupis', '452'],
    cepSuffix: '021',
    phone: '01150447788 / 011987650011',
    offset: [-2, -1],
    score: 4.1,
  },
  // São Paulo, Santana
  {
    place: PLACES.santana,
    provider: 'Santana Saúde Bucal Ltda',
    tradeName: 'Santana Saúde Bucal',
    specialties: [1, 2, 4],
    street: ['Rua', 'Voluntários da Pátria', '1650'],
    cepSuffix: '000',
    phone: '(11) 2959-8800',
    offset: [1, 0],
    score: 4.3,
  },
  {
    place: PLACES.santana,
    provider: 'Clínica Especial Sorrir Para Todos',
    tradeName: 'Sorrir Para Todos',
    specialties: [12, 1, 4],
    street: ['Rua', 'Alfredo Pujol', '388'],
    cepSuffix: '010',
    phone: '(11) 2283-1199',
    offset: [-2, 2],
    score: 4.9,
  },
  // São Paulo, Tatuapé
  {
    place: PLACES.tatuape,
    provider: 'Tatuapé Odontologia Ltda',
    tradeName: 'Odonto Tatuapé',
    specialties: [1, 5, 6, 9],
    street: ['Rua', 'Tuiuti', '2150'],
    cepSuffix: '000',
    phone: '(11) 2092-4040',
    offset: [0, 0],
    score: 4.2,
  },
  {
    place: PLACES.tatuape,
    provider: 'Bucomaxilo Leste Cirurgia Oral S/S',
    tradeName: 'Bucomaxilo Leste',
    specialties: [7, 10, 8],
    street: ['Rua', 'Serra de Bragança', '740'],
    cepSuffix: '001',
    phone: '(11) 2941-5566 / (11) 97766-5544',
    offset: [2, -3],
    score: 4.6,
  },
  // São Paulo, Vila Mariana
  {
    place: PLACES.vilaMariana,
    provider: 'Clínica Domingos de Morais Ltda',
    tradeName: 'Odonto Domingos',
    specialties: [1, 2, 3, 11],
    street: ['Rua', 'Domingos de Morais', '2187'],
    cepSuffix: '000',
    phone: '(11) 5573-2020',
    offset: [1, 1],
    score: 4.0,
  },
  {
    place: PLACES.vilaMariana,
    provider: 'Centro de Dor Orofacial Vila Mariana S/S',
    tradeName: 'Centro DTM Vila Mariana',
    specialties: [13, 14, 11],
    street: ['Rua', 'Sena Madureira', '1500'],
    cepSuffix: '021',
    phone: '01155491234',
    offset: [-2, 2],
    score: 4.4,
  },
  // Campinas
  {
    place: PLACES.cambui,
    provider: 'Cambuí Odontologia Ltda',
    tradeName: 'Cambuí Odonto',
    specialties: [1, 5, 10],
    street: ['Rua', 'Coronel Quirino', '1100'],
    cepSuffix: '001',
    phone: '(19) 3252-7700',
    offset: [0, 1],
    score: 4.5,
  },
  {
    place: PLACES.centroCampinas,
    provider: 'Clínica Odontológica Central de Campinas',
    tradeName: 'Odonto Central',
    specialties: [1, 2, 4, 6],
    street: ['Avenida', 'Francisco Glicério', '935'],
    cepSuffix: '000',
    phone: '(19) 3231-4455',
    offset: [1, -1],
    score: 3.8,
  },
  // Rio de Janeiro
  {
    place: PLACES.copacabana,
    provider: 'Clínica Atlântica de Odontologia Ltda',
    tradeName: 'Atlântica Odonto',
    specialties: [1, 2, 5, 9],
    street: ['Avenida', 'Nossa Senhora de Copacabana', '680'],
    cepSuffix: '001',
    phone: '(21) 2548-3030 / (21) 99876-1212',
    offset: [1, 0],
    score: 4.7,
  },
  {
    place: PLACES.copacabana,
    provider: 'Dra. Fernanda Castelo Branco',
    tradeName: 'Consultório Dra. Fernanda',
    personType: 'F',
    specialties: [4, 5],
    street: ['Rua', 'Barata Ribeiro', '370'],
    cepSuffix: '011',
    phone: '(21) 2255-6677',
    offset: [-1, -2],
    score: 4.9,
  },
  {
    place: PLACES.botafogo,
    provider: 'Botafogo Implantes e Prótese S/S',
    tradeName: 'Botafogo Implantes',
    specialties: [10, 6, 3],
    street: ['Rua', 'Voluntários da Pátria', '190'],
    cepSuffix: '145',
    phone: '(21) 2537-1100',
    offset: [0, 1],
    score: 4.3,
  },
  {
    place: PLACES.tijuca,
    provider: 'Tijuca Saúde Oral Ltda',
    tradeName: 'Tijuca Saúde Oral',
    specialties: [1, 2, 3, 4, 12],
    street: ['Rua', 'Conde de Bonfim', '615'],
    cepSuffix: '000',
    phone: '(21) 2568-9090',
    offset: [1, 2],
    score: 4.1,
  },
  {
    place: PLACES.barra,
    provider: 'Barra Odontologia Avançada Ltda',
    tradeName: 'Barra Odonto',
    specialties: [1, 7, 8, 10],
    street: ['Avenida', 'das Américas', '4666'],
    cepSuffix: '900',
    phone: '(21) 3325-7000 / (21) 3325-7001',
    offset: [0, 0],
    score: 4.6,
  },
  {
    place: PLACES.icarai,
    provider: 'Icaraí Odontologia Ltda',
    tradeName: 'Odonto Icaraí',
    specialties: [1, 5, 13],
    street: ['Rua', 'Gavião Peixoto', '182'],
    cepSuffix: '001',
    phone: '(21) 2711-3344',
    offset: [1, -1],
    score: 4.2,
  },
  // Belo Horizonte
  {
    place: PLACES.savassi,
    provider: 'Savassi Centro Odontológico Ltda',
    tradeName: 'Savassi Odonto',
    specialties: [1, 2, 5, 10],
    street: ['Rua', 'Pernambuco', '1077'],
    cepSuffix: '011',
    phone: '(31) 3225-4411 / (31) 98811-2233',
    offset: [0, 1],
    score: 4.8,
  },
  {
    place: PLACES.savassi,
    provider: 'Clínica Mineira de Periodontia S/S',
    tradeName: 'Perio Minas',
    specialties: [3, 11, 14],
    street: ['Rua', 'Antônio de Albuquerque', '330'],
    cepSuffix: '080',
    phone: '(31) 3261-7788',
    offset: [-1, -1],
    score: 4.0,
  },
  {
    place: PLACES.centroBh,
    provider: 'Odonto Afonso Pena Ltda',
    tradeName: 'Odonto Afonso Pena',
    specialties: [1, 4, 6, 9],
    street: ['Avenida', 'Afonso Pena', '867'],
    cepSuffix: '002',
    phone: '(31) 3201-5050',
    offset: [1, 0],
    score: 3.9,
  },
  {
    place: PLACES.pampulha,
    provider: 'Pampulha Sorrisos Ltda',
    tradeName: 'Pampulha Sorrisos',
    specialties: [1, 5, 12],
    street: ['Avenida', 'Otacílio Negrão de Lima', '1650'],
    cepSuffix: '000',
    phone: '(31) 3441-2200',
    offset: [2, 1],
    score: 4.4,
  },
  {
    place: PLACES.centroUberlandia,
    provider: 'Clínica Odontológica Triângulo Ltda',
    tradeName: 'Odonto Triângulo',
    specialties: [1, 2, 7],
    street: ['Avenida', 'Afonso Pena', '1520'],
    cepSuffix: '076',
    phone: '(34) 3236-1010',
    offset: [0, 1],
    score: 4.1,
  },
  // Curitiba and Brasília
  {
    place: PLACES.batel,
    provider: 'Batel Odontologia Ltda',
    tradeName: 'Batel Odonto',
    specialties: [1, 5, 10],
    street: ['Avenida', 'do Batel', '1750'],
    cepSuffix: '000',
    phone: '(41) 3342-8080',
    offset: [0, 1],
    score: 4.5,
  },
  {
    place: PLACES.asaSul,
    provider: 'Clínica Planalto Odontologia S/S',
    tradeName: 'Planalto Odonto',
    specialties: [1, 2, 3, 4],
    street: ['Quadra', 'SEPS 709/909 Bloco B', '10'],
    cepSuffix: '095',
    phone: '(61) 3244-6060',
    offset: [1, 1],
    score: 4.3,
  },
];

function clinicFromLine(line: ClinicLine, index: number): DemoClinic {
  const { place, street, offset } = line;
  const [streetType, streetName, number] = street;
  return {
    codPst: 20001 + index,
    idContratoPrestador: 70001 + index,
    codPtoAtd: 1 + (index % 3),
    provider: line.provider,
    tradeName: line.tradeName,
    personType: line.personType ?? 'J',
    specialties: line.specialties,
    streetType,
    street: streetName,
    number,
    district: place.district,
    city: place.city,
    uf: place.uf,
    cep: place.cepPrefix + line.cepSuffix,
    phone: line.phone,
    ...(offset === null
      ? {}
      : {
          latitude: round(place.latitude + offset[0] / 1000, 6),
          longitude: round(place.longitude + offset[1] / 1000, 6),
        }),
    score: line.score,
  };
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export const DEMO_CLINICS: readonly DemoClinic[] = LINES.map(clinicFromLine);

/**
 * A large network for the benchmark: `count` clinics spread around São Paulo's centre,
 * the same for every run (a fixed seed), every one offering Clínica Geral and one or
 * two other specialties. Codes start above the demo network's so both can coexist.
 */
export function generateClinics(count: number): DemoClinic[] {
  let seed = 0x2f6e2b1;
  const next = () => {
    // Park-Miller: small, deterministic and good enough to scatter points.
    seed = (seed * 48271) % 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const places = Object.values(PLACES).filter((place) => place.city === 'São Paulo');
  const otherSpecialties = DEMO_SPECIALTIES.map((specialty) => specialty.id).filter(
    (id) => id !== 1,
  );
  const clinics: DemoClinic[] = [];
  for (let index = 0; index < count; index++) {
    const place = places[index % places.length];
    const second = otherSpecialties[Math.floor(next() * otherSpecialties.length)];
    const third = otherSpecialties[Math.floor(next() * otherSpecialties.length)];
    const number = String(10 + Math.floor(next() * 3000));
    clinics.push({
      codPst: 500001 + index,
      idContratoPrestador: 900001 + index,
      codPtoAtd: 1,
      provider: `Clínica Odontológica ${place.district} ${index + 1}`,
      tradeName: `Odonto ${place.district} ${index + 1}`,
      personType: index % 5 === 0 ? 'F' : 'J',
      specialties: second === third ? [1, second] : [1, second, third],
      streetType: 'Rua',
      street: `Projetada ${1 + (index % 97)}`,
      number,
      district: place.district,
      city: place.city,
      uf: place.uf,
      cep: place.cepPrefix + String(index % 1000).padStart(3, '0'),
      phone:
        index % 4 === 0
          ? '01130001000 / 011990001000'
          : `(11) 3${String(index).padStart(3, '0')}-0000`,
      // Within about 9 km of the neighbourhood's point.
      latitude: round(place.latitude + (next() - 0.5) * 0.16, 6),
      longitude: round(place.longitude + (next() - 0.5) * 0.16, 6),
      score: round(3 + next() * 2, 1),
    });
  }
  return clinics;
}

export function specialtyName(id: number): string | undefined {
  return DEMO_SPECIALTIES.find((specialty) => specialty.id === id)?.name;
}

/**
 * One clinic as the `prestador` element of a clinic answer, fields in the backend's
 * order. The provider's name is an element named `prestador` too, inside the clinic's.
 */
export function clinicWireRecord(clinic: DemoClinic, specialtyId: number) {
  return {
    bairro: clinic.district,
    cep: clinic.cep,
    cidade: clinic.city,
    codEspPri: clinic.specialties[0],
    codPst: clinic.codPst,
    codPtoAtd: clinic.codPtoAtd,
    desLog: clinic.street,
    enderecoDivulgacao: `${clinic.streetType} ${clinic.street}, ${clinic.number}`,
    especialidade: specialtyName(specialtyId) ?? '',
    idContratoPrestador: clinic.idContratoPrestador,
    idOperadora: 1,
    latitude: clinic.latitude,
    longitude: clinic.longitude,
    nomeFantasia: clinic.tradeName,
    nota: clinic.score,
    numLgd: clinic.number,
    prestador: clinic.provider,
    telefone: clinic.phone,
    tipoLgd: clinic.streetType,
    tipoPessoa: clinic.personType,
    uf: clinic.uf,
  };
}
