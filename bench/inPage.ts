/** The benchmark's stopwatches. Each function runs inside the page, and so stands on its own. */

/** Logs the milliseconds from the tab's first navigation to laid-out text, or the floor's end. */
export function watchStart(): void {
  sessionStorage.firstOrigin ??= performance.timeOrigin;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(".manualpara, .done")?.getBoundingClientRect()) return;
    console.debug(performance.timeOrigin + performance.now() - sessionStorage.firstOrigin);
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Taps a control, and gives the milliseconds until the container's new content is laid out. */
export function timeTap([control, container]: string[]): Promise<number> {
  const target = document.querySelector(String(container)) as HTMLElement;
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      target.lastElementChild?.getBoundingClientRect();
      resolve(performance.now() - start);
      observer.disconnect();
    });
    observer.observe(target, { childList: true });
    const start = performance.now();
    document.querySelector<HTMLElement>(String(control))?.click();
  });
}

/** Gives the milliseconds to put this markup into the container and lay it out. */
export function timeMarkup([container, markup]: string[]): number {
  const target = document.querySelector(String(container)) as HTMLElement;
  const start = performance.now();
  target.innerHTML = String(markup);
  target.lastElementChild?.getBoundingClientRect();
  return performance.now() - start;
}
