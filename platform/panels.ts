/** The side panels: the page's `<dialog class="panel panel-left">` and its right-hand twin. */

import { all } from "./dom.ts";

type Side = "left" | "right";

/** A closed panel cannot be scrolled, and would open where it was left. */
const awaitingRewind = new Set<Side>();

export function openPanel(side: Side): void {
  closePanel();
  panel(side)?.showModal();
  if (awaitingRewind.delete(side)) rewindPanel(side);
}

export function closePanel(): void {
  for (const open of all(".panel[open]") as HTMLDialogElement[]) open.close();
}

/** Shows a panel from its top, now or when it is next opened. */
export function rewindPanel(side: Side): void {
  const dialog = panel(side);
  if (dialog?.open) dialog.querySelector(".panel-body")?.scrollTo(0, 0);
  else awaitingRewind.add(side);
}

function panel(side: Side): HTMLDialogElement | null {
  return document.querySelector(`.panel-${side}`);
}
