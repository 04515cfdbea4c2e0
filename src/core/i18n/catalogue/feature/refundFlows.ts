// feature.refund: the refund menu, the preview and request flows and the holder's bank account.
// The member's own refunds keep their texts in a file of their own.

const slotTexts = {
  buttonLabelChoseMediaLibrary: 'Escolher na galeria',
  buttonLabelChoseCamera: 'Tirar foto',
  buttonLabelChangeFile: 'Mudar arquivo',
  buttonLabelDeleteFile: 'Excluir',
  modalDeleteTitleDelete: 'Deseja mesmo apagar a imagem?',
  modalDeleteTextDelete:
    'Esta imagem será excluída definitivamente da sua conta. Tem certeza de que quer continuar?',
  modalDeleteButtonDeleteLabel: 'Apagar imagem',
  modalDeleteButtonCloseLabel: 'Fechar',
  modalPreviewButtonCloseLabel: 'Fechar',
  messageGeneralErroMediaLibraryPermissions: 'Permissão para acessar a galeria não concedida',
  messageErroMediaLibraryPermissions: 'Erro ao acessar a galeria: ',
  messageGeneralErroCameraPermissions: 'Permissão para acessar a camera não concedida',
  messageErrorCameraPermissions: 'Erro ao acessar a camera: ',
  messageRequiredDocument: 'Você deve enviar o documento',
};

/**
 * Spread into both `refundRequest` and `refundPreview`, so one edit here rewords the amount field
 * in the two flows at once. The spread sits in the middle of each object: a key of the same name
 * written below it would replace the shared text for that flow alone, while one written above it
 * would be lost. The two messages cover different inputs, a missing value and a value that is not
 * above zero. The `0,00` is plain text in the Brazilian format, so a different minimum in the
 * form's check would not show up here by itself.
 */
const amountTexts = {
  fieldProcedureLabel: 'Digite o valor do procedimento',
  fieldProcedurePlaceholder: 'R$',
  messageRequiredValue: 'Você deve informar o valor do procedimento',
  messageValueGreaterThanZero: 'O Valor deve ser maior que 0,00',
};

/**
 * Shared title of three modals: the two start modals and `refundRecuseModal`. The colon belongs to
 * the text, since the title leads into the message under it. The error and success modals set
 * their own titles and do not follow a change made here. Like `slotTexts` and `amountTexts`, it
 * has to stand above `refundFlows`, because that object reads the constants while the module
 * loads, and a `const` read before its declaration throws.
 */
const MIRELO_INFORMS = 'App Mirelo informa:';

/**
 * The preview and the request flow each have a start, an error and a success modal, but their keys
 * differ: "Ver solicitação" is `buttonContinue` after a preview and `buttonView` after a request,
 * so a shared modal has to map them. Long texts are joined with `+`, which adds nothing between
 * pieces; without the blank that ends each inner piece, 'tratamentos ' and 'odontológicos' would
 * run together. `slotTexts` is spread last in both forms, so a key added to it overrides a
 * namesake above: a `buttonContinue` there would replace 'Continuar' in `refundRequest`. Top-level
 * keys must also stay distinct from those of `myRefunds`, which names the same `feature.refund`
 * scope.
 */
