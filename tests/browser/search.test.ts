/*
 * Drives the manual search in a browser: what a query lists, how a tapped snippet glides to its
 * paragraph, and what becomes of the results afterwards. Each test begins with a freshly started
 * reader showing chapter 8. Expected results are worked out from the book data, mostly through one
 * shared word and the paragraph it was taken from, and compared with the anchors on the page. The
 * tests that time a glide stop the page's clock once the chapter is up and then move it by hand.
 */
import { expect } from "@playwright/test";
import { anchors, chapter, sectionTitles, wordFrom } from "../support/book.ts";
import { type Reader, test } from "../support/reader.ts";

/**
 * Position 150 counts from 0 and also picks the target below, so the target's text holds this word
 * and its anchor is among those found.
 */
const word = wordFrom(8, 150);
const found = anchors(8, (text) => text.toLowerCase().includes(word));
const target = anchors(8)[150];
const snippet = `.searchresultlink[data-anchor="${target}"]`;
const noResults = (input: string) => `no results found matching ${input} try another keyword`;

/**
 * Polls, because the list fills some time after the search is sent. Order and repeats count in the
 * comparison.
 */
async function expectResults(reader: Reader, expected: string[]) {
  await expect.poll(() => reader.resultAnchors()).toEqual(expected);
}

/** From here on the page's time passes only when the test says so. */
async function stopClock({ page }: Reader) {
  await page.clock.install({ time: 0 });
  // The clock can only be paused at a moment it has not yet reached, so the pause lies an hour
  // past the start.
  await page.clock.pauseAt(3_600_000);
}

test.beforeEach(async ({ reader }) => {
  await reader.start();
  await reader.openChapter(8);
});

test("a search lists the chapter's paragraphs with any of the words, by section", async ({
  reader,
  page,
}) => {
  const words = [word, wordFrom(8, 10)];
  await page.tap(".opensearch");
  await expect(page.getByRole("dialog", { name: "MANUAL SEARCH" }).locator("input")).toBeFocused();
  // Neither the blanks at the ends nor the capitals may change what is found.
  await page.keyboard.type(` ${words.join(" ").toUpperCase()} `);
  await page.getByRole("button", { name: "OK" }).tap();

  const pattern = new RegExp(words.join("|"), "gi");
  // With a global pattern, match begins at the head of each text, whereas test would carry its
  // position over from one row to the next and miss hits.
  const rows = chapter(8).paragraphs.filter((row) => row[4].match(pattern));
  // Each section with a hit gives its title, the hits in capitals, and then the anchors of its
  // matching paragraphs. The Set keeps sections in order of first appearance.
  const list = [...new Set(rows.map(([section]) => section))].flatMap((section) => [
    sectionTitles(8)[section - 1]?.replace(pattern, (match) => match.toUpperCase()),
    ...rows.filter((row) => row[0] === section).map((row) => `${row[2]}${row[3]}`),
  ]);
  const links = page.locator(".panel-right[open] #results-content > .panellinks");
  await expect
    .poll(() => links.evaluateAll((all) => all.map((a) => a.dataset.anchor ?? a.textContent)))
    .toEqual(list);
  await expect(page.locator(snippet)).toHaveText(/^\.\.\..{1,66}\.\.\.$/);

  // A heading link that no rendering has reached pads nothing, and still clears the bar.
  await links.first().tap();
  await expect(page.locator(".paddedsecs")).toHaveCount(0);
  expect(await reader.topOf(`#section${rows[0]?.[0]}`)).toBe(45);
});

test("a snippet glides for a second to its paragraph and marks it, at every size", async ({
  reader,
  page,
}) => {
  const paragraph = `[id="${target}"]`;
  // Read before the first search, because a followed snippet turns the hits in the text into
  // capitals.
  const text = await page.locator(paragraph).textContent();
  await stopClock(reader);
  for (const size of ["SMALL", "MEDIUM", "BIG"]) {
    await reader.choose("font", size);
    await reader.search(word);
    await page.tap(snippet);
    await expect(page.locator(".panel-right")).toBeHidden();
    // With the clock stopped the glide has not moved yet. This holds in the later rounds too,
    // although the round before ended scrolled down at the target.
    expect(await reader.scrollTop()).toBe(0);
    await page.clock.runFor(900);
    expect(await reader.topOf(paragraph)).toBeGreaterThan(50);
    // The two runs make 1,020 ms: at 900 the paragraph is still below its final place, just past
    // the second it is there.
    await page.clock.runFor(120);
    expect(await reader.topOf(paragraph)).toBe(50);
  }
  await expect(page.locator(paragraph)).toHaveCSS("font-weight", "700");
  expect(await page.locator(paragraph).textContent()).toBe(
    text?.replace(new RegExp(word, "gi"), word.toUpperCase()),
  );
});

