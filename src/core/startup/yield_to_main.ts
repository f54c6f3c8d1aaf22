interface PostTaskScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Resolves in a later task of the page, so that the work after it is a task of its own rather
 * than the tail of a long one: a slow phone then draws and answers a tap between the two. Where
 * the browser can, the rest goes ahead of other waiting tasks (`scheduler.yield`); elsewhere a
 * message to itself ends the task without a timer's clamped delay.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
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
