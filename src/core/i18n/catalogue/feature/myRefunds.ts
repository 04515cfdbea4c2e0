// Texts of the member's refunds and previews, the refund rules and the refund table.

/** Shared texts these screens read from the `shared` scope. */
export const myRefundsShared = {
  emptyList: 'Nenhum registro encontrado.',
  date: {
    from: 'de',
    // Heading of the requests whose date could not be read.
    unknown: 'Data não informada',
    months: {
      jan: 'Janeiro',
      feb: 'Fevereiro',
      mar: 'Março',
      apr: 'Abril',
      mai: 'Maio',
      jun: 'Junho',
      jul: 'Julho',
      aug: 'Agosto',
      sep: 'Setembro',
      oct: 'Outubro',
      nov: 'Novembro',
      dez: 'Dezembro',
    },
  },
  statusBread: {
    INCOMPLETO: 'Incompleto',
    ANALISE_CONCLUIDA_ENVIAR_DOCS_FISICA: 'Análise Concluida Enviar Docs Fisica',
    DEVOLVIDO: 'Devolvido',
    NEGADO: 'Negado',
    PENDENTE_ANALISE_OPERADORA: 'Análise Operadora',
    EM_PROCESSAMENTO: 'Em Processamento',
    ANALISE_CONCLUIDA: 'Análise Concluída',
    ANALISADO_PAGAMENTO_PROGRAMADO: 'Analisado Pagamento Programado',
    PAGAMENTO_REALIZADO: 'Pagamento Realizado',
    FINALIZADO: 'Finalizado',
  },
  refundPreviewBottomSheet: {
    header: { title: 'Alterações salvas!' },
    content: {
      text: 'Sempre que quiser, você acompanhar o andamento da sua solicitação em “Meus reembolsos e prévias”.',
    },
    negativeButton: { label: 'Entendi' },
  },
};

/**
 * Plain text leaves that `myRefunds` at the end of the file mounts by shorthand, so the constant's
 * name is also the lookup key: renaming it moves every path below it. Keys such as `autorization`
 * are part of those paths too and change only together with their readers. `resend` has the same
 * key names as `slotTexts` in refundFlows.ts, but the two sets are not interchangeable. Here
 * `messageErroMediaLibraryPermissions` is a whole sentence asking for access to the gallery; there
 * it is an error prefix ending in a colon and a blank, and the `General` key carries the
 * permission message. `resend.title` is a separate string from `title`.
 */
export const myRefundPreview = {
  title: 'Meus reembolsos e prévias',
  refundPreview: 'Prévia de reembolso',
  protocol: 'Protocolo',
  name: 'Nome',
  solicitationDate: 'Data de solicitação',
  solicitationValue: 'Valor solicitado',
  calculedValue: 'Valor calculado',
  paymentDate: 'Data do pagamento previsto',
  refundValue: 'Valor do reembolso',
  observation: 'Observação',
  docResend: 'Reenviar documentação',
  seeAutorization: 'Ver autorização',
  reportPreview: 'Relatório prévia de reembolso',
  files: 'Arquivos:',
  autorization: 'Autorização',
  // Shown where a screen was opened without a request picked in the list.
  noRequest: 'Escolha uma solicitação na lista de reembolsos e prévias.',
  resend: {
    title: 'Meus reembolsos e prévias',
    sendNewTitle: 'Enviar nova documentação ou atualizar',
    sendNewDescr:
      'Atualize ou adicione imagens de documentos para seu reembolso ser analisado novamente.',
    uploadOtherLabel: 'Enviar documentação',
    uploadOtherDescription: 'Envie arquivos JPG ou PDF (tamanho máximo de 7 MB)',
    addDoc: '+ Adicionar documentos',
    formButton: 'Salvar alterações',
    messageRequiredDocument: 'Você deve enviar o documento',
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
    messageGeneralErroMediaLibraryPermissions: 'Não foi possível abrir a galeria.',
    messageErroMediaLibraryPermissions: 'Permita o acesso à galeria para escolher o documento.',
    messageGeneralErroCameraPermissions: 'Não foi possível abrir a câmera.',
    messageErrorCameraPermissions: 'Permita o acesso à câmera para fotografar o documento.',
  },
};

/**
 * Reached through the key `'refund-table'`, not through this constant's name, so the constant can
 * be renamed freely while the quoted key cannot. The hyphen also means TypeScript code needs
 * bracket access to that branch. The refund menu in refundFlows.ts carries its own copy of the
 * title under `optionsList.item.refundTable`; rewording the screen title here leaves the menu
 * entry as it was. `tableName` is a fixed text with no placeholder, so it reads the same whichever
 * plan is shown beside it.
 */
export const refundTable = {
  title: 'Tabela de reembolso',
  plan: 'Plano',
  table: 'Tabela',
  tableName: 'Tabela personalizada Zelvar Seguros',
  filterLabel: 'Todas as especialidades',
  specialtyFilter: 'Filtrar',
  clearFilter: 'Limpar filtro',
};

/**
 * Labels only: none of the four has a placeholder, so the term dates, the event name and the
 * calculation have to be set beside them by the reader. They sit under `'refund-procedures-card'`,
 * a sibling of `'refund-table'` and not a child of it, so a lookup that starts from the table's
 * branch does not find them.
 */
