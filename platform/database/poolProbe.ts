import { hasName } from "./errors.ts";

const PROBE_FILE_PREFIX = ".opfs-sahpool-sync-check-";

/**
 * Before it opens its pool, the SQLite library creates and removes a scratch file, only to learn
 * whether the browser closes files synchronously. It has no option to skip this, so a full device
 * could not read the book that it holds. Where there is no room for that one file, the library
 * gets a stand-in that passes.
 */
export function passProbeWhenFull(): void {
  const directories = globalThis.FileSystemDirectoryHandle?.prototype;
  if (!directories) return;

  const { getFileHandle } = directories;
  directories.getFileHandle = async function (name, options) {
    try {
      return await getFileHandle.call(this, name, options);
    } catch (thrown) {
      const passable = name.startsWith(PROBE_FILE_PREFIX) && hasName(thrown, "QuotaExceededError");
      if (!passable) throw thrown;
      // There is nothing to remove, and the probe uses this directory handle for nothing else.
      this.removeEntry = async () => {};
      const standIn = { createSyncAccessHandle: async () => ({ close() {} }) };
      return standIn as unknown as FileSystemFileHandle;
    }
  };
}
