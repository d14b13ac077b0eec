import type { Book, Chapter } from "./types.ts";

/** The data files in chapter order, bundled into the page. The build has validated them. */
export const book: Book = Object.values(
  import.meta.glob<Chapter>("./chapters/*.json", { eager: true, import: "default" }),
);
