// The operator's terms of use, shipped with the app. Legal text: change it only with the
// operator's legal team, word for word.

export type TermsSection = { heading: string; text: string };

/**
 * Comes first in the terms and has no heading, so it is a bare string and not a TermsSection:
 * TermsUse puts it straight into the outer Text, where it takes the body style. It must not end in
 * a line break, because the section after it brings its own two, and one more here would widen
 * that gap alone. The pieces join with nothing between them, so each but the last carries its
 * closing space; without the one after "aplicativos" the text would read "aplicativosdas
 * empresas". The items (i) to (iii) run on in the sentence, as it holds no line breaks.
 */
export const TERMS_OPENING =
  'Bem-vindo aos Termos de Uso do Grupo Zelvar. Estes termos regem o uso dos sites e aplicativos ' +
  'das empresas do grupo. Ao utilizá-los, você declara que (i) é maior de 18 anos ou plenamente ' +
  'capaz nos termos da lei civil, (ii) leu, compreendeu e aceitou estes Termos de Uso e (iii) se ' +
  'compromete a cumpri-los.';

/**
 * Shown between the opening and the numbered sections. TermsUse spreads it into Section, so its
 * keys are that component's props, and renaming one means changing TermsSection and Section too.
 * It stays out of TERMS_SECTIONS because its heading has no number. The "satisfies" check makes a
 * missing or misspelled key a compile error here, at the text itself, while "as const" makes both
 * properties readonly. Section puts two line breaks before the heading and one after it, so
 * neither string needs any at its ends.
 */
export const TERMS_GENERAL = {
  heading: 'TERMOS DE USO',
  text:
    'Estes Termos de Uso se aplicam a todos os sites e aplicativos das empresas do Grupo Zelvar, ' +
    'inclusive a este aplicativo da Mirelo Empresas. Se você não concordar com qualquer das ' +
    'condições aqui descritas, não utilize os sites e aplicativos.',
} as const satisfies TermsSection;

/**
 * Shown in array order, with the number written into each heading and not taken from the index. A
 * section inserted after 3 therefore means renumbering by hand: the present 4 becomes 5, and so on
 * until 11 becomes 12. The texts never cite one another by number, so only the headings change.
 * The heading is also the React key in TermsUse, so two equal headings would clash; the numbers
 * keep them distinct. Section 1 defines the group's short names that later sections rely on, so it
 * belongs at the front.
 */
