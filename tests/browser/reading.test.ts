/*
 * Follows a reader through the book: chapter links, contents grid, section menu, panels, font size
 * and theme. The tests begin with a fresh start on chapter 1, act through taps and keys, and
 * compare what the page shows with the book data or with measured positions. Settings and the
 * place in the text are also checked across chapter changes and font changes.
 */
import { expect } from "@playwright/test";
import { book, chapter, sectionTitles } from "../support/book.ts";
import { test } from "../support/reader.ts";

/**
 * Headings shown in each chapter, by position: chapter 8 has 23, and the last three chapters have
 * none.
 */
const HEADINGS = [5, 4, 10, 2, 5, 6, 3, 23, 3, 13, 5, 12, 7, 1, 4, 1, 0, 0, 0];
const PAGE_MARKERS = [5, 4, 7, 5, 7, 13, 13, 41, 6, 19, 7, 9, 11, 11, 13, 1, 0, 0, 0];

test.beforeEach(({ reader }) => reader.start());

test("the next link leads through every chapter, each shown whole", async ({ reader, page }) => {
  for (const [position, { chapter, paragraphs }] of book.entries()) {
    if (chapter > 1) await page.tap("#nextChapter");
    await reader.shows(chapter);
    // The data may hold more titles than the chapter shows, so the list is cut to the number of
    // headings.
    const titles = sectionTitles(chapter).slice(0, HEADINGS[position]);
    const texts = (selector: string) => page.locator(selector).allTextContents();
    expect(await texts("#manual-content .secs > em")).toEqual(titles);
    expect(await texts("#menu-list a.external.panellinks > p")).toEqual(titles);
    expect(await texts("p.manualpara")).toEqual(paragraphs.map((row) => row[4]));
    // A chapter without an entry gives NaN, which no length equals, so the check fails instead of
    // passing unnoticed.
    expect(await texts(".smallpagepara")).toHaveLength(PAGE_MARKERS[position] ?? NaN);
  }

  await expect(page.locator("#nextChapter")).toBeEmpty();
  // The empty link gives nothing to tap, so the click is sent directly. The other link still reads
  // chapter 18, which shows that the page stayed on chapter 19.
  await page.dispatchEvent("#nextChapter", "click");
  await expect(page.locator("#prevChapter")).toHaveText("chapter 18");
});

test("page markers and headings stand where the page and the section change", async ({ page }) => {
  // Takes the first 14 blocks in document order, each by its id or, without one, by its text.
  const outline = await page
    .locator("#manual-content > *")
    .evaluateAll((all) => all.slice(0, 14).map((block) => block.id || block.textContent));
  // Section 2 begins in the middle of a page, so its heading stands between 163 and 164 with no
  // page marker beside it.
  expect(outline.join(" ")).toBe(
    "pg15 section1 151 152 153 154 155 156 pg16 161 162 163 section2 164",
  );
});

test("the links read “home” only at start-up, and add nothing to the history", async ({
  reader,
  page,
}) => {
  const labels = () => page.locator("#prevChapter, #nextChapter").allTextContents();
  const whereabouts = () => page.evaluate(() => [location.href, history.length]);
  const before = await whereabouts();
  // On the first chapter this tap leads nowhere, and the label stays as it was.
  await page.tap("#prevChapter");
  expect(await labels()).toEqual(["home", "chapter 2"]);

  // Scrolled to the end first, so that the 0 below proves that a new chapter starts at its top.
  await page.locator(".manualpara").last().scrollIntoViewIfNeeded();
  await page.tap("#nextChapter");
  await reader.shows(2);
  expect(await reader.scrollTop()).toBe(0);
  expect(await labels()).toEqual(["  chapter 1", "chapter 3 "]);
  await expect(page.locator("#prevChapter .chevron_left")).toHaveCSS("width", "14px");

  await page.tap("#prevChapter");
  // Back on chapter 1 the link is empty; the word from the start does not return.
  expect(await labels()).toEqual(["", "chapter 2 "]);
  expect(await whereabouts()).toEqual(before);
});

test("quick taps end on the last chapter, with none of another's titles", async ({
  reader,
  page,
}) => {
  await reader.openChapter(3);
  // With the titles of chapter 5 spoiled, its headings stay empty, and a title left over from
  // chapter 3 or 4 would show.
  await reader.setTrap({ at: "SELECT * FROM sections where chapter = 5", action: "spoil" });
  // Both clicks happen in one go inside the page, so the second comes before chapter 4 can be
  // drawn.
  await page.locator("#nextChapter").evaluate((link: HTMLElement) => {
    link.click();
    link.click();
  });
  await reader.shows(5);
  await expect(page.locator(".secs")).toHaveText(["", "", "", "", ""]);
});

