import { closeModal, hidePreloader, modal, prompt, showPreloader } from "./dialogs.ts";
import { onTap } from "./dom.ts";
import { closePanel, openPanel, rewindPanel } from "./panels.ts";

/** The application object: the dialogs, the side panels and the preloader. */
export const myApp = {
  modal,
  prompt,
  closeModal,
  openPanel,
  closePanel,
  rewindPanel,
  showPreloader,
  hidePreloader,
};

/** Brings to life the taps that need nothing but markup. */
export function startApp(): void {
  onTap('a[href="#"]', (_, event) => event.preventDefault());
  onTap(".open-left-panel", () => openPanel("left"));
  onTap(".open-right-panel", () => openPanel("right"));
  onTap(".close-panel", closePanel);

  // A dialog's sheet fills it, so a tap on the dialog itself was a tap on its backdrop. The prompt
  // is left out: a slip of the finger should not lose what was typed.
  onTap(".panel, .modal:not(.prompt)", (dialog, event) => {
    if (event.target === dialog) (dialog as HTMLDialogElement).close();
  });
}
