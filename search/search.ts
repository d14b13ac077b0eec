import { db } from "../bookdb/db.ts";
import type { ParagraphRow } from "../bookdb/schema.ts";
import { myApp } from "../platform/app.ts";
import { onTap } from "../platform/dom.ts";
import { currentChapter } from "../reader/navigation.ts";
import { padHeadings } from "../reader/panelLinks.ts";
import { searchresultlocator } from "./jump.ts";
import { queryconstrct } from "./query.ts";
import { setSearching, showResults } from "./results.ts";

/** The words of the last search. Two blanks in a row make an empty word, which matches all. */
let aresult: readonly string[] = [];

export function bindSearchControl(): void {
  onTap(".opensearch", () => {
    myApp.prompt({
      title: "MANUAL SEARCH",
      text: "enter search keyword(s)",
      onOk: searchkeywords,
      onCancel: () => padHeadings(false),
    });
  });
  onTap(".searchresultlink", (link) => searchresultlocator(link.dataset.anchor ?? "", aresult));
}

function searchkeywords(keywords: string): void {
  const input = keywords.trim();
  aresult = input.split(" ");
  setSearching(true);
  db.transaction<ParagraphRow>({
    ...queryconstrct(currentChapter, aresult),
    onSuccess: (rows) => showResults(rows, aresult),
    onError: () => setSearching(false),
  });
  // Opened last, so that the worker searches while the page lays the panel out.
  if (input !== "") myApp.openPanel("right");
}
