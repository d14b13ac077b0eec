import { checkTablesCreated } from "../bookdb/startupCheck.ts";
import { keepFilesOffline } from "../platform/offline.ts";
import { bindContentsControl } from "./contents.ts";
import { showFirstChapter } from "./navigation.ts";

/** The device-ready handler. Nothing waits for the check: a rebuild ends in a reload. */
export function startReader(): void {
  console.log("Device is ready!");
  // Not before the book is whole: the download would slow a first-use load down.
  checkTablesCreated(keepFilesOffline);
  showFirstChapter();
  bindContentsControl();
}
