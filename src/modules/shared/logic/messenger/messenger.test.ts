/*
 * Exercises the message bus through its public calls and reads results from two places: a per-test
 * `log` that `recorder` handlers append to, and `reports`, which collects what the bus passes to
 * `CrashReportHook`. The bus keeps its handlers and sticky messages at module level, so each test
 * starts from `resetForTests`. The cases cover delivery order, the replay of sticky messages on
 * registration, and how failing handlers are kept away from both sender and registrar.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { BaseMessage, Messenger } from './messenger';
import { DepositFinishedMessage, ScreenViewMessage, UserLoginMessage } from './messages';

/** A handler that records what it got, tagged with its own name. */
function recorder(log: string[], name: string) {
  // The name is read from the runtime class, so the log shows what was really delivered, whichever
  // type the handler was registered for.
  return (message: BaseMessage) => {
    log.push(`${name}:${(message.constructor as unknown as { typeName: string }).typeName}`);
  };
}

let reports: { error: unknown; where: string }[];

// Without the reset, a sticky message left by one test would be replayed into the next test that
// registers for its type.
beforeEach(() => {
  Messenger.resetForTests();
  reports = [];
  CrashReportHook.setHandler((error, where) => reports.push({ error, where }));
});

afterEach(() => CrashReportHook.setHandler(null));

describe('Messenger', () => {
  it('delivers to the handlers of the message type, in registration order', () => {
    const log: string[] = [];
    Messenger.register(UserLoginMessage, recorder(log, 'a'));
    Messenger.register(UserLoginMessage, recorder(log, 'b'));
    Messenger.register(ScreenViewMessage, recorder(log, 'other'));
    Messenger.send(new UserLoginMessage());
    expect(log).toEqual(['a:UserLoginMessage', 'b:UserLoginMessage']);
  });

  it('calls a handler registered twice twice', () => {
    const log: string[] = [];
    const handler = recorder(log, 'h');
    Messenger.register(UserLoginMessage, handler);
    Messenger.register(UserLoginMessage, handler);
    Messenger.send(new UserLoginMessage());
    expect(log).toHaveLength(2);
  });

  it('loses a message sent before any handler, unless it was sticky', () => {
    const log: string[] = [];
    Messenger.send(new UserLoginMessage());
    Messenger.register(UserLoginMessage, recorder(log, 'late'));
    expect(log).toEqual([]);
  });

  // Registering "second" sends the kept message again through `send`, which reaches every handler
  // of the class. "first" therefore runs a second time and the log ends with three entries, so a
  // subscriber to a sticky type has to tolerate repeats.
  it('replays a sticky message to a late handler, and again to all on the next registration', () => {
    const log: string[] = [];
    Messenger.send(new DepositFinishedMessage('order-1'), { sticky: true });
    Messenger.register(DepositFinishedMessage, recorder(log, 'first'));
    expect(log).toEqual(['first:DepositFinishedMessage']);
    Messenger.register(DepositFinishedMessage, recorder(log, 'second'));
    expect(log).toEqual([
      'first:DepositFinishedMessage',
      'first:DepositFinishedMessage',
      'second:DepositFinishedMessage',
    ]);
  });

  // The replay picks messages with `instanceof`, which every message satisfies for `BaseMessage`,
  // but delivery looks handlers up by the message's own type name. So "screens" runs again and
  // "base" gets nothing.
  it('replays every sticky message to its own class when a BaseMessage handler registers', () => {
    const log: string[] = [];
    Messenger.register(ScreenViewMessage, recorder(log, 'screens'));
    Messenger.send(new ScreenViewMessage('/home/'), { sticky: true });
    // "screens" was already registered when the message was sent, so that first delivery is
    // emptied out to leave only the replay in the log.
    log.length = 0;

    Messenger.register(BaseMessage, recorder(log, 'base'));
    expect(log).toEqual(['screens:ScreenViewMessage']);
    // Nothing is filed under "BaseMessage".
    Messenger.send(new UserLoginMessage());
    expect(log).toEqual(['screens:ScreenViewMessage']);
  });

  // `initialize` empties the handler map alone, so "before" hears nothing while the screen message
  // still reaches "after".
  it('drops registrations on initialize, but keeps sticky messages for the next registration', () => {
    const log: string[] = [];
    Messenger.register(UserLoginMessage, recorder(log, 'before'));
    Messenger.send(new ScreenViewMessage('/x'), { sticky: true });
    Messenger.initialize();
    Messenger.send(new UserLoginMessage());
    expect(log).toEqual([]);
    Messenger.register(ScreenViewMessage, recorder(log, 'after'));
    expect(log).toEqual(['after:ScreenViewMessage']);
  });

  it('reports a failing handler, still runs the others, and never fails the sender', () => {
    const log: string[] = [];
    const failure = new Error('handler broke');
    Messenger.register(UserLoginMessage, recorder(log, 'a'));
    Messenger.register(UserLoginMessage, () => {
      throw failure;
    });
    Messenger.register(UserLoginMessage, recorder(log, 'c'));

    expect(() => Messenger.send(new UserLoginMessage())).not.toThrow();
    expect(log).toEqual(['a:UserLoginMessage', 'c:UserLoginMessage']);
    expect(reports).toEqual([{ error: failure, where: 'Messenger UserLoginMessage' }]);
  });

  it('reports a rejected asynchronous handler instead of leaving it unhandled', async () => {
    Messenger.register(UserLoginMessage, async () => {
      throw new Error('later');
    });
    Messenger.send(new UserLoginMessage());
    // The bus attaches its `catch` without awaiting it. Promise callbacks run before a zero-delay
    // timer, so the report has arrived once this resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports.map((report) => report.where)).toEqual(['Messenger UserLoginMessage']);
  });

  it('does not fail a registration whose replay meets a failing handler', () => {
    Messenger.send(new UserLoginMessage(), { sticky: true });
    expect(() =>
      Messenger.register(UserLoginMessage, () => {
        throw new Error('replay broke');
      }),
    ).not.toThrow();
    expect(reports).toHaveLength(1);
  });

  // `Unnamed` inherits the static "UserLoginMessage", and accepting that would file it under its
  // parent. The check wants an own property and throws to the caller, unlike a handler's failure,
  // which is only reported.
  it('refuses a message class that does not declare its own type name', () => {
    class Unnamed extends UserLoginMessage {}
    expect(() => Messenger.send(new Unnamed())).toThrow(TypeError);
    expect(() => Messenger.register(Unnamed, () => undefined)).toThrow(TypeError);
  });
});