export const refundFlows = {
  optionsList: {
    title: 'Reembolso',
    item: {
      title: 'Selecione uma opção:',
      refundPreview: {
        title: 'Prévia de reembolso',
        details: 'Responda a algumas perguntas e simule o valor que você pode receber.',
      },
      refundRequest: {
        title: 'Solicitação de reembolso',
        details: 'Aqui você inicia o pedido formal de reembolso.',
      },
      myRefundsPreviews: {
        title: 'Meus reembolsos e prévias',
        details: 'Acompanhe as solicitações em análise e o histórico de reembolsos já encerrados.',
      },
      refundRules: {
        title: 'Regras para reembolso',
        details: 'Confira as regras para que seu pedido de reembolso seja feito com sucesso.',
      },
      refundTable: {
        title: 'Tabela de reembolso',
        details: 'Consulte os valores máximos de reembolso de acordo com o seu plano.',
      },
    },
  },
  refundPreviewStartModal: {
    title: MIRELO_INFORMS,
    text:
      'Para a prévia de reembolso, tenha em mãos o orçamento com a descrição dos tratamentos ' +
      'odontológicos, os dados do dentista e o valor individual de cada procedimento, quando ' +
      'houver mais de um.',
    buttonContinue: 'Continuar',
    buttonCancel: 'Cancelar',
  },
  refundRequestStartModal: {
    title: MIRELO_INFORMS,
    text:
      'O reembolso pode ser solicitado pelo app ou pelo site, com o envio do formulário de ' +
      'reembolso, da nota fiscal (quando o dentista tiver CNPJ) ou do recibo e do comprovante ' +
      'de pagamento. Alguns procedimentos exigem documentos adicionais, listados na "Tabela ' +
      'Livre escolha", em Reembolso > Regras para reembolso.\n\n' +
      'Fique atento ao solicitar o seu reembolso! Desde 01/01/2025, os profissionais de saúde ' +
      'pessoa física, dentistas inclusive, devem emitir o recibo eletrônico pelo app Receita ' +
      'Saúde, da Receita Federal (IN nº 2.240/24). Recibos emitidos de outra forma não são ' +
      'aceitos.',
    buttonContinue: 'Continuar',
    buttonCancel: 'Cancelar',
  },
  refundRecuseModal: {
    title: MIRELO_INFORMS,
    text: 'Cliente não possui autorização para reembolso.',
    buttonCancel: 'Fechar',
  },
  refundPreviewErrorModal: {
    title: 'Ops, algo deu errado.',
    text:
      'Não foi possível receber sua solicitação. Tente novamente e, se o erro persistir, fale ' +
      'com a gente por um dos nossos canais de atendimento.',
    buttonTryAgain: 'Tentar novamente',
    buttonClose: 'Fechar',
  },
  refundRequestErrorModal: {
    title: 'Ops, algo deu errado.',
    text:
      'Não conseguimos receber a solicitação de reembolso. Você pode tentar novamente e, caso ' +
      'o erro persista, fale com a gente por um dos nossos canais de atendimento.',
    buttonTryAgain: 'Tentar novamente',
    buttonClose: 'Fechar',
  },
  refundRequestSuccessModal: {
    title: 'Solicitação recebida!',
    text:
      'Recebemos a sua solicitação de reembolso. A análise dos documentos e o pagamento ' +
      'acontecem em até 30 dias, e o valor é sempre depositado na conta do titular do plano. ' +
      'Você pode acompanhar a solicitação aqui no app, em "Meus reembolsos e prévias", ou no ' +
      'site da Mirelo Empresas, no "Portal do Segurado". Mantenha o seu cadastro atualizado: ' +
      'se precisarmos de algum outro documento, vamos pedir pelo e-mail cadastrado.',
    buttonView: 'Ver solicitação',
    buttonClose: 'Fechar',
  },
  refundPreviewSuccessModal: {
    title: 'Solicitação recebida!',
    text:
      'Recebemos o seu pedido de prévia de reembolso e a análise já vai começar. A resposta ' +
      'chega em até 7 dias úteis, desde que todas as informações necessárias tenham sido ' +
      'enviadas. Você pode acompanhar o pedido em "Meus reembolsos e prévias".',
    buttonContinue: 'Ver solicitação',
    buttonClose: 'Fechar',
  },
  refundRequest: {
    title: 'Solicitação de reembolso',
    selectRecipientLabel: 'Selecione o(a) beneficiário(a)',
    ...amountTexts,
    contentBankTitle: 'Dados bancários',
    contentBankSubTitleWarning: 'Fique atento: ',
    contentBankSubTitle: 'a conta cadastrada deve estar em nome do Titular do plano.',
    fieldBankLabel: 'Banco',
    fieldAgencyLabel: 'Agência',
    fieldAccountLabel: 'Conta',
    fieldAccountTypeLabel: 'Tipo de conta',
    buttonEditDataBank: 'Editar dados bancários',
    textRequiredDocumentTitle: 'Documentos obrigatórios',
    textRequiredDocumentDescription:
      'Para a análise da solicitação de reembolso, é necessário que você envie, pelo menos, os ' +
      'documentos abaixo:',
    uploadRefundFormLabel: 'Formulário para reembolso',
    uploadInvoiceReceiptLabel: 'Adicionar nota fiscal ou recibo',
    uploadDisbursementReceiptLabel: 'Adicionar comprovante de desembolso',
    imageUploadDescription: 'Envie arquivos JPG ou PDF (tamanho máximo de 7 MB)',
    uploadOtherLabel: 'Adicionar outro documento (opcional)',
    uploadOtherDescription: 'Envie arquivos JPG ou PDF (tamanho máximo de 7 MB)',
    buttonAddUploadFile: 'Adicionar outro documento (opcional)',
    buttonContinue: 'Continuar',
    ...slotTexts,
  },
  refundPreview: {
    title: 'Prévia de reembolso',
    textInformation:
      'A prévia é um cálculo aproximado do valor a ser reembolsado e precisa do orçamento com ' +
      'os dados do dentista, os procedimentos e o valor individual de cada um. Ela não autoriza ' +
      'nenhum procedimento na rede credenciada nem garante o reembolso do valor calculado.',
    titleForm: 'Adicione um novo procedimento',
    selectIssuredLabel: 'Selecione o(a) segurado(a)',
    ...amountTexts,
    textRequiredDocumentTitle: 'Documentos obrigatórios',
    textRequiredDocumentDescription:
      'Envio indispensável para a conclusão da análise de prévia de reembolso. É necessário, ' +
      'pelo menos, o pedido de procedimento do dentista.',
    imageUploadLabel: 'Orçamento odontológico',
    imageUploadDescription: 'Envie arquivos JPG ou PDF (tamanho máximo de 7 MB)',
    imageUploadOtherLabel: 'Adicionar outro documento (opcional)',
    imageUploadOtherDescription: 'Envie arquivos JPG ou PDF (tamanho máximo de 7 MB)',
    buttonAddUploadImage: 'Adicionar imagem',
    buttonSend: 'Enviar prévia de reembolso',
    ...slotTexts,
  },
  refundRequestPreview: {
    title: 'Resumo da solicitação',
    titlePreview: 'Resumo da prévia',
    labelName: 'Nome',
    lableValue: 'Valor solicitado',
    labelSolicitationDate: 'Data de solicitação',
    subtitleBankData: 'Dados bancários',
    labelBank: 'Banco',
    labelAgency: 'Agência',
    labelAccount: 'Conta',
    labelAccountType: 'Tipo de conta',
    subtitleDocuments: 'Documentos obrigatórios',
    buttonSend: 'Enviar solicitação',
  },
  bankList: {
    title: 'Dados bancários',
    fieldBankLabel: 'Digite o nome do seu banco',
    listBankNotFound: 'Banco não encontrado',
  },
  bankDetails: {
    title: 'Dados bancários',
    fieldBankLabel: 'Banco',
    fieldAgencyLabel: 'Digite sua agência',
    fieldAgencyPlaceholder: 'Agência',
    fieldAgencyDigitLabel: 'Dígito',
    fieldAccountLabel: 'Informe o número da conta',
    fieldAccountPlaceholder: 'Conta',
    fieldAccountDigitLabel: 'Dígito',
    buttonSave: 'Salvar dados bancários',
    messageNoCurrentAccount:
      'Este banco não oferece conta corrente para o depósito do reembolso. Escolha outro banco.',
    messageNoCard:
      'Não encontramos a carteirinha do titular para salvar os dados bancários. Entre de novo ' +
      'no app e tente outra vez.',
    changeBank: 'Escolher outro banco',
    messageAccountTypesFailed:
      'Não foi possível carregar os tipos de conta deste banco para salvar os dados bancários.',
    buttonRetryAccountTypes: 'Tentar novamente',
    messageBankListFailed: 'Não foi possível carregar a lista de bancos.',
    buttonRetryBankList: 'Tentar novamente',
  },
  documentSlot: {
    messageMediaLibraryDenied:
      'Para anexar o documento pela galeria, permita o acesso às fotos do app Mirelo Empresas ' +
      'nas configurações do seu celular.',
    messageCameraDenied:
      'Para fotografar o documento, permita o acesso à câmera do app Mirelo Empresas nas ' +
      'configurações do seu celular.',
    fileNameUnknown: 'não reconhecido',
  },
};
