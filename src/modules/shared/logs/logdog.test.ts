import { CrashReportHook, describeError } from './crash_report_hook';
import { type LogSink, Logdog, maskCredentials } from './logdog';

function recordingSink(): LogSink & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    debug: (line) => lines.push(line),
    info: (line) => lines.push(line),
    error: (line) => lines.push(line),
  };
}

describe('Logdog', () => {
  afterEach(() => {
    Logdog.resetForTests();
  });

  test('is off until the Logs start-up step turns it on', () => {
    expect(Logdog.isEnabled).toBe(false);
  });

  test.each([
    // enabled, development build, printed
    [false, true, false],
    [true, false, false],
    [false, false, false],
    [true, true, true],
  ])('enabled %p in a development build %p prints: %p', (enabled, development, printed) => {
    const sink = recordingSink();
    Logdog.useSink(sink, () => development);
    Logdog.isEnabled = enabled;

    Logdog.d('[Pooler] tick');
    Logdog.i('[Firebase] initialized');
    Logdog.e('[AntiFraud] failed');

    expect(sink.lines.length > 0).toBe(printed);
    if (printed) {
      expect(sink.lines).toEqual([
        'DEBUG [Pooler] tick',
        'INFO [Firebase] initialized',
        'ERROR [AntiFraud] failed',
      ]);
    }
  });

  test('in a release build nothing prints even when enabled', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      Logdog.useSink(null);
      Logdog.isEnabled = true;
      Logdog.e('[Firebase] Failed to initialize firebase');
      expect(log).not.toHaveBeenCalled();

      // The same call in a development build reaches the console.
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      Logdog.useSink(null);
      Logdog.e('[Firebase] Failed to initialize firebase');
      expect(log).toHaveBeenCalledWith('ERROR [Firebase] Failed to initialize firebase');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      log.mockRestore();
    }
  });

  test('a message with a bearer token or a JWT prints them masked', () => {
    const sink = recordingSink();
    Logdog.useSink(sink, () => true);
    Logdog.isEnabled = true;
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1LTEwMSJ9.c2lnbmF0dXJl';

    Logdog.e(`[User Repository] failed with {Authorization: Bearer ${jwt}} and token ${jwt}`);

    expect(sink.lines[0]).not.toContain(jwt);
    expect(sink.lines[0]).toContain('Bearer ***');
  });

  test('a failing sink never fails the caller', () => {
    Logdog.useSink(
      {
        debug: () => {
          throw new Error('console gone');
        },
        info: () => undefined,
        error: () => undefined,
      },
      () => true,
    );
    Logdog.isEnabled = true;
    expect(() => Logdog.d('[Pooler] tick')).not.toThrow();
  });
});

describe('Logdog.print', () => {
  afterEach(() => Logdog.resetForTests());

  test.each([
    // development build, printed
    [true, ['log: [Analytics - mixpanel]OPEN: {}', 'warn: [DevSession] off']],
    [false, []],
  ])('in a development build %p prints, debug flag off: %p', (development, printed) => {
    const lines: string[] = [];
    Logdog.useSink(
      { ...recordingSink(), print: (level, line) => lines.push(`${level}: ${line}`) },
      () => development,
    );

    Logdog.print('[Analytics - mixpanel]OPEN: {}');
    Logdog.print('[DevSession] off', 'warn');

    expect(lines).toEqual(printed);
  });

  test('masks credentials and falls back to the plain levels of a sink without print', () => {
    const sink = recordingSink();
    Logdog.useSink(sink, () => true);
    Logdog.print('token Bearer abc');
    expect(sink.lines).toEqual(['token Bearer ***']);
  });
});

describe('maskCredentials', () => {
  test('keeps ordinary text as it is', () => {
    expect(maskCredentials('[Firebase] initialized')).toBe('[Firebase] initialized');
  });

  test.each([
    ['a phone with its area code in brackets', 'ligar para (11) 98765-4321 hoje', '98765'],
    ['a phone with the country code', 'tel +55 21 3456-7890.', '3456'],
    ['a phone without its area code', 'celular 98765-4321', '4321'],
    ['a birthday', 'nascimento 07/03/1990 informado', '1990'],
    ['a random PIX key', 'chave 3f2b8c1e-9a4d-4e7b-b6a2-5c1d0e9f8a7b salva', '3f2b8c1e'],
    [
      'a refresh token in a sentence',
      'refresh with bq3Kx_8PzR2mN7vL4tY9wE1cA6sD5fG0hJ-kQ2nM8xZ ok',
      'bq3Kx',
    ],
  ])('masks %s written into text', (_name, text, part) => {
    const masked = maskCredentials(text);
    expect(masked).toContain('***');
    expect(masked).not.toContain(part);
  });

  test.each([
    ['a round and its score', 'rodada 12 terminou 2-1'],
    ['a short id and an amount', 'payment 4521 of R$ 20,00'],
    ['a time of day', 'às 16:00 de 14/05'],
  ])('keeps %s readable', (_name, text) => {
    expect(maskCredentials(text)).toBe(text);
  });
});

describe('CrashReportHook', () => {
  afterEach(() => CrashReportHook.setHandler(null));

  test('hands the error and its place to the installed handler; a failing handler is absorbed', () => {
    const seen: string[] = [];
    CrashReportHook.setHandler((error, where) => seen.push(`${where}: ${describeError(error)}`));
    CrashReportHook.report(new TypeError('boom'), 'Observable');
    expect(seen).toEqual(['Observable: TypeError: boom']);

    CrashReportHook.setHandler(() => {
      throw new Error('reporter down');
    });
    expect(() => CrashReportHook.report(new Error('x'), 'FeedbackManager')).not.toThrow();
  });

  test('the development handler prints a masked one-line description', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      CrashReportHook.report(new Error('Bearer abc.def'), 'OpenExternalApp.install');
      expect(log).toHaveBeenCalledWith('[OpenExternalApp.install] Error: Bearer ***');
    } finally {
      log.mockRestore();
    }
  });
});
