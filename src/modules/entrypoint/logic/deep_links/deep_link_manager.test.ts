/*
 * Drives DeepLinkManager with a fake link source and fake routes, and checks which routes a link
 * ends up opening. A test starts the listening with handleLinkEvents, pushes a link through send,
 * and awaits flush before it reads opened, because the manager does not await a link's action. The
 * latest start decides whether a link counts as signed in, so the order of starts and sends is
 * what most tests are about.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import type { DeepLinkContext } from './deep_link_handler';
import { DeepLinkManager } from './deep_link_manager';

function setup(launch: string | null = null) {
  let deliver: ((url: string) => void) | null = null;
  let launchAsked = 0;
  let subscriptions = 0;
  const opened: string[] = [];
  const context = {
    routes: {
      finishPayment: async (id: string) => void opened.push(`payment:${id}`),
      resetPasswordConfirm: (args: { token: string; userWasLogged: boolean }) =>
        opened.push(`reset:${args.token}:${args.userWasLogged}`),
    },
  } as unknown as DeepLinkContext;
  const manager = new DeepLinkManager(
    {
      initialLink: async () => {
        launchAsked += 1;
        return launch;
      },
      onLink: (listener) => {
        subscriptions += 1;
        deliver = listener;
        // Stopping empties the one delivery slot, whoever filled it. The manager must therefore
        // stop the old listening before it subscribes again; the other way round, the new listener
        // would be wiped.
        return () => {
          deliver = null;
        };
      },
    },
    context,
  );
  return {
    manager,
    opened,
    // With no listener the link vanishes without an error.
    send: (url: string) => deliver?.(url),
    launchAsked: () => launchAsked,
    subscriptions: () => subscriptions,
    listening: () => deliver !== null,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the fake routes have been
 * called by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAYMENT = 'https://zuvaro.com.br/?dp=pagamento&paymentId=p1';

// The crash handler is global, so a test's own handler must not outlive it.
afterEach(() => CrashReportHook.setHandler(null));

describe('DeepLinkManager', () => {
  test('handles the launch link once, however often the home starts it', async () => {
    const links = setup(PAYMENT);
    await links.manager.handleLinkEvents({ userIsLogged: true });
    // Cancelling ends the listening but keeps the manager's note that the launch link was handled.
    links.manager.cancelLinkSubscription();
    await links.manager.handleLinkEvents({ userIsLogged: true });
    await flush();
    expect(links.opened).toEqual(['payment:p1']);
    expect(links.launchAsked()).toBe(1);
  });

  test('a "dp" link while signed out is dropped and not replayed after sign-in', async () => {
    const links = setup();
    await links.manager.handleLinkEvents({ userIsLogged: false });
    // The link is judged on arrival and gives no handler, so nothing is left for the later
    // sign-in.
    links.send(PAYMENT);
    await links.manager.handleLinkEvents({ userIsLogged: true });
    await flush();
    expect(links.opened).toEqual([]);
    links.send(PAYMENT);
    await flush();
    expect(links.opened).toEqual(['payment:p1']);
  });

  test('the reset link acts signed out, and says who was signed in', async () => {
    const links = setup();
    await links.manager.handleLinkEvents();
    links.send('https://zuvaro.com.br/reset-password?token=t1');
    await links.manager.handleLinkEvents({ userIsLogged: true });
    links.send('https://zuvaro.com.br/reset-password?token=t2');
    await flush();
    expect(links.opened).toEqual(['reset:t1:false', 'reset:t2:true']);
  });

  test('starting again ends the earlier listening, so a link is handled once', async () => {
    const links = setup();
    await links.manager.handleLinkEvents({ userIsLogged: true });
    await links.manager.handleLinkEvents({ userIsLogged: true });
    links.send(PAYMENT);
    await flush();
    expect(links.opened).toEqual(['payment:p1']);
    expect(links.subscriptions()).toBe(2);
  });

  test('a screen that goes away ends only the listening it started', async () => {
    const links = setup();
    const onboarding = {};
    const home = {};
    await links.manager.handleLinkEvents({ listener: onboarding });
    await links.manager.handleLinkEvents({ userIsLogged: true, listener: home });
    // The home has replaced the onboarding as current listener, so this call returns without
    // stopping anything.
    links.manager.cancelLinkSubscription(onboarding);
    expect(links.listening()).toBe(true);
    links.manager.cancelLinkSubscription(home);
    expect(links.listening()).toBe(false);
  });

  test('a failing handler reaches the crash reporter, and later links still work', async () => {
    const reported: unknown[] = [];
    CrashReportHook.setHandler((error) => reported.push(error));
    const links = setup();
    await links.manager.handleLinkEvents({ userIsLogged: true });
    // The context has no openHomeAtTurbo: the turbo handler throws.
    links.send('https://zuvaro.com.br/?dp=turbo');
    // Sent right behind the failing link: each action has its own promise, so one rejection cannot
    // hold up the next.
    links.send(PAYMENT);
    await flush();
    expect(reported).toHaveLength(1);
    expect(links.opened).toEqual(['payment:p1']);
  });
});