test("the contents grid lists the chapters and opens the one tapped", async ({ reader, page }) => {
  await page.tap(".open-contents-modal");
  const dialog = page.getByRole("dialog", { name: "TESSVALE CONTENTS" });
  const rows = dialog.locator(".data-table tr");
  const cells = await rows.evaluateAll((all) => all.map((row) => row.children.length));
  // The cells add up to 19, one for each chapter, and the last row is empty.
  expect(cells).toEqual([4, 3, 3, 3, 3, 3, 0]);
  // A title of 18 characters or more is cut to 17 and three dots; one of exactly 17 stays whole.
  expect(await dialog.locator(".gridlinks").allTextContents()).toEqual(
    book.map(({ title }) => title.replace(/^(.{17}).+/, "$1...")),
  );
  // The id keeps the full title, even where the visible text is cut.
  await expect(dialog.locator(".gridlinks").nth(4)).toHaveId(chapter(5).title);
  await dialog.getByRole("button", { name: "close" }).tap();
  await expect(dialog).toBeHidden();

  await reader.openChapter(14);
  await expect(dialog).toBeHidden();
  await expect(page.locator("#nextChapter")).toHaveText("chapter 15");
});

test("the section menu brings a heading to the top, clear of the bar", async ({ reader, page }) => {
  await reader.openChapter(3);
  await page.tap(".open-left-panel");
  await page.tap('#menu-list a[href="#section4"]');
  await expect(page.locator(".panel-left")).toBeHidden();
  await expect(page.locator(".secs.paddedsecs")).toHaveCount(10);
  // The heading's box touches the top of the window, while its 45 pixels of padding push the text
  // below the bar, which is lower than that.
  await expect(page.locator("#section4")).toHaveCSS("padding-top", "45px");
  expect(await reader.topOf("#section4")).toBeCloseTo(0);
  expect((await page.locator(".top-bar").boundingBox())?.height).toBeLessThan(45);

  // The padding belongs to the jump and must be gone in the next chapter.
  await page.tap("#nextChapter");
  await reader.shows(4);
  await expect(page.locator(".paddedsecs")).toHaveCount(0);
});

test("Escape or a tap outside closes a panel or a dialog", async ({ page }) => {
  const open = page.locator("dialog[open]");
  for (const control of [".open-left-panel", ".open-fontchange-modal"]) {
    await page.tap(control);
    // A tap inside must leave it open; the point tapped afterwards lies outside both the panel and
    // the dialog.
    await open.locator("h2").tap();
    await expect(open).toBeVisible();
    await page.touchscreen.tap(385, 700);
    await expect(open).toBeHidden();

    await page.tap(control);
    await page.keyboard.press("Escape");
    await expect(open).toBeHidden();
    await expect(page.locator(control)).toBeFocused();
  }
});

test("font size and theme outlast a chapter change, but not a reload", async ({ reader, page }) => {
  const area = page.locator(".page-content");
  const fontSize = () => area.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  const base = await fontSize();
  // Sizes are multiples of the starting size, not of the last one: from 16 pixels, BIG gives 32
  // and SMALL then gives 16 again.
  for (const [button, scale] of Object.entries({ BIG: 2, SMALL: 1, MEDIUM: 1.5 })) {
    await reader.choose("font", button);
    expect(await fontSize()).toBe(base * scale);
  }

  const [black, white, maroon] = ["rgb(0, 0, 0)", "rgb(255, 255, 255)", "rgb(128, 0, 0)"];
  await reader.choose("theme", "DARK THEME");
  await expect(area).toHaveCSS("background-color", black);
  await expect(area).toHaveCSS("color", white);
  await expect(page.locator("#section1")).not.toHaveCSS("color", maroon);
  await reader.choose("theme", "LIGHT THEME");
  await expect(area).toHaveCSS("background-color", white);
  await expect(area).toHaveCSS("color", black);
  await expect(page.locator("#section1")).toHaveCSS("color", maroon);

  await reader.openChapter(2);
  // These are the last choices made above, MEDIUM and LIGHT THEME, carried over to another
  // chapter.
  await expect(area).toHaveClass("page-content mediumfont lighttheme");
  await expect(page.locator("#manualcontent")).toHaveClass("lighttheme");
  await reader.start();
  await expect(area).toHaveClass("page-content");
});

test("a font change keeps the reader's place", async ({ reader, page }) => {
  await reader.openChapter(8);
  // At the very top there is no place to restore, so the page must not move.
  for (const size of ["MEDIUM", "BIG", "SMALL"]) {
    await reader.choose("font", size);
    expect(await reader.scrollTop()).toBe(0);
  }

  const belowTopBar = 45;
  // Positions count from 0 and lie well inside chapter 8: heading 13 of 23, page marker 21 of 41.
  const places = { ".manualpara": 150, "#manual-content .secs": 12, ".smallpagepara": 20 };
  for (const [kind, position] of Object.entries(places)) {
    const place = page.locator(kind).nth(position);
    const top = () => place.evaluate((e) => e.getBoundingClientRect().top);
    // Brings the element just below the bar: with its top at 845, the area scrolls by 800.
    await page
      .locator(".page-content")
      .evaluate((area, by) => area.scrollBy(0, by), (await top()) - belowTopBar);
    for (const size of ["MEDIUM", "BIG", "SMALL"]) {
      await reader.choose("font", size);
      // Measured against the same 45 pixels after each change, so small shifts cannot add up over
      // the three sizes.
      expect(Math.abs((await top()) - belowTopBar), `${kind} at ${size}`).toBeLessThan(5);
    }
  }
});
