/*
 * Exercises host channels in both directions: the app calling a host through invokeMethod, and a
 * host calling the app through callApp. Hosts, handlers and injected failures live in module-level
 * maps, so the reset after each test is what keeps the cases apart.
 */
import {
  HostChannel,
  HostChannelError,
  HostChannelRegistry,
  MissingHostMethodError,
} from './host_channel';

describe('HostChannel', () => {
  afterEach(() => HostChannelRegistry.reset());

  it('calls the in-app host of its channel and answers its result', async () => {
    HostChannelRegistry.registerHost('apps', { open: (args) => `opened ${String(args)}` });
    await expect(new HostChannel('apps').invokeMethod('open', 'x')).resolves.toBe('opened x');
  });

  it('fails with MissingHostMethodError when no host serves the method', async () => {
    await expect(new HostChannel('zendesk').invokeMethod('show')).rejects.toBeInstanceOf(
      MissingHostMethodError,
    );
  });

  it('fails an injected number of times, then serves again', async () => {
    HostChannelRegistry.registerHost('statsig', { sync: () => true });
    // The undefined error selects the default HostChannelError. With times at 2, remaining goes
    // from 2 to 1 to 0 and the entry is deleted at 0, so the third call reaches the registered
    // host.
    HostChannelRegistry.failNext('statsig', 'sync', undefined, 2);
    const channel = new HostChannel('statsig');
    await expect(channel.invokeMethod('sync')).rejects.toBeInstanceOf(HostChannelError);
    await expect(channel.invokeMethod('sync')).rejects.toBeInstanceOf(HostChannelError);
    await expect(channel.invokeMethod('sync')).resolves.toBe(true);
  });

  it('lets the host call into the app through the channel handler', async () => {
    const calls: string[] = [];
    new HostChannel('analytics').setMethodCallHandler((method) => {
      calls.push(method);
      return 'ok';
    });
    await expect(HostChannelRegistry.callApp('analytics', 'fireEvent')).resolves.toBe('ok');
    expect(calls).toEqual(['fireEvent']);
  });
});
