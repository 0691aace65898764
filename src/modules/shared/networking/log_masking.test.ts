/*
 * Runs one table of sensitive values through two printers, the HTTP logger and Logdog, and checks
 * the printed text. Each printer is a function from what is sent to the lines it produced, so a
 * row added to the table is tested on both. The HTTP lines are collected per call, while Logdog is
 * global and writes to a shared array that is emptied before each test.
 */
import { type LogSink, Logdog } from '@/modules/shared/logs/logdog';
import { call } from '@/modules/shared/networking/call_mixin';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { toDisplayText } from '@/utils/display_text';

const API = 'http://localhost:3001/api/';

/**
 * One row per kind of data the debug lines must never show: what is sent (a body, a free text
 * or an address), the values that must not be printed, and what must stay readable around them.
 */
type Row = {
  /**
   * Exactly one form per row; the helpers tell them apart by which key is present.
   */
  readonly sent: { readonly body: object } | { readonly text: string } | { readonly url: string };
  readonly hidden: readonly string[];
  readonly kept: readonly string[];
};

const TABLE: readonly [string, Row][] = [
  [
    'a PIX key in {type, value}',
    {
      sent: { body: { amountInCents: 5000, destination: { type: 'EVP', value: '7d9f0c2a-4e1b' } } },
      hidden: ['7d9f0c2a-4e1b'],
      kept: ['5000', 'EVP'],
    },
  ],
  [
    'a card in {number, code}',
    {
      sent: { body: { method: 'credit', payment: { number: '5555 4444 3333 1111', code: '737' } } },
      hidden: ['5555 4444 3333 1111', '737'],
      kept: ['credit'],
    },
  ],
  [
    'a login and password in {login, pass}',
    {
      sent: { body: { login: 'marina.costa', pass: 'hunter22', remember: true } },
      hidden: ['marina.costa', 'hunter22'],
      kept: ['remember'],
    },
  ],
  [
    'a CPF inside free text',
    {
      sent: { text: 'CPF 123.456.789-09 ou 98765432100 já cadastrado' },
      hidden: ['123.456.789-09', '98765432100'],
      kept: ['já cadastrado'],
    },
  ],
  [
    'an e-mail address inside free text',
    {
      sent: { text: 'Usuário marina.costa@example.com não encontrado' },
      hidden: ['marina.costa@example.com', 'example.com'],
      kept: ['não encontrado'],
    },
  ],
  [
    'a card number inside free text',
    {
      sent: { text: 'Cartão 4111-1111-1111-1111 recusado em 1700000000000' },
      hidden: ['4111-1111-1111-1111', '4111'],
      // A timestamp fails the card check and stays.
      kept: ['recusado', '1700000000000'],
    },
  ],
  [
    'a query string',
    {
      sent: { url: `${API}users/search?email=marina%40example.com&doc=12345678909&page=2` },
      hidden: ['marina', '12345678909'],
      kept: ['page=2', 'users/search'],
    },
  ],
  [
    'a CPF path segment',
    {
      sent: { url: `${API}users/cpf/123.456.789-09/exists` },
      hidden: ['123.456.789-09', '789'],
      kept: ['users/cpf/', '/exists'],
    },
  ],
];

/** The lines the HTTP logger prints for one request carrying `sent` and its echoed answer. */
async function httpLoggerLines(sent: Row['sent']): Promise<string> {
  const lines: string[] = [];
  // The 400 makes the answer an error, and its body repeats the data: a text comes back as
  // `message`, a body as `echo`. The value therefore has to be masked on the way out and on the
  // way back.
  const fake = new FakeHttpAdapter().onAny((request) =>
    jsonAnswer(400, 'text' in sent ? { message: sent.text } : { echo: request.data }),
  );
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), auth: () => ({}) as never, appVersion: async () => '2.3.1' },
    logger: { debugMode: () => true, developmentBuild: () => true, sink: (l) => lines.push(l) },
  });
  // `call` turns the rejection caused by the 400 into a value, so the lines can still be read
  // afterwards.
  if ('url' in sent) await call(() => client.get(sent.url));
  else await call(() => client.post(`${API}payments`, 'body' in sent ? sent.body : sent));
  return lines.join('\n');
}

/** What Logdog has printed since the test started. */
const logdogPrinted: string[] = [];
const recordingSink: LogSink = {
  debug: (line) => logdogPrinted.push(line),
  info: (line) => logdogPrinted.push(line),
  error: (line) => logdogPrinted.push(line),
};

beforeEach(() => {
  // Emptied in place, because the sink keeps writing to this same array.
  logdogPrinted.length = 0;
  Logdog.useSink(recordingSink, () => true);
  Logdog.isEnabled = true;
});

afterEach(() => {
  // The sink and the enabled flag are static, so without this they would carry over into whatever
  // uses Logdog next.
  Logdog.resetForTests();
});

/** What Logdog prints for a line that interpolates `sent`, as callers do. */
function logdogLines(sent: Row['sent']): string {
  const payload =
    'body' in sent ? sent.body : 'text' in sent ? sent.text : `GET ${sent.url} failed`;
  Logdog.e(`[Payments] failed with ${toDisplayText(payload)}`);
  // A body is printed in two forms, as display text and as JSON, and a value that slips through
  // either one fails the row.
  if ('body' in sent) Logdog.e(`[Payments] body ${JSON.stringify(sent.body)}`);
  return logdogPrinted.join('\n');
}

describe.each([
  ['the HTTP logger', httpLoggerLines],
  ['Logdog', async (sent: Row['sent']) => logdogLines(sent)],
])('%s masks', (_, printed) => {
  test.each(TABLE)('%s', async (_name, { sent, hidden, kept }) => {
    const text = await printed(sent);

    // Without this, a printer that printed nothing would pass the checks for hidden values.
    expect(text).toContain('***');
    // Some rows also list a fragment, such as `4111` of the card number, so masking only part of a
    // value fails too.
    for (const value of hidden) expect(text).not.toContain(value);
    // The counterpart: masking a whole line would hide the values but lose what makes it useful,
    // such as `page=2` beside a masked address.
    for (const value of kept) expect(text).toContain(value);
  });
});
