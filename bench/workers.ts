// The page's workers slowed as its main thread is. CDP throttles a page's main thread alone;
// every worker the page starts is attached to (paused before its script runs) and throttled
// at the same rate. Chromium refuses to throttle a dedicated worker ("only supported for
// pages"), and the refused call is not harmless: the worker's blob reads come out several times
// slower afterwards (a 9 MB read took 80-100 ms instead of 11). A dedicated worker is therefore
// not asked; it is slowed by a shim run before its script: each stretch of its work is drawn
// out to `rate` times its length by a busy wait, as a CPU that many times slower would.
import type { CDPSession } from '@playwright/test';

export type WorkerThrottle = 'cdp' | 'shim' | 'none';

/**
 * What the shim does in the worker, before the worker's own script runs: the work since a
 * message came in (or the worker started) is drawn out as the worker posts a message. Reading a
 * blob the page handed over counts as work: its bytes are in the browser already (a fetched
 * body's blob is whole), what is left is copying and decoding them.
 */
const shim = (rate: number) => `(() => {
  const rate = ${rate};
  let since = performance.now();
  const stretch = () => {
    const until = performance.now() + (performance.now() - since) * (rate - 1);
    while (performance.now() < until) {}
    since = performance.now();
  };
  self.addEventListener('message', () => { since = performance.now(); });
  const post = self.postMessage.bind(self);
  self.postMessage = function (...args) {
    stretch();
    return post(...args);
  };
})()`;

/**
 * Throttles every worker the page starts from now on at `rate`; answers what it did with each
 * one so far (read it once the measurement is over).
 */
export async function throttleWorkers(cdp: CDPSession, rate: number) {
  const throttles: WorkerThrottle[] = [];
  let next = 0;
  const pending = new Map<number, (reply: { error?: { message: string } }) => void>();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const reply = JSON.parse(event.message) as { id?: number; error?: { message: string } };
    if (reply.id !== undefined) pending.get(reply.id)?.(reply);
  });
  cdp.on('Target.attachedToTarget', (event) => {
    const { sessionId } = event;
    const call = (method: string, params: object) =>
      new Promise<{ error?: { message: string } }>((resolve) => {
        next += 1;
        pending.set(next, resolve);
        void cdp
          .send('Target.sendMessageToTarget', {
            sessionId,
            message: JSON.stringify({ id: next, method, params }),
          })
          .catch(() => resolve({ error: { message: 'gone' } }));
      });
    void (async () => {
      let how: WorkerThrottle = 'none';
      if (rate > 1) {
        // a dedicated worker is never asked (see above)
        const direct =
          event.targetInfo.type !== 'worker' &&
          !(await call('Emulation.setCPUThrottlingRate', { rate })).error;
        if (direct) how = 'cdp';
        else if (!(await call('Runtime.evaluate', { expression: shim(rate) })).error) how = 'shim';
      }
      throttles.push(how);
      await call('Runtime.runIfWaitingForDebugger', {});
    })();
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return throttles;
}
