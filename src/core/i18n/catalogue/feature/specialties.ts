// feature.specialties: what each dental specialty of the network treats. Each description
// holds two sentences on two lines: what the area treats, then what choosing it finds.
export const specialties = {
  bucomaxilofacial: {
    title: 'Bucomaxilofacial',
    details:
      'A Cirurgia e Traumatologia Bucomaxilofacial diagnostica e trata doenças, traumatismos e deformidades da boca, da face, dos maxilares e da mandíbula, como fraturas faciais, cistos e tumores.\nSelecione esta especialidade para encontrar clínicas com cirurgiões bucomaxilofaciais que realizam cirurgias de face e maxilares, correções ortognáticas e tratamento de fraturas.',
  },
  cirurgia: {
    title: 'Cirurgia',
    details:
      'A cirurgia oral trata os problemas da boca que pedem um procedimento cirúrgico, como dentes inclusos, dentes sem recuperação e pequenas lesões na gengiva.\nSelecione esta especialidade para encontrar clínicas que realizam extrações, inclusive de dentes do siso, biópsias e pequenas cirurgias na boca.',
  },
  generalPractice: {
    title: 'Clínica Geral',
    details:
      'A clínica geral cuida da saúde bucal como um todo: previne, diagnostica e trata os problemas mais comuns, como cáries, tártaro e sensibilidade, e encaminha ao especialista quando é preciso.\nSelecione esta especialidade para encontrar clínicas que fazem consultas de rotina, limpeza, aplicação de flúor, restaurações e avaliações iniciais.',
  },
  dentistry: {
    title: 'Dentística',
    details:
      'A dentística restaura a forma, a função e a cor dos dentes atingidos por cáries, fraturas, desgastes ou manchas.\nSelecione esta especialidade para encontrar clínicas que realizam restaurações em resina, facetas, clareamento dental e tratamento de sensibilidade.',
  },
  DTM: {
    title: 'Disfunção Temporomandibular (DTM)',
    details:
      'A especialidade em Disfunção Temporomandibular e Dor Orofacial diagnostica e trata as dores e os problemas da articulação da mandíbula e dos músculos da mastigação, como estalos, travamentos e bruxismo.\nSelecione esta especialidade para encontrar clínicas com especialistas em DTM que fazem placas de mordida, controle da dor e acompanhamento do bruxismo.',
  },
  endodontia: {
    title: 'Endodontia',
    details:
      'A endodontia trata a polpa, a parte interna do dente, quando uma cárie profunda, uma infecção ou um trauma a atingem, o que costuma causar dor e sensibilidade.\nSelecione esta especialidade para encontrar clínicas que realizam tratamento de canal, retratamento de canal e atendimento de dentes traumatizados.',
  },
  estomatologia: {
    title: 'Estomatologia (Anatomia Patológica)',
    details:
      'A estomatologia previne, diagnostica e trata as doenças da boca e dos tecidos ao redor, como feridas, manchas, caroços e lesões que podem indicar doenças mais sérias, inclusive o câncer de boca.\nSelecione esta especialidade para encontrar clínicas com estomatologistas que fazem exames das lesões da boca, biópsias e o acompanhamento dos casos.',
  },
  implantodontia: {
    title: 'Implantodontia',
    details:
      'A implantodontia repõe dentes perdidos com implantes fixados no osso, que devolvem a mastigação e a estética do sorriso.\nSelecione esta especialidade para encontrar clínicas que realizam a colocação de implantes, enxertos ósseos e próteses sobre implantes.',
  },
  odontopediatria: {
    title: 'Odontopediatria',
    details:
      'A odontopediatria cuida da saúde bucal de bebês, crianças e adolescentes, previne cáries e acompanha o nascimento e a troca dos dentes.\nSelecione esta especialidade para encontrar clínicas com odontopediatras que fazem consultas infantis, aplicação de flúor e selantes e tratamento de cáries em dentes de leite.',
  },
  ortodontia: {
    title: 'Ortodontia',
    details:
      'A ortodontia previne e corrige a posição dos dentes e dos maxilares, como dentes tortos, espaçados ou uma mordida fora do lugar.\nSelecione esta especialidade para encontrar clínicas que instalam e acompanham aparelhos ortodônticos fixos e removíveis e fazem a documentação ortodôntica.',
  },
  periodontia: {
    title: 'Periodontia',
    details:
      'A periodontia previne e trata as doenças da gengiva e do osso que sustentam os dentes, como a gengivite e a periodontite, que causam sangramento, mau hálito e dentes moles.\nSelecione esta especialidade para encontrar clínicas que realizam raspagem, limpeza profunda, tratamento de gengiva e cirurgias gengivais.',
  },
  protese: {
    title: 'Prótese',
    details:
      'A prótese dentária repõe dentes perdidos ou muito danificados para devolver a mastigação, a fala e a estética do sorriso.\nSelecione esta especialidade para encontrar clínicas que fazem coroas, pontes fixas, dentaduras e próteses parciais removíveis.',
  },
  radiology: {
    title: 'Radiologia',
    details:
      'A radiologia odontológica faz os exames de imagem que ajudam o dentista a diagnosticar e planejar o tratamento de dentes, ossos e articulações da face.\nSelecione esta especialidade para encontrar clínicas que realizam radiografias periapicais e panorâmicas, telerradiografias e tomografias.',
  },
  dentalUrgency: {
    title: 'Urgência Odontológica',
    details:
      'Uma urgência odontológica é um caso que causa dor ou desconforto e precisa de atendimento imediato, como dor de dente forte, inchaço, sangramento, dente quebrado ou um trauma na boca.\nSelecione esta especialidade para encontrar os serviços de emergência da rede: os que atendem 24 horas, os que atendem durante o dia e os consultórios com atendimento de urgência.',
  },
};