export const TERMS_SECTIONS = [
  {
    heading: '1. EMPRESAS DO GRUPO ZELVAR',
    text:
      'Integram o Grupo Zelvar, para os fins destes Termos de Uso, a Zelvar Seguros S.A., a ' +
      'Zelvar Previdência S.A., a Zelvar Capitalização S.A. e a Mirelo Empresas Planos ' +
      'Odontológicos S.A., operadora dos planos odontológicos Mirelo Empresas, além das demais ' +
      'sociedades controladoras, controladas ou sob controle comum que ofereçam sites ou ' +
      'aplicativos. Nestes Termos de Uso, essas empresas são chamadas, em conjunto ou ' +
      'separadamente, de "Grupo Zelvar", "Zelvar", "nós" ou "nossos".',
  },
  {
    heading: '2. ATUALIZAÇÃO DOS TERMOS DE USO',
    text:
      'Podemos alterar estes Termos de Uso a qualquer tempo, para refletir mudanças legais, ' +
      'regulatórias ou de funcionamento dos nossos sites e aplicativos. A versão em vigor estará ' +
      'sempre disponível para consulta no aplicativo. Recomendamos a leitura periódica deste ' +
      'documento; o uso continuado após uma alteração significa que você concorda com a nova ' +
      'versão.',
  },
  {
    heading: '3. TERMOS E CONDIÇÕES ESPECÍFICOS',
    text:
      'Alguns sites e aplicativos, ou funcionalidades deles, podem ter termos e condições ' +
      'próprios, como regulamentos de campanhas, condições gerais de produtos e regras de ' +
      'serviços específicos. Nesses casos, os termos específicos complementam estes Termos de Uso ' +
      'e prevalecem sobre eles naquilo que dispuserem de forma diferente.',
  },
  {
    heading: '4. ACESSO A CONTEÚDO RESTRITO',
    text:
      'Parte do conteúdo e dos serviços é restrita a clientes e beneficiários e exige cadastro ' +
      'prévio. Ao se cadastrar, você se compromete a fornecer informações verdadeiras, exatas e ' +
      'atualizadas, e responde por elas. O login e a senha são pessoais e intransferíveis: ' +
      'mantenha-os em sigilo, não os compartilhe com terceiros e avise-nos imediatamente se ' +
      'suspeitar de uso não autorizado da sua conta. As operações feitas com o seu login e a sua ' +
      'senha serão consideradas feitas por você.',
  },
  {
    heading: '5. CONTEÚDO ENVIADO PELOS USUÁRIOS',
    text:
      'Você é responsável pelas informações, documentos, imagens e demais conteúdos que enviar ' +
      'por meio dos nossos sites e aplicativos, como os documentos de uma solicitação de ' +
      'reembolso ou a avaliação de um atendimento. Não envie conteúdo falso, ilícito, ofensivo ou ' +
      'que viole direitos de terceiros. Ao enviar um conteúdo, você nos autoriza a utilizá-lo na ' +
      'medida necessária para prestar o serviço solicitado e cumprir obrigações legais e ' +
      'regulatórias, conforme a Política de Privacidade.',
  },
  {
    heading: '6. LINKS PARA SITES E APLICATIVOS DE TERCEIROS',
    text:
      'Nossos sites e aplicativos podem conter links para sites e aplicativos operados por ' +
      'terceiros. Esses links são oferecidos apenas por conveniência: não controlamos nem nos ' +
      'responsabilizamos pelo conteúdo, pelas práticas de privacidade ou pela disponibilidade ' +
      'desses serviços, cujo uso se sujeita aos termos e às políticas dos respectivos ' +
      'responsáveis.',
  },
  {
    heading: '7. USO ADEQUADO DAS PLATAFORMAS',
    text:
      'Você se compromete a usar os sites e aplicativos de acordo com a lei, com estes Termos de ' +
      'Uso e com a boa-fé. É proibido, entre outras condutas: acessar ou tentar acessar áreas, ' +
      'dados ou contas de outras pessoas; interferir no funcionamento das plataformas ou ' +
      'sobrecarregá-las; utilizar robôs ou outros meios automatizados para coletar informações; ' +
      'introduzir vírus ou códigos maliciosos; e usar as plataformas para fins fraudulentos.',
  },
  {
    heading: '8. RESPONSABILIDADES',
    text:
      'Empregamos esforços razoáveis para manter os sites e aplicativos disponíveis, seguros e ' +
      'com informações corretas, mas não garantimos que funcionem sem interrupções ou erros, que ' +
      'podem decorrer de manutenção, de falhas de terceiros, da conexão do usuário ou de caso ' +
      'fortuito ou força maior. Não respondemos por danos causados pelo uso indevido das ' +
      'plataformas, pelo descumprimento destes Termos de Uso ou pela falta de cuidado com o login ' +
      'e a senha. As informações disponibilizadas não substituem a orientação de um profissional ' +
      'de saúde.',
  },
  {
    heading: '9. PROPRIEDADE INTELECTUAL',
    text:
      'Marcas, logotipos, nomes comerciais, textos, imagens, leiautes, programas e demais ' +
      'conteúdos dos nossos sites e aplicativos pertencem ao Grupo Zelvar ou a seus licenciantes ' +
      'e são protegidos pela legislação de propriedade intelectual. É vedado copiar, reproduzir, ' +
      'modificar, distribuir ou explorar comercialmente esses conteúdos sem autorização prévia e ' +
      'por escrito.',
  },
  {
    heading: '10. SUSPENSÃO DO ACESSO',
    text:
      'Podemos suspender ou cancelar, a qualquer tempo e sem aviso prévio, o acesso de quem ' +
      'descumprir estes Termos de Uso ou a legislação, ou cujo uso represente risco à segurança ' +
      'das plataformas, de outros usuários ou do Grupo Zelvar, sem prejuízo das medidas legais ' +
      'cabíveis. Também podemos suspender temporariamente os sites e aplicativos para manutenção.',
  },
  {
    heading: '11. LEI APLICÁVEL E FORO',
    text:
      'Estes Termos de Uso são regidos pelas leis da República Federativa do Brasil. Fica eleito ' +
      'o foro do domicílio do usuário para dirimir qualquer questão decorrente deles.',
  },
] as const satisfies readonly TermsSection[];
