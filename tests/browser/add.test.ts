/*
 * Checks how dropping and adding the book's tables replaces the first layout with the second, and
 * what a restart makes of the outcome. The tests begin with a started reader, use its left panel,
 * and compare the stored tables with rows worked out from the book data. Traps hold or spoil a
 * chosen statement, so that an add can be caught halfway.
 */
import { expect } from "@playwright/test";
import { secondCopyOf } from "../../bookdata/secondCopy.ts";
import { book, chapter, firstLayoutRows, sectionTitles } from "../support/book.ts";
import { expectWholeFirstLayout, test } from "../support/reader.ts";

/**
 * One add raises three alerts and the drop raises none, so a drop with its add gives three in all.
 */
const DONE = ["done", "done", "done"];
const FAILED = ["failed", "failed", "failed"];

/**
 * Differs from the first layout in two tables. The chapter number goes in front of each row, as
 * the tables store it.
 */
const secondLayoutRows = {
  ...firstLayoutRows,
  manual: book.flatMap((c) => secondCopyOf.paragraphs(c).map((row) => [c.chapter, ...row])),
  sections: book.flatMap((c) => secondCopyOf.sections(c).map((row) => [c.chapter, ...row])),
};

test.beforeEach(({ reader }) => reader.start());

test("drop and add store the second layout, which a restart keeps", async ({
  reader,
  page,
  tables,
}) => {
  await reader.openChapter(12);
  await reader.tapInLeftPanel("#drop", "#add");
  // In the second layout the chapter's own title comes first and moves the section titles down by
  // one, so heading 2 shows the title of section 1.
  const shiftedByOne = [chapter(12).title, ...sectionTitles(12).slice(0, 11)];
  await expect(page.locator(".secs")).toHaveText(shiftedByOne);
  expect(reader.alerts).toEqual(DONE);

  await reader.start();
  expect(await tables()).toEqual(secondLayoutRows);
  // A single load without alerts shows that the stored rows were accepted and not built again.
  expect(reader).toMatchObject({ loads: 1, alerts: [] });

  await reader.openChapter(5);
  await reader.search("%");
  await expect(page.locator(".searchresultlink")).toHaveCount(50);
  // Chapter 5 has five headings on the page and five more among the results, and here all ten are
  // without a title.
  await expect(page.locator(".secs")).toHaveText(Array(5 + 5).fill(""));
  await expect(page.getByRole("link", { name: "Section 2", exact: true })).toBeVisible();
});

test("an add without a drop, and a second add, change nothing", async ({
  reader,
  page,
  tables,
}) => {
  await reader.tapInLeftPanel("#add");
  await expectWholeFirstLayout(tables);
  expect(reader.alerts).toEqual(FAILED);

  await reader.tapInLeftPanel("#drop", "#add");
  // Sent straight to the button, which therefore need not be visible.
  await page.dispatchEvent("#add", "click");
  expect(await tables()).toEqual(secondLayoutRows);
  expect(reader.alerts).toEqual([...FAILED, ...DONE, ...FAILED]);
});

test("a chapter chosen during the add is the one shown after it", async ({ reader, page }) => {
  await reader.setTrap({ at: "INSERT INTO manual values(1,2,", action: "hold" });
  await reader.tapInLeftPanel("#drop", "#add");
  await reader.trapped();
  await page.tap("#nextChapter");
  await expect(page.locator("#manual-head")).toHaveText(chapter(2).title);

  await reader.resume();
  await reader.shows(2);
  await expect(page.locator('[id="209"]')).toBeAttached();
});

test("an add before the device is ready stores its rows and draws nothing", async ({
  reader,
  page,
  tables,
}) => {
  await reader.visit({ at: "SELECT * FROM chapters", action: "hold" });
  await reader.trapped();
  await reader.tapInLeftPanel("#drop", "#add");
  await reader.resume();
  await reader.started();
  expect(await tables()).toEqual(secondLayoutRows);
  const statements = await page.evaluate(() => window.statements);
  // The one query for paragraphs is the start's own; a second would mean that the add had drawn a
  // chapter.
  expect(statements.filter((sql) => sql.startsWith("SELECT * FROM manual"))).toHaveLength(1);
});

test("an add that loses a row is not taken for a whole book", async ({ reader, sql, tables }) => {
  await reader.setTrap({ at: "INSERT INTO manual values(7,", action: "spoil" });
  await reader.tapInLeftPanel("#drop", "#add");
  expect(await sql("SELECT COUNT() FROM manual")).toEqual([[1275]]);

  // The restart finds the book incomplete and goes back to the first layout.
  await reader.start();
  await expectWholeFirstLayout(tables);
});
