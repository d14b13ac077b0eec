/** The font size and the colour theme. Both are only classes, so they last until a reload. */

import { myApp } from "../platform/app.ts";
import { all, onTap } from "../platform/dom.ts";

const setFont = oneClassOf(["mediumfont", "bigfont"], ".page-content");
const setTheme = oneClassOf(["darktheme", "lighttheme"], ".page-content, #manualcontent");

export function bindAppearanceControls(): void {
  onTap(".open-fontchange-modal", () => {
    myApp.modal({
      title: "FONT SIZE",
      text: "Click on the buttons below to change the size.",
      buttons: [
        { text: "SMALL", onClick: () => setFont(undefined) },
        { text: "MEDIUM", onClick: () => setFont("mediumfont") },
        { text: "BIG", bold: true, onClick: () => setFont("bigfont") },
      ],
    });
  });
  onTap(".open-themechange-modal", () => {
    myApp.modal({
      title: "COLOUR THEME",
      text: "Click on the buttons below to change the colour theme.",
      buttons: [
        { text: "DARK THEME", onClick: () => setTheme("darktheme") },
        { text: "LIGHT THEME", onClick: () => setTheme("lighttheme") },
      ],
    });
  });
}

/** Returns a setter that leaves at most one of the classes on the targets. */
function oneClassOf<Name extends string>(classes: Name[], targets: string) {
  return (chosen: Name | undefined) => {
    for (const target of all(targets)) {
      for (const name of classes) target.classList.toggle(name, name === chosen);
    }
  };
}
