/** Scrolls the content area. Each scroll ends the one before it. */

let nextFrame = 0;

function contentArea(): HTMLElement | null {
  return document.querySelector(".page-content");
}

export function scrollToTop(): void {
  cancelAnimationFrame(nextFrame);
  contentArea()?.scrollTo(0, 0);
}

/** Scrolls from the top until the target stands `gap` pixels below the top of the page. */
export function glideTo(target: Element, gap: number, milliseconds: number): void {
  const area = contentArea();
  const start = performance.now();

  function step() {
    if (!area || !target.isConnected) return;
    // Measured at every frame: the tap that starts a glide may also pad the headings above it.
    const offset = area.scrollTop + target.getBoundingClientRect().top;
    const end = Math.min(offset - gap, area.scrollHeight - area.clientHeight);
    const progress = Math.min(1, (performance.now() - start) / milliseconds);
    area.scrollTop = (end * (1 - Math.cos(Math.PI * progress))) / 2;
    if (progress < 1) nextFrame = requestAnimationFrame(step);
  }

  scrollToTop();
  nextFrame = requestAnimationFrame(step);
}