export const refundProceduresCard = {
  startOfTerm: 'Início da vigência',
  endOfTerm: 'Fim da vigência',
  eventName: 'Nome do evento',
  calculation: 'Cálculo',
};

/**
 * Each entry of `rules` is a question in `title` and its answer in `details`, where `\n` starts a
 * new line. The numbers in `whatDocs` are typed by hand: its five lines are items 1 to 4 plus an
 * unnumbered notice after item 1, so a new item means renumbering the rest. `refundWithoutAccess`
 * needs five values from its reader, `capitalsPhone`, `otherRegionsPhone`, `postalBox`,
 * `postalBoxCep` and `postalBoxCity`, under exactly these names. The 30-day term is repeated in
 * `refundRequestSuccessModal` of refundFlows.ts, so both texts must change together.
 */
export const refundRules = {
  rules: {
    ruleTitle: 'Regras para reembolso',
    whatIs: {
      title: 'O que é o reembolso de Livre escolha?',
      details:
        'É o reembolso para os planos cujo contrato cobre o atendimento de livre escolha. O beneficiário é atendido por um dentista de fora da rede credenciada e, ao final do procedimento, recebe de volta o valor pago, dentro dos limites do contrato.',
    },
    whatDocs: {
      title: 'Quais documentos são necessários para a análise?',
      details:
        '1. A nota fiscal ou o recibo original (não vale cópia), com o número do CRO, o CNPJ ou CPF, o carimbo, a data, a assinatura do dentista e o valor total.\n' +
        'Atenção: desde 1º de janeiro de 2025, os profissionais de saúde pessoa física devem emitir o recibo eletrônico pelo aplicativo Receita Saúde, da Receita Federal (IN nº 2.240/24).\n' +
        '2. O formulário para reembolso, preenchido pelo dentista. Você pode baixá-lo na aba Documentos desta tela ou na área do cliente do site.\n' +
        '3. Os documentos complementares, como radiografias e laudos, conforme pede a tabela de livre-escolha.\n' +
        '4. O comprovante de pagamento: transferência bancária, PIX, cheque compensado ou fatura do cartão.',
    },
    whatIsAnalisysTime: {
      title: 'Qual o prazo de análise e pagamento?',
      details:
        'Até 30 dias depois que recebermos a documentação completa. O pagamento é feito na conta do titular informada no formulário para reembolso. Documentos incompletos ou com divergências alteram esse prazo.',
    },
    canIAskRefund: {
      title: 'Posso pedir o reembolso pelo aplicativo e pelo site?',
      details:
        'Sim. Você pode pedir o reembolso pelo aplicativo e pelo site, e acompanhar a solicitação nos dois. As novidades também chegam pelo e-mail cadastrado na Mirelo Empresas.',
    },
    aboutPlanFreeChoice: {
      title:
        'Meu plano não tem livre escolha. Precisei de um atendimento de urgência ou emergência e não encontrei clínica perto. Posso pedir reembolso?',
      details:
        'Sim, quando nenhum prestador credenciado pôde fazer o atendimento. Antes, ligue para a central de atendimento para confirmar o local do atendimento.\n' +
        '* Os atendimentos de urgência a seguir precisam de radiografia inicial e final: tratamento de canal de urgência, drenagem de abscesso, restauração provisória após trauma, colagem de fragmento dentário e remoção de dente com dor aguda. Para uma urgência fora desta lista, envie um documento datado e assinado pelo beneficiário e pelo dentista descrevendo o atendimento.',
    },
    refundWithoutAccess: {
      title: 'Como pedir reembolso sem acesso ao aplicativo ou ao site?',
      details:
        'Ligue para a central de atendimento, que funciona 24 horas por dia, 7 dias por semana: %{capitalsPhone} (capitais e regiões metropolitanas) ou %{otherRegionsPhone} (demais regiões).\n' +
        'Envie os documentos pelos Correios para a Caixa Postal %{postalBox}, CEP %{postalBoxCep}, %{postalBoxCity}. Use carta registrada para poder acompanhar a entrega.',
    },
  },
  documents: {
    freeChoiceTableText:
      'Nessa tabela você pode consultar os tratamentos que poderá pedir reembolso, além dos documentos obrigatórios e o código de cada procedimento.',
    freeChoiceTableButton: 'Tabela de livre-escolha',
    refundFormText:
      'O formulário para reembolso é essencial para o registro de informações clínicas, auxiliando também no diagnóstico e tratamento odontológico de forma precisa e eficiente.',
    refundFormButton: 'Formulário para reembolso',
    mireloManualPlanText:
      'O manual de plano odontológico é um completo guia dos benefícios, coberturas e procedimentos oferecidos, garantindo transparência e facilidade na utilização do seu plano de saúde bucal.',
    mireloManualPlanButton: 'Manual de plano odontológico',
    modal: {
      title: 'Ops, algo deu errado.',
      subtitle:
        ' Ocorreu um problema ao acessar o arquivo. Pode tentar de novo em instantes, por favor?',
      buttonText: 'Entendi',
    },
  },
};

/** The `feature.refund` branch these screens own. */
export const myRefunds = {
  myRefundPreview,
  'refund-table': refundTable,
  'refund-procedures-card': refundProceduresCard,
  'refund-rules': refundRules,
};
