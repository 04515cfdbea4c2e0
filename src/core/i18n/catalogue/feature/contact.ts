// feature.contact: the contact tab.
export const contact = {
  intro:
    'Tem dúvidas, sugestões, elogios ou reclamações? Escolha abaixo um dos nossos canais de atendimento e fale com a gente.',
  whatsApp: {
    title: 'Atendimento pelo WhatsApp',
    openingHours: 'De seg. a sex., das 8h às 18h, exceto feriados nacionais.',
    button: { label: 'Falar pelo WhatsApp' },
  },
  callCenter: {
    title: 'Central de Atendimento 24h',
    capitalsMetropolitanRegionsPhone: 'Capitais e Regiões Metropolitanas',
    otherRegionsPhone: 'Demais regiões',
    ans: 'ANS - n° 604227',
  },
  ombudsman: {
    title: 'Ouvidoria',
    description:
      'Já falou com a gente por outro canal e o seu problema não foi resolvido? Entre em contato com a Ouvidoria. Tenha em mãos o número de protocolo do atendimento anterior.',
    openingHours: 'De seg. a sex., das 8h às 18h, exceto feriados nacionais.',
  },
  appVersion: {
    versionNumber: 'Versão: %{version}',
    releaseDate: 'Data: 18/03/2025',
  },
};
