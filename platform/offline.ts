/** Has the service worker, which the build writes, keep the program's own files on the device. */
export function keepFilesOffline(): void {
  // Where the browser refuses, the page still works for as long as its server can be reached.
  navigator.serviceWorker?.register("./sw.js").catch(() => {});
}
