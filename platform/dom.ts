/** Small DOM tools. An element that the page lacks matches nothing, and nothing is done to it. */

export function all(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)];
}

/** Strings among the children become text, never markup. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

/** Replaces the whole content of the element with this id. */
export function fill(id: string, content: (Node | string)[]): void {
  document.getElementById(id)?.replaceChildren(...content);
}

/** Handles a tap on anything that matches the selector, now or later, with a single listener. */
export function onTap(
  selector: string,
  handler: (tapped: HTMLElement, event: MouseEvent) => void,
): void {
  document.addEventListener("click", (event) => {
    const tapped = event.target instanceof Element && event.target.closest<HTMLElement>(selector);
    if (tapped) handler(tapped, event);
  });
}
