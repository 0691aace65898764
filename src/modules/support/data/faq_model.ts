/**
 * The support FAQ: fixed content kept in memory, built once per run. The bench-rule answers
 * follow the flag of the new bench rules as it stood when the content was built; a later change
 * reaches the FAQ at the next start.
 */

import { FaqQuestionModel } from '@/modules/shared/data/faq/models/faq_question_model';

/**
 * A title with its questions, kept in the order given. `readonly` is checked by the compiler only:
 * the array is neither copied nor frozen, so whoever passes it in must not change it afterwards.
 */
export class FaqSubjectModel {
  /**
   * A literal, so it stays the same even if a bundler shortens the class's own name.
   */
  static readonly typeName = 'FaqSubjectModel';
  constructor(
    readonly title: string,
    readonly questions: readonly FaqQuestionModel[],
  ) {}
}

/**
 * Both parts are strings, so the compiler does not notice when question and answer are swapped;
 * the labels only document the order.
 */
type Entry = readonly [statement: string, answer: string];

/**
 * Turns plain pairs into a subject, one question model per pair in the same order. The content
 * below can therefore stay a list of texts, and FaqQuestionModel.create is called in this one
 * place.
 */
const subject = (title: string, entries: readonly Entry[]): FaqSubjectModel =>
  new FaqSubjectModel(
    title,
    entries.map(([statement, answer]) => FaqQuestionModel.create(statement, answer)),
  );

/**
 * The two versions of each bench answer, keyed by the exact question: `on` for the new bench
 * rules, `off` for the old. The keys must equal the statements passed to `bench` in the
 * constructor letter for letter, spelling included. Since the key type is a plain string, the
 * compiler does not catch a mismatch.
 */
const BENCH_ANSWERS: Readonly<Record<string, { readonly on: string; readonly off: string }>> = {
  'Como funciona o banco do reservas?': {
    on: 'Você pode escalar 1 reserva por posição (gol, zag, lat, mei e ata) assim que terminar de escalar o seu time titular.\n\nCaso algum dos titulares não comece jogando, o reserva da mesma posição poderá entrar no lugar dele, independente do status (provável, dúvida ou nulo) que seu jogador titular for salvo.',
    off: 'Você escolhe 1 reserva para cada posição - goleiro (gol), zagueiro (zag), lateral (lat), meia (mei) e atacante (ata).\n\nSe algum dos titulares escalados como provável ou dúvida não começar jogando, o reserva da posição entra no lugar dele.\n\nCaso o titular entre no meio do jogo, a maior pontuação entre esses 2 jogadores será contabilizada, assim você não terá nenhum prejuízo e seu time não ficará desfalcado!\n\nLembrando que a troca e pontuação são atualizadas até o final da rodada.',
  },
  'Meu reserva não entrou no time por quê?': {
    on: 'Nesse caso, entre em contato com o suporte para que o nosso time possa te ajudar!',
    off: 'Se o seu titular não começar jogando e o reserva não for acionado, pode ser que você tenha salvo o seu titular como nulo, suspenso ou contundido.\n\nPara isso não acontecer, é sempre bom que você confira o seu time mais uma vez antes do mercado fechar!',
  },
  'Meu reserva e meu titular não jogaram, e agora?': {
    on: 'Caso o titular e o reserva não joguem, você ficará com 1 jogador a menos.\n\nUma dica é se atentar ao status dos jogadores antes do fechamento da rodada, assim você corre menos riscos de ter jogadores que podem não jogar no seu time.',
    off: 'Se nem o titular e nem o reserva entrarem em campo, você ficará sem a pontuação de uma das posições.\n\nPara evitar que isso aconteça, tente sempre se informar sobre quem possivelmente irá jogar, assim você evita qualquer desfalque no seu elenco!',
  },
};

/** The support e-mail address quoted by the e-mail answer; deployment data. */
export const SUPPORT_EMAIL = 'suporte@zuvaro.com.br';

/**
 * Builds the whole FAQ in its constructor and offers it twice: as one named field per subject, and
 * as the ordered list `subjects`, which holds the same objects. Nothing is loaded or recomputed
 * later, so reading it is synchronous. To see a changed flag, a caller has to build a new model.
 */
export class FaqModel {
  static readonly typeName = 'FaqModel';

