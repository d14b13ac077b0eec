/** The entry: the one module that does anything when it is loaded. */

import { bindAddControl } from "../addtool/addControl.ts";
import { readChapterTitles } from "../bookdb/chapterTitles.ts";
import { openBookDatabase } from "../bookdb/db.ts";
import { bindDropControl } from "../bookdb/dropControl.ts";
import { startApp } from "../platform/app.ts";
import { onDeviceReady, raiseDeviceReady } from "../platform/bridge.ts";
import { bindAppearanceControls } from "../reader/appearance.ts";
import { bindChapterLinks } from "../reader/navigation.ts";
import { bindPanelLinks } from "../reader/panelLinks.ts";
import { startReader } from "../reader/startup.ts";
import { bindSearchControl } from "../search/search.ts";

startApp();
onDeviceReady(startReader);
bindAppearanceControls();

openBookDatabase();
// Start-up waits for the titles, which the first heading and the contents grid are made from.
readChapterTitles(raiseDeviceReady);
bindDropControl();
bindAddControl();

bindChapterLinks();
bindPanelLinks();
bindSearchControl();
