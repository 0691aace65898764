/*
 * Guards the FAQ's fixed content against accidental edits. One model built with the flag off
 * serves the tests of order, form and stated rules; the flag tests build their own models, since a
 * model takes its bench answers at construction. Most answers are looked up by the exact text of
 * their question, so rewording a question in the model means changing it here too.
 */
import { FaqModel } from './faq_model';

/**
 * The expected titles and questions, written out by hand rather than derived from the model, so
 * that a moved, renamed or dropped question shows up as a difference.
 */
const ORDER: readonly (readonly [string, readonly string[]])[] = [
  [
    'Como funciona?',
    ['Como funciona o Zuvaro?', 'Como jogar?', 'Como faço para ganhar no Zuvaro?'],
  ],
  [
    'Premiação',
    [
      'Como funciona a premiação?',
      'Até qual lugar posso ganhar?',
      'E se empatar?',
      'Em quanto tempo recebo meu prêmio?',
    ],
  ],
  [
    'Pontuação',
    [
      'Como funciona a pontuação?',
      'Como funciona a pontuação do técnico?',
      'Quem fornece as pontuações?',
      'E se o jogo for para a prorrogação?',
    ],
  ],
  [
    'Ligas',
    [
      'Como funcionam as ligas?',
      'Posso entrar em mais de uma liga?',
      'Posso escalar times diferentes na mesma liga?',
      'Posso mudar meu time?',
      'Onde acompanho meus times?',
    ],
  ],
  ['IR e Nota Fiscal', ['É cobrado imposto de renda na premiação?']],
  [
    'Banco de Reservas',
    [
      'Como funciona o banco do reservas?',
      'Meu reserva não entrou no time por quê?',
      'Meu reserva e meu titular não jogaram, e agora?',
    ],
  ],
  [
    'Escalação',
    ['Como escalar?', 'Posso cancelar meu time depois de escalar?', 'Tem capitão no time?'],
  ],
  ['Patrimônio', ['O que é patrimônio?', 'Tem valorização de patrimônio?']],
  [
    'Saque',
    [
      'Como funciona o saque?',
      'Como sacar?',
      'Quais informações vou ter que preencher no saque?',
      'Qual o prazo do meu saque?',
      'Por que meu saque foi cancelado?',
      'Posso sacar na conta de outra pessoa?',
      'Não tenho conta, e agora?',
      'Não aparece a opção de saque no meu aplicativo',
    ],
  ],
  [
    'Depósito',
    [
      'Quais os métodos de pagamento disponíveis?',
      'Como depositar?',
      'Não aparece a opção de depósito no meu APP?',
      'Posso pedir estorno do meu depósito?',
    ],
  ],
  [
    'Indique amigos e ganhe',
    [
      'Como indicar um amigo?',
      'Fui indicado. Como recebo o bônus?',
      'O que eu ganho pela indicação?',
    ],
  ],
  [
    'Dados cadastrais',
    [
      'Como mudar meu nome no aplicativo?',
      'Posso alterar meu CPF?',
      'Como alterar meu email?',
      'Como alterar minha senha?',
    ],
  ],
  ['Bônus/Cupom', ['Posso sacar o bônus?', 'Meu bônus não caiu!', 'Termos e condições de uso']],
];

/**
 * Flattens all subjects into one lookup from question to answer. A question that occurred twice
 * would keep only its last answer, so statements need to be unique across subjects.
 */
const answers = (model: FaqModel) =>
  new Map(model.subjects.flatMap((s) => s.questions.map((q) => [q.statement, q.answer])));

describe('FaqModel', () => {
  const model = new FaqModel(() => false);

  test('13 subjects and 47 questions, in display order', () => {
    // Compares arrays, so the order of subjects and of the questions within them counts, not only
    // their presence.
    expect(model.subjects.map((s) => [s.title, s.questions.map((q) => q.statement)])).toEqual(
      ORDER,
    );
    // 3 + 4 + 4 + 5 + 1 + 3 + 3 + 2 + 8 + 4 + 3 + 4 + 3 = 47.
    expect(model.subjects.flatMap((s) => s.questions)).toHaveLength(47);
  });

  test('no answer is empty or begins or ends with white space, and none carries a link', () => {
    for (const answer of answers(model).values()) {
      expect(answer).not.toBe('');
      expect(answer).toBe(answer.trim());
      expect(answer).not.toMatch(/https?:|www\./);
    }
  });

  // Each pattern holds the figure or phrase that carries the rule, so the wording around it may
  // change freely.
  test.each([
    ['E se empatar?', /150/],
    ['Em quanto tempo recebo meu prêmio?', /48 horas úteis/],
    ['E se o jogo for para a prorrogação?', /pênaltis não conta/],
    ['Posso mudar meu time?', /1 minuto antes/],
    ['É cobrado imposto de renda na premiação?', /27,5%/],
    ['Como funciona o saque?', /R\$10,00/],
    ['Qual o prazo do meu saque?', /2 dias úteis/],
    ['Posso pedir estorno do meu depósito?', /7 dias/],
    ['O que eu ganho pela indicação?', /10 créditos/],
  ])('"%s" states its rule', (statement, rule) => {
    // A question that is not found yields undefined, which `toMatch` rejects, so a renamed
    // question fails here as well.
    expect(answers(model).get(statement)).toMatch(rule);
  });

  // With the flag on the whole answer must match; with it off only its opening words, which is
  // enough to tell the two texts apart.
  test.each([
    [true, 'Nesse caso, entre em contato com o suporte para que o nosso time possa te ajudar!'],
    [false, /^Se o seu titular não começar jogando/],
  ])('with the new bench rules %p the bench answers follow the flag', (flag, answer) => {
    expect(
      answers(new FaqModel(() => flag)).get('Meu reserva não entrou no time por quê?'),
    ).toEqual(typeof answer === 'string' ? answer : expect.stringMatching(answer));
  });

  test('the flag is read once per bench question, while the content is built', () => {
    // The callback counts its calls and returns a variable that changes later, which shows both
    // how often and when the flag is read.
    let reads = 0;
    let flag = false;
    const built = new FaqModel(() => {
      reads += 1;
      return flag;
    });
    // Changed only after construction: the answer checked below must still be the one for the flag
    // off.
    flag = true;
    expect(reads).toBe(3);
    expect(built.bench.questions[0]?.answer).toMatch(/^Você escolhe 1 reserva/);
  });
});