test("results outlive a chapter change, which also ends a glide", async ({ reader, page }) => {
  await stopClock(reader);
  await reader.search(word);
  await page.tap(snippet);
  await page.clock.runFor(500);
  // The old text stays while its successor is held back, so only the tap can have ended the glide.
  await reader.setTrap({ at: "SELECT * FROM manual", action: "hold" });
  await page.tap("#nextChapter");
  // With the 500 ms already run this makes 1,500, enough for a glide that was still alive to reach
  // its end.
  await page.clock.runFor(1000);
  expect(await reader.scrollTop()).toBe(0);
  await reader.trapped();
  await reader.resume();
  await reader.shows(9);

  // Scrolls down first, so that the 0 expected below cannot simply be the position a new chapter
  // opens at.
  await page.locator(".manualpara").last().scrollIntoViewIfNeeded();
  await page.tap(".open-right-panel");
  await page.tap(snippet);
  await page.clock.runFor(1100);
  expect(await reader.scrollTop()).toBe(0);
  await expect(page.locator(".manualpara[style]")).toHaveCount(0);

  // Back in its own chapter the snippet works again, and now pads the headings above its target.
  await page.tap("#prevChapter");
  await reader.shows(8);
  await page.tap(".open-right-panel");
  await page.tap(snippet);
  await page.clock.runFor(1100);
  await expect(page.locator("#section1")).toContainClass("paddedsecs");
  expect(await reader.topOf(`[id="${target}"]`)).toBe(50);
});

test("Cancel and Escape take the padding off the headings and keep the results", async ({
  reader,
  page,
}) => {
  await reader.search(word);
  await expectResults(reader, found);
  await page.tap(".panel-right .close-panel");
  const cancels = [
    () => page.getByRole("button", { name: "Cancel" }).tap(),
    () => page.keyboard.press("Escape"),
  ];
  for (const cancel of cancels) {
    await reader.tapInLeftPanel("#menu-list a >> nth=1");
    await expect(page.locator(".secs:not(.paddedsecs)")).toHaveCount(0);
    await page.tap(".opensearch");
    // This text is typed but not submitted, so it must leave the earlier results as they were.
    await page.keyboard.type("unsent");
    await cancel();
    await expect(page.locator(".paddedsecs, dialog[open]")).toHaveCount(0);
    expect(await reader.resultAnchors()).toEqual(found);
  }
});

test("a new list starts at its top; an empty search fills it without opening it", async ({
  reader,
  page,
}) => {
  const results = page.locator("#results-content");
  await reader.search("%");
  for (const input of ["_", " "]) {
    // Checks the list left by the search before: that of "%" in the first round, that of "_" in
    // the second.
    await expectResults(reader, anchors(8));
    await page.locator(".searchresultlink").last().scrollIntoViewIfNeeded();
    // Successive lists hold the same anchors, so only the loss of this class shows that a new one
    // has replaced the old.
    await results.evaluate((list) => list.firstElementChild?.classList.add("old"));
    await page.keyboard.press("Escape");

    await reader.search(input);
    await expect(results.locator(".old")).toHaveCount(0);
    if (input === " ") {
      await expect(results).toBeHidden();
      // The panel must be open before its scroll position is read, since an element that is not
      // laid out reports 0 in any case.
      await page.tap(".open-right-panel");
    }
    expect(await results.evaluate((list) => list.scrollTop)).toBe(0);
  }
});

test("whatever is typed is only ever text", async ({ reader, page, sql }) => {
  const manyWords = Array.from({ length: 2000 }, (_, n) => `qq${n}`).join(" ");
  // Only spaces part words. The tab leaves one long word that matches nothing, while the double
  // space yields an empty word between the two, which matches the whole chapter.
  const inputs: [input: string, expected: string[] | "nothing"][] = [
    ["it's", "nothing"],
    [`");DROP/**/TABLE/**/manual;--`, "nothing"],
    ["<img/src=x/onerror=alert(1)><b>x</b>", "nothing"],
    ["$& $` \\ [( .*& 🥾 straße ǰ", "nothing"],
    ["%\0qq", "nothing"],
    [`${word.slice(0, -1)}\t${word}`, "nothing"],
    [`qqq  qqq`, anchors(8)],
    [`${manyWords} ${word}`, found],
    [manyWords, "nothing"],
    ["q".repeat(60_000), "nothing"],
    [`${"é".repeat(30_000)} ${word}`, found],
    ["%".repeat(60_000), anchors(8)],
  ];
  const results = page.locator("#results-content");
  for (const [input, expected] of inputs) {
    await test.step(JSON.stringify(input.slice(0, 40)), async () => {
      await reader.search(input);
      if (expected !== "nothing") return expectResults(reader, expected);
      await expect.poll(() => results.textContent()).toBe(noResults(input.toUpperCase()));
      // No element may appear among the results, so markup in the input has stayed plain text.
      await expect(results.locator("*")).toHaveCount(0);
    });
    await page.keyboard.press("Escape");
  }
  expect(await sql("SELECT COUNT() FROM manual")).toEqual([[1270]]);
  expect(reader.alerts).toEqual([]);
});

test("after a drop a search fails in silence and the last results stay", async ({
  reader,
  page,
  sql,
}) => {
  await reader.search(word);
  await expectResults(reader, found);
  await page.keyboard.press("Escape");
  await reader.tapInLeftPanel("#drop");
  await reader.search("%");
  // This runs only after the reader's queue is empty, so the search has failed by now and the
  // checks below cannot pass too early.
  await sql("SELECT 1");
  await expect(page.locator(snippet)).toBeVisible();
  expect(await reader.resultAnchors()).toEqual(found);
  expect(reader.alerts).toEqual([]);
});
