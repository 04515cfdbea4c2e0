// feature.posLoginModal: the notice shown once after every sign-in.
export const posLoginModal = {
  title: 'Comunicado Reembolso:',
  text:
    'A partir de 01/01/2025, dentistas e demais profissionais de saúde que atendem como pessoa ' +
    'física devem emitir o recibo eletrônico pelo aplicativo Receita Saúde, da Receita Federal. ' +
    'Esse recibo passa a ser o comprovante dos atendimentos feitos por esses profissionais. ' +
    'Para solicitar o seu reembolso, utilize o recibo emitido pelo Receita Saúde.',
  buttonClose: 'Fechar',
};
