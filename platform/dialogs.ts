/*
 * Builds dialog elements on demand and takes them out of the page once they close. Messages and
 * prompts share one path that first closes the dialog before them, so they never stack. The
 * preloader has its own class and stays up when they close, until it is hidden by its own call.
 */
import { all, element } from "./dom.ts";

export interface ModalButton {
  text: string;
  bold?: boolean;
  /** Runs after the dialog has closed. */
  onClick?: () => void;
}

export interface Modal {
  title: string;
  text: string | Node;
  buttons: ModalButton[];
}

export interface Prompt {
  title: string;
  text: string;
  onOk: (entered: string) => void;
  onCancel: () => void;
}

export function modal({ title, text, buttons }: Modal): void {
  show("modal", title, element("div", { class: "modal-text" }, text), buttonRow(buttons));
}

export function prompt({ title, text, onOk, onCancel }: Prompt): void {
  const field = element("input", {
    type: "text",
    autofocus: "",
    autocomplete: "off",
    autocapitalize: "none",
    spellcheck: "false",
    enterkeyhint: "go",
  });
  const buttons = buttonRow([{ text: "Cancel", onClick: onCancel }]);
  buttons.append(element("button", { type: "submit", class: "bold" }, "OK"));
  const form = element("form", {}, element("label", { class: "modal-text" }, text, field), buttons);
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    closeModal();
    // The field is still held here, so its value can be read after its dialog has left the page.
    onOk(field.value);
  });
  // Escape raises this event, while close() does not, so neither OK nor the Cancel button runs
  // onCancel a second time.
  show("modal prompt", title, form).addEventListener("cancel", onCancel);
}

export function closeModal(): void {
  for (const dialog of all("dialog.modal") as HTMLDialogElement[]) {
    // Closing returns the focus to the control that opened the dialog; removing alone would not.
    dialog.close();
    dialog.remove();
  }
}

/** Covers the page, and keeps taps and keys from it, until `hidePreloader`. */
export function showPreloader(text: string): void {
  const attributes = { class: "preloader", "aria-label": text, closedby: "none" };
  const preloader = element("dialog", attributes, element("p", {}, text));
  // Keeps Escape from closing it in browsers that ignore closedby.
  preloader.addEventListener("cancel", (event) => event.preventDefault());
  document.body.append(preloader);
  preloader.showModal();
}

export function hidePreloader(): void {
  for (const preloader of all(".preloader")) preloader.remove();
}

function show(className: string, title: string, ...content: Node[]): HTMLDialogElement {
  closeModal();
  const heading = element("h2", { class: "modal-title" }, title);
  const sheet = element("div", { class: "sheet" }, heading, ...content);
  const dialog = element("dialog", { class: className, "aria-label": title }, sheet);
  // Covers closings that bypass closeModal, such as Escape; removing an element twice does no
  // harm.
  dialog.addEventListener("close", () => dialog.remove());
  document.body.append(dialog);
  dialog.showModal();
  return dialog;
}

function buttonRow(buttons: ModalButton[]): HTMLElement {
  const row = element("div", { class: "modal-buttons" });
  for (const { text, bold, onClick } of buttons) {
    const button = element("button", { type: "button" }, text);
    if (bold) button.className = "bold";
    button.addEventListener("click", () => {
      // Must come before the callback: if that opens a dialog of its own, closing afterwards would
      // take the new one away.
      closeModal();
      onClick?.();
    });
    row.append(button);
  }
  return row;
}
