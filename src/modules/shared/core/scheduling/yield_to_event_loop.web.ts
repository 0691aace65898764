/**
 * In the browser the start-up shares the one main thread with input and painting: between its
 * steps it hands the thread back, so no single task blocks the page for long. A message-channel
 * turn runs before timers and is not clamped to 4 ms as nested timeouts are.
 */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
