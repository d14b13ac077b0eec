/**
 * Only one tab can have the database's files open. A tab keeps them until another asks, because
 * passing them on after every tap would cost more than showing a chapter does.
 */

const ASK_AGAIN_MS = 40;

export interface TabLock {
  /** Resolves, once this tab has the lock, with the function that releases it. */
  acquire(): Promise<() => void>;
}

/** A waiting tab keeps asking, so a holder that is busy may simply ignore `onAsked`. */
export function createTabLock(name: string, onAsked: () => void): TabLock {
  const otherTabs = new BroadcastChannel(name);
  otherTabs.addEventListener("message", onAsked);

  return {
    acquire() {
      const asking = setInterval(() => otherTabs.postMessage("wanted"), ASK_AGAIN_MS);
      return new Promise<() => void>((granted, refused) => {
        navigator.locks.request(name, () => new Promise<void>(granted)).catch(refused);
      }).finally(() => clearInterval(asking));
    },
  };
}