  /**
   * The named fields give direct access to one subject. Each is assigned exactly once in the
   * constructor; none of them sets the display order.
   */
  readonly howItWorks: FaqSubjectModel;
  readonly prizes: FaqSubjectModel;
  readonly scoring: FaqSubjectModel;
  readonly leagues: FaqSubjectModel;
  readonly incomeTax: FaqSubjectModel;
  readonly bench: FaqSubjectModel;
  readonly lineup: FaqSubjectModel;
  readonly budget: FaqSubjectModel;
  readonly withdrawal: FaqSubjectModel;
  readonly deposit: FaqSubjectModel;
  readonly referral: FaqSubjectModel;
  readonly personalData: FaqSubjectModel;
  readonly bonus: FaqSubjectModel;
  /**
   * The same subjects in display order; this is the member to iterate over.
   */
  readonly subjects: readonly FaqSubjectModel[];

  /** `newBenchRules` is read once per bench-rule question, while the content is built. */
  constructor(newBenchRules: () => boolean) {
    // Makes the entry for a bench question by choosing between its two answers. It closes over
    // `newBenchRules`, which is why it lives inside the constructor and not beside `subject`.
    const bench = (statement: string): Entry => {
      const answers = BENCH_ANSWERS[statement];
      // A statement without a key in BENCH_ANSWERS stops the construction, so a typing slip shows
      // at once instead of as a question with no answer. The check comes before the flag is read.
      if (answers === undefined) throw new Error(`no bench answer for ${statement}`);
      // The flag is asked again for each question, three times per model. The callback should give
      // the same result throughout, or one FAQ would mix answers from both sets of rules.
      return [statement, newBenchRules() ? answers.on : answers.off];
    };
    // In the answers, "\n\n" separates paragraphs, so whatever displays them has to keep line
    // breaks.
    this.howItWorks = subject('Como funciona?', [
      [
        'Como funciona o Zuvaro?',
        'O Zuvaro é um fantasy game: você monta um time com jogadores reais e ganha pontos com o desempenho deles nas partidas.\n\nVocê entra em ligas, disputa com outros jogadores e os melhores colocados recebem prêmios.',
      ],
      [
        'Como jogar?',
        'Escolha uma liga, escale os seus jogadores dentro do patrimônio da liga e confirme a sua escalação antes do início da rodada.\n\nDepois é só acompanhar a pontuação do seu time durante os jogos.',
      ],
      [
        'Como faço para ganhar no Zuvaro?',
        'Ao fim da rodada, os times mais bem pontuados da liga recebem os prêmios previstos na premiação da liga.',
      ],
    ]);
    // The tie example adds up the prizes of the tied places and shares them equally: 200 + 100 =
    // 300, divided by 2 players gives the 150 it states. Changing one of these figures means
    // recalculating the others, and a test looks for the 150.
    this.prizes = subject('Premiação', [
      [
        'Como funciona a premiação?',
        'Cada liga mostra a sua premiação antes da entrada: quantos lugares são premiados e quanto recebe cada lugar.',
      ],
      [
        'Até qual lugar posso ganhar?',
        'Depende da liga. A quantidade de lugares premiados aparece na premiação de cada liga.',
      ],
      [
        'E se empatar?',
        'Em caso de empate, os prêmios das posições empatadas são somados e divididos igualmente entre os jogadores empatados.\n\nPor exemplo: se o segundo lugar paga 200 créditos e o terceiro paga 100 créditos e dois jogadores empatam nessas posições, cada um recebe 150 créditos.',
      ],
      [
        'Em quanto tempo recebo meu prêmio?',
        'O prêmio pode ser pago no aplicativo em até 48 horas úteis após o encerramento da rodada.',
      ],
    ]);
    // The last answer states two opposite rules, extra time counts and penalties do not; the
    // second half is matched by a test.
    this.scoring = subject('Pontuação', [
      [
        'Como funciona a pontuação?',
        'Cada jogador ganha ou perde pontos de acordo com as ações dele na partida, como gols, assistências, desarmes e defesas.\n\nA pontuação do seu time é a soma das pontuações dos seus jogadores.',
      ],
      [
        'Como funciona a pontuação do técnico?',
        'O técnico pontua a média de todos os jogadores do time real dele, e não só dos jogadores que você escalou.',
      ],
      [
        'Quem fornece as pontuações?',
        'As pontuações vêm de um parceiro especializado em estatísticas esportivas, que acompanha todas as partidas.',
      ],
      [
        'E se o jogo for para a prorrogação?',
        'A prorrogação conta para a pontuação. A disputa de pênaltis não conta.',
      ],
    ]);
    // The limit of 1 minute before the round is stated here and again under "Escalação", so the
    // two texts have to change together. Only this one is matched by a test.
    this.leagues = subject('Ligas', [
      [
        'Como funcionam as ligas?',
        'As ligas podem durar uma rodada ("Liga por rodada"), um dia ("Liga diária") ou uma partida ("Jogo único").\n\nNo "Jogo único" você escala apenas jogadores dos dois times da partida.',
      ],
      [
        'Posso entrar em mais de uma liga?',
        'Sim! Você pode entrar em quantas ligas quiser, desde que tenha saldo para as entradas.',
      ],
      [
        'Posso escalar times diferentes na mesma liga?',
        'Nas ligas de múltiplas entradas você pode escalar vários times, até o limite da liga, e cada time custa um ingresso.\n\nNas ligas de entrada única você escala um só time.',
      ],
      [
        'Posso mudar meu time?',
        'Sim, quantas vezes quiser, até 1 minuto antes do início da rodada.',
      ],
      ['Onde acompanho meus times?', 'No painel, nas abas "Ao vivo", "Passadas" e "Próxima".'],
    ]);
    // A subject with a single question still takes a list of entries, so it is shown like the
    // others.
    this.incomeTax = subject('IR e Nota Fiscal', [
      [
        'É cobrado imposto de renda na premiação?',
        'Sim. Prêmios acima de 10 mil têm 27,5% de imposto de renda retido na fonte.\n\nO informe de rendimentos é enviado por e-mail em fevereiro e março do ano seguinte.',
      ],
    ]);
    // The only subject whose answers depend on the flag. Only the statements stand here; the texts
    // come from BENCH_ANSWERS through `bench`, and the order of these calls is the display order.
    this.bench = subject('Banco de Reservas', [
      bench('Como funciona o banco do reservas?'),
      bench('Meu reserva não entrou no time por quê?'),
      bench('Meu reserva e meu titular não jogaram, e agora?'),
    ]);
    // The second answer repeats the 1 minute limit from "Ligas" and adds that cancelling an entry,
    // unlike changing the team, goes through support.
    this.lineup = subject('Escalação', [
      [
        'Como escalar?',
        'Entre na liga, escolha um jogador para cada posição do esquema tático dentro do patrimônio e confirme a escalação.',
      ],
      [
        'Posso cancelar meu time depois de escalar?',
        'Você pode mudar o seu time até 1 minuto antes do início da rodada. Para cancelar uma entrada, fale com o nosso suporte.',
      ],
      ['Tem capitão no time?', 'Não, no Zuvaro não tem capitão.'],
    ]);
    // The two answers depend on each other: the amount differs between leagues but does not grow,
    // which is why the second one says no.
    this.budget = subject('Patrimônio', [
      [
        'O que é patrimônio?',
        'É o valor que você tem para montar o seu time. A escalação não pode passar do patrimônio, e cada liga tem o seu.',
      ],
      [
        'Tem valorização de patrimônio?',
        'Não. O patrimônio é fixo e muda apenas de uma liga para outra.',
      ],
    ]);
    // The rule that the account must belong to the same CPF appears in three of these answers, and
    // the minimum of R$10,00 in the first. The figures are plain text, not read from any setting,
    // so a change of rule has to be made in each answer that mentions it.
    this.withdrawal = subject('Saque', [
      [
        'Como funciona o saque?',
        'O saque é feito para uma conta bancária ou chave PIX do mesmo CPF do titular da conta Zuvaro.\n\nO valor mínimo é de R$10,00.',
      ],
      [
        'Como sacar?',
        'No menu lateral, toque em "Sacar", escolha o valor e a conta de destino e confirme.\n\n⚠️ Saques acima de R$10 mil passam por uma análise e levam mais tempo.',
      ],
      [
        'Quais informações vou ter que preencher no saque?',
        'Instituição, tipo de conta (nos bancos digitais é sempre conta corrente), agência (sem dígito), conta (sem dígito) e dígito.\n\nOu, se preferir, uma chave PIX.',
      ],
      ['Qual o prazo do meu saque?', 'O saque é feito em até 2 dias úteis.'],
      [
        'Por que meu saque foi cancelado?',
        'Um saque pode ser cancelado quando os dados da conta estão errados ou a conta não pertence ao CPF do titular.\n\nConfira os dados e faça um novo pedido, ou fale com o nosso suporte.',
      ],
      [
        'Posso sacar na conta de outra pessoa?',
        'Não. O saque vai apenas para uma conta ou chave PIX do mesmo CPF do titular.',
      ],
      [
        'Não tenho conta, e agora?',
        'Você pode abrir uma conta em um banco digital, sem custo, e usá-la para sacar.',
      ],
      [
        'Não aparece a opção de saque no meu aplicativo',
        'Atualize o aplicativo para a versão mais recente. Se a opção continuar sem aparecer, fale com o nosso suporte.',
      ],
    ]);
    // The answer about the missing option is word for word the one under "Saque". The questions
    // themselves differ, which keeps them apart when answers are looked up by statement.
    this.deposit = subject('Depósito', [
      [
        'Quais os métodos de pagamento disponíveis?',
        'PIX, PicPay e cartão de crédito: o saldo cai em poucos minutos.\n\nTransferência bancária: o saldo cai em até 30 minutos.\n\n',
      ],
      [
        'Como depositar?',
        'No menu lateral, toque em "Depositar", escolha o valor e o método de pagamento e siga os passos.',
      ],
      [
        'Não aparece a opção de depósito no meu APP?',
        'Atualize o aplicativo para a versão mais recente. Se a opção continuar sem aparecer, fale com o nosso suporte.',
      ],
      [
        'Posso pedir estorno do meu depósito?',
        'Sim, em até 7 dias após o depósito, desde que você não tenha entrado em nenhuma liga.\n\nℹ️ Com o estorno, os cupons e bônus ligados ao depósito são cancelados.',
      ],
    ]);
    // The minimum deposit of R$10,00 stands in two answers here and once more under "Bônus/Cupom";
    // the three must agree. The reward of 10 credits is a separate figure.
    this.referral = subject('Indique amigos e ganhe', [
      [
        'Como indicar um amigo?',
        'Compartilhe o seu código de indicação pelo menu lateral. O seu amigo informa o código em "Cupons".',
      ],
      [
        'Fui indicado. Como recebo o bônus?',
        'Informe o código de quem te indicou em "Cupons" e faça um depósito de pelo menos R$10,00.',
      ],
      [
        'O que eu ganho pela indicação?',
        'Você recebe 10 créditos quando o seu amigo indicado fizer um depósito de pelo menos R$10,00.',
      ],
    ]);
    // The e-mail answer is the one text built from a template, so the address is kept in a single
    // constant and not repeated in the content.
    this.personalData = subject('Dados cadastrais', [
      [
        'Como mudar meu nome no aplicativo?',
        'O nome de usuário pode ser alterado uma vez, pelo chat do suporte.',
      ],
      ['Posso alterar meu CPF?', 'Não. O CPF não pode ser alterado nem excluído.'],
      [
        'Como alterar meu email?',
        `Fale com o nosso suporte pelo chat ou pelo e-mail ${SUPPORT_EMAIL}.`,
      ],
      [
        'Como alterar minha senha?',
        'Na tela de entrada, toque em "Esqueci minha senha" e siga os passos enviados para o seu e-mail.',
      ],
    ]);
    // The sign-up bonus is described as following the first deposit, with the same minimum as the
    // referral bonus above.
    this.bonus = subject('Bônus/Cupom', [
      ['Posso sacar o bônus?', 'Não. O bônus serve para entrar em ligas e não pode ser sacado.'],
      [
        'Meu bônus não caiu!',
        'O bônus de cadastro cai depois do seu primeiro depósito de pelo menos R$10,00.\n\nSe já fez o depósito e o bônus não caiu, fale com o nosso suporte.',
      ],
      [
        'Termos e condições de uso',
        'Os bônus e cupons seguem os termos e condições de uso do Zuvaro. Você pode conferir os termos e uso aqui!',
      ],
    ]);
    // Must come last, because it copies the references held by the fields; a field not yet
    // assigned would go in as undefined. A new subject needs a field, an assignment and a place in
    // this list. If the place is forgotten the code still compiles, but the subject is missing for
    // everyone who iterates over `subjects`.
    this.subjects = [
      this.howItWorks,
      this.prizes,
      this.scoring,
      this.leagues,
      this.incomeTax,
      this.bench,
      this.lineup,
      this.budget,
      this.withdrawal,
      this.deposit,
      this.referral,
      this.personalData,
      this.bonus,
    ];
  }
}
