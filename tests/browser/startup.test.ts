/*
 * Checks what the reader does with its database at start-up: the first load, repair after damage,
 * rejected statements and a start without the server. Most tests start the reader, damage the
 * tables from a second tab or trap a statement, start again, and compare the tables with the rows
 * expected from the book data. The count of page loads tells a rebuild, which ends in a reload,
 * from a plain start; both it and the alerts are counted anew at each visit.
 */
import { expect } from "@playwright/test";
import { expectWholeFirstLayout, SOMETHING_MISSING, test } from "../support/reader.ts";

test("a first start stores the book behind the preloader, then reloads once", async ({
  reader,
  page,
  tables,
}) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  // Holding back a marker freezes the load with its rows already sent, so the preloader can be
  // examined at leisure.
  await reader.visit({ at: 'INSERT INTO checktables values("manual", 1)', action: "hold" });
  await reader.trapped();

  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await page.touchscreen.tap(20, 20);
  await expect(page.getByRole("dialog")).toHaveText("setting up the tessvale for first use....");
  await expect(page.locator("#manual-content")).toBeEmpty();
  // Four reads, five drops, the load, and the four markers last.
  const statements = await page.evaluate(() => window.statements);
  // Rows take 1,621 of the 1,626: one statement for all chapters, 110 sections, 240 subsections
  // and 1,270 paragraphs. The held marker counts too, as a statement is recorded before the trap
  // looks at it.
  expect(statements).toHaveLength(4 + 5 + 1626 + 4);
  // Fifth from the end, just before the markers, comes the book's last paragraph; chapters 17 to
  // 19 have none.
  expect(statements.at(-5)).toMatch(/^INSERT INTO manual values\(16,1,0,186,28,".+"\);$/);

  await reader.resume();
  await reader.started();
  await expectWholeFirstLayout(tables);
  await expect(page.getByRole("dialog")).toBeHidden();
  expect(reader).toMatchObject({ loads: 2, alerts: [] });
  expect(logged).toEqual(["Device is ready!", "Device is ready!"]);
});

test("before the device is ready, only the font and theme controls answer", async ({
  reader,
  page,
}) => {
  // A complete start first, so that the held visit below finds a whole book and has nothing to
  // rebuild.
  await reader.start();
  await reader.visit({ at: "SELECT * FROM chapters", action: "hold" });
  await reader.trapped();
  await page.tap("#nextChapter");
  await page.tap(".open-contents-modal");
  await expect(page.getByRole("dialog")).toBeHidden();
  await reader.choose("font", "BIG");

  await reader.resume();
  await reader.started();
  await expect(page.locator(".page-content")).toContainClass("bigfont");
});

const DROP_A_MARKER = 'DELETE FROM checktables WHERE tablename = "sections"';
/**
 * Each damage is done between two starts. A missing subsections table goes unnoticed, and only a
 * missing marker row raises an alert; the other losses are repaired in silence.
 */
const STATES = [
  { found: "a whole book", damage: "SELECT 1", rebuilds: false },
  { found: "no subsections table", damage: "DROP TABLE subsections", rebuilds: false },
  { found: "no marker table", damage: "DROP TABLE checktables", rebuilds: true },
  { found: "three markers", damage: DROP_A_MARKER, rebuilds: true, alerts: [SOMETHING_MISSING] },
  { found: "18 chapters", damage: "DELETE FROM chapters WHERE chapter = 19", rebuilds: true },
  { found: "no sections", damage: "DELETE FROM sections", rebuilds: true },
  { found: "no paragraph table", damage: "DROP TABLE manual", rebuilds: true },
];

for (const { found, damage, rebuilds, alerts = [] } of STATES) {
  test(`a start that finds ${found} ${rebuilds ? "rebuilds" : "changes nothing"}`, async ({
    reader,
    sql,
    tables,
  }) => {
    await reader.start();
    await sql(damage);
    // Taken after the damage, since a start that changes nothing must leave the damaged state as
    // it is.
    const before = await tables();

    await reader.start();
    if (rebuilds) await expectWholeFirstLayout(tables);
    else expect(await tables()).toEqual(before);
    expect(reader).toMatchObject({ loads: rebuilds ? 2 : 1, alerts });
  });
}

test("a drop is silent, leaves the text on screen, and is repaired at the next start", async ({
  reader,
  page,
  tables,
}) => {
  await reader.start();
  // The second tap drops tables that are already gone, and must be just as silent.
  await reader.tapInLeftPanel("#drop", "#drop");
  await page.tap("#nextChapter");
  expect(Object.keys(await tables())).toEqual(["checktables", "subsections"]);
  // The button has moved on to chapter 3, while the text is still that of chapter 1, whose first
  // paragraph is 15/1.
  await expect(page.locator("#nextChapter")).toHaveText("chapter 3");
  await expect(page.locator(".manualpara").first()).toHaveId("151");
  expect(reader.alerts).toEqual([]);

  await reader.start();
  await expectWholeFirstLayout(tables);
  expect(reader).toMatchObject({ loads: 2, alerts: [] });
});

test("a rejected section is reported, and the start after the reload rebuilds", async ({
  reader,
  tables,
}) => {
  await reader.start({ at: "INSERT INTO sections values(3,2,", action: "spoil" });
  await expectWholeFirstLayout(tables);
  // The first load reports the rejected row and reloads; the second finds something missing,
  // rebuilds and reloads; the third finds a whole book. The trap springs once, so the rebuild
  // meets no error.
  expect(reader).toMatchObject({
    loads: 3,
    alerts: ["failed1becauseno such table: nowhere", SOMETHING_MISSING],
  });
});

test("a rejected paragraph is reported and leaves its table unmarked", async ({
  reader,
  page,
  sql,
  tables,
}) => {
  // Only a visit, because after a rejected paragraph the page does not reload and stays behind its
  // preloader.
  await reader.visit({ at: "INSERT INTO manual values(5,", action: "spoil" });
  await expect
    .poll(() => reader.alerts)
    .toEqual(["failed error number1 BECAUSE no such table: nowhere"]);
  // One row fewer than the book's 1,270: the paragraphs after the rejected one are still stored.
  expect(await sql("SELECT COUNT() FROM manual")).toEqual([[1269]]);
  expect(await sql('SELECT * FROM checktables WHERE tablename = "manual"')).toEqual([]);
  await expect(page.locator(".preloader")).toBeVisible();
  expect(reader.loads).toBe(1);

  await reader.start();
  await expectWholeFirstLayout(tables);
  expect(reader.alerts).toEqual([SOMETHING_MISSING]);
});

test("after one visit the reader starts, and rebuilds, with the server gone", async ({
  reader,
  page,
  context,
  server,
}) => {
  const origins = new Set<string>();
  context.on("request", (request) => origins.add(new URL(request.url()).origin));
  await reader.start();
  await page.waitForFunction(async () => {
    // An active worker may still be activating when ready resolves, so its state is checked before
    // the server goes.
    return (await navigator.serviceWorker.ready).active?.state === "activated";
  });
  const browser = await context.newCDPSession(page);
  expect(await browser.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });
  server.stop();

  await reader.start();
  await reader.tapInLeftPanel("#drop");
  // Waits until the drop has been sent, because the next start leaves this page.
  await page.waitForFunction(() => window.statements.includes("DROP table sections;"));
  await reader.start();
  // The last chapter that has paragraphs, so the rebuild must have got through the whole text.
  await reader.openChapter(16);
  expect(reader).toMatchObject({ loads: 2, alerts: [] });
  expect([...origins]).toEqual([server.origin]);
});
