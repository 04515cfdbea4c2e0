// feature.home: the income-report banner of the home tab.
export const home = {
  whatsApp: {
    // The banner sets `knowMoreText` right after this, on the same line.
    whatsAppText: 'O seu informe de rendimentos de 2024\n está disponível! ',
    knowMoreText: 'Acesse agora.',
  },
};
