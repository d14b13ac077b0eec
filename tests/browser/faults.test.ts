/*
 * Puts the start and the database through kills, competing tabs, held files, full or blocked
 * storage and damaged files. Most tests arrange one fault, start a reader and then compare the
 * tables with the whole first layout. The counts of loads and alerts tell whether the book was
 * built again and whether the user was told of a failure. Helpers work on the browser's private
 * file system directly, from a page or worker that does not run the app.
 */
import { expect, type Page, type Worker } from "@playwright/test";
import { anchors } from "../support/book.ts";
import { expectWholeFirstLayout, Reader, test } from "../support/reader.ts";
import { INSECURE_HOST, withFreshPhone } from "../support/site.ts";

/**
 * The statements at which the page is stopped, from early to late in a load and in a drop and add.
 */
const KILLS = [
  { during: "the load", at: "CREATE TABLE IF NOT EXISTS" },
  { during: "the load", at: "INSERT INTO manual values(8," },
  { during: "the load", at: 'INSERT INTO checktables values("manual"' },
  { during: "a drop and add", at: "DROP table chapters" },
  { during: "a drop and add", at: "INSERT INTO manual values(8," },
  { during: "a drop and add", at: "INSERT INTO chapters values (19," },
];

for (const { during, at } of KILLS) {
  test(`killed during ${during} at ${at}…, the next start has a whole book`, async ({
    reader,
    newReader,
    tables,
  }) => {
    if (during === "the load") {
      // The trap has to be there from the first statement, so it is passed along with the visit.
      await reader.visit({ at, action: "hold" });
    } else {
      // The first build must be over before the trap is set, because it runs some of the same
      // statements.
      await reader.start();
      await reader.setTrap({ at, action: "hold" });
      await reader.tapInLeftPanel("#drop", "#add");
    }
    await reader.trapped();
    // The held statement is still waiting, so the work ends halfway.
    await reader.page.close();

    // Even a killed add ends in the first layout: the half-made second one is thrown away.
    await (await newReader()).start();
    await expectWholeFirstLayout(tables);
  });
}

test("two tabs that start together build the book once, and both read and search", async ({
  newReader,
  tables,
}) => {
  const tabs = [await newReader(), await newReader()];
  await Promise.all(tabs.map((tab) => tab.start()));
  for (const number of [4, 9]) {
    // Both tabs read and search at the same time, so the database has to pass between them.
    await Promise.all(
      tabs.map(async (tab) => {
        await tab.openChapter(number);
        await tab.search("%");
        await expect.poll(() => tab.resultAnchors()).toEqual(anchors(number));
        await tab.page.keyboard.press("Escape");
      }),
    );
  }
  await expectWholeFirstLayout(tables);
  // The tab that builds the book loads a second time; the other one finds it ready and loads once.
  expect(tabs.map((tab) => tab.loads).sort()).toEqual([1, 2]);
  expect(tabs.flatMap((tab) => tab.alerts)).toEqual([]);
});

test("reloads at any stage of a start cause no rebuild", async ({ reader, page, sql }) => {
  await reader.start();
  // A marker that is not part of the book, so a rebuild would lose it.
  await sql("INSERT INTO subsections values(99,1,1,1,'lost in a rebuild')");
  for (let round = 0; round < 12; round++) {
    await page.reload({ waitUntil: "commit" });
    // Reloads after at least 0 to 5 statements, and goes through that range twice in 12 rounds.
    // Until the list exists the comparison is false, so even 0 waits for the page's script.
    await page.waitForFunction((sent) => window.statements?.length >= sent, round % 6);
  }
  await reader.started();
  expect(await sql("SELECT COUNT() FROM subsections")).toEqual([[241]]);
  expect(reader.alerts).toEqual([]);
});

type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<unknown> };

/** Holds the database's files but not its lock, as a closing page does, until the tab is closed. */
async function holdFiles({ page, origin }: Reader) {
  // An image from the same origin reaches the same storage without starting the reader, which
  // would open the database itself.
  await page.goto(`${origin}/reader/icon.svg`);
  const [worker] = await Promise.all([
    page.waitForEvent("worker"),
    page.evaluate(() => {
      // An empty worker is enough, as its work is sent in later. It is needed because the browser
      // offers synchronous file handles to workers alone.
      const idle = new Blob([], { type: "text/javascript" });
      Object.assign(window, { holder: new Worker(URL.createObjectURL(idle)) });
    }),
  ]);
  const takeFiles = async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(".tessvaleDB")).getDirectoryHandle(".opaque");
    // May run several times. A file taken in an earlier round refuses a second handle, but its
    // name on globalThis shows that it is already held. A file that someone else still holds ends
    // the round with false, and the poll tries again.
    for await (const file of pool.values() as AsyncIterable<WorkerFileHandle>) {
      const held = await file.createSyncAccessHandle().catch(() => undefined);
      if (held) Object.assign(globalThis, { [file.name]: held });
      if (!(file.name in globalThis)) return false;
    }
    return true;
  };
  await expect.poll(() => worker.evaluate(takeFiles)).toBe(true);
}

/** Gives the worker's refusals of a held file another name. Returns a way to count them. */
async function renameRefusals(worker: Worker, name: string) {
  const tally = await worker.evaluateHandle((name) => {
    const tally = { refusals: 0 };
    const files = FileSystemFileHandle.prototype as WorkerFileHandle;
    const take = files.createSyncAccessHandle;
    files.createSyncAccessHandle = function () {
      // The refusal is counted and thrown on with its own message; the name is what changes.
      // Handles that are granted pass through untouched.
      return take.call(this).catch(({ message }: DOMException) => {
        tally.refusals++;
        throw new DOMException(message, name);
      });
    };
    return tally;
  }, name);
  return () => tally.evaluate(({ refusals }) => refusals);
}

/**
 * The name of the error for a file in use depends on the browser, and the start has to recognise
 * both.
 */
const HELD_FILE_ERRORS = { Chromium: "NoModificationAllowedError", WebKit: "InvalidStateError" };

for (const [browser, name] of Object.entries(HELD_FILE_ERRORS)) {
  test(`a start waits for held files that are refused as in ${browser}`, async ({
    reader,
    newReader,
  }) => {
    await reader.start();
    await holdFiles(reader);

    const next = await newReader();
    // The wait is set up together with the visit, or the worker could appear before anyone
    // listens.
    const [worker] = await Promise.all([next.page.waitForEvent("worker"), next.visit()]);
    // One attempt meets at most three refusals, one for each file.
    await expect.poll(await renameRefusals(worker, name)).toBeGreaterThan(9);
    // Ends the worker that holds the files, so the waiting start can go on.
    await reader.page.close();

    await next.started();
    expect(next).toMatchObject({ loads: 1, alerts: [] });
  });
}

test("a hidden tab lets go of the database before it can be frozen", async ({ reader, page }) => {
  await reader.start();
  const locks = () => page.evaluate(async () => (await navigator.locks.query()).held?.length);
  expect(await locks()).toBe(1);
  // A headless browser shows all its tabs.
  await page.evaluate(() => {
    // An own property hides the getter that the document inherits, and the event makes the page
    // look at it.
    Object.defineProperty(document, "hidden", { value: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await expect.poll(locks).toBe(0);
  // Opening a chapter shows that the page can take the database back after letting go.
  await reader.openChapter(2);
});

/** The load's last alert is the only one in its form. */
async function expectLoadToFail(reader: Reader, reason: string) {
  await reader.visit();
  await expect.poll(() => reader.alerts.at(-1)).toMatch(/^failed error number/);
  // The load may report several failed steps, but each alert has to give the reason, and the page
  // must not load again in a loop.
  expect(reader.alerts.length).toBeLessThanOrEqual(5);
  for (const alert of reader.alerts) expect(alert).toContain(reason);
  expect(reader.loads).toBe(1);
}

// The sizes run from no useful room to several megabytes, so that the load can fail at different
// stages.
for (const quotaSize of [1, 20_000, 300_000, 3_000_000]) {
  test(`with room for ${quotaSize} bytes the load says why it failed, and later recovers`, async ({
    reader,
    page,
    server: { origin },
    tables,
  }) => {
    const browser = await page.context().newCDPSession(page);
    await browser.send("Storage.overrideQuotaForOrigin", { origin, quotaSize });
    await expectLoadToFail(reader, "storage on this device is full");

    // Without a size, the override is lifted and the normal quota returns.
    await browser.send("Storage.overrideQuotaForOrigin", { origin });
    await reader.start();
    await expectWholeFirstLayout(tables);
  });
}

for (const [room, excess] of Object.entries({ "at its quota": 0, "over its quota": 200_000 })) {
  test(`a device ${room} reads and searches the book that it holds`, async ({
    reader,
    newReader,
    server: { origin },
    tables,
  }) => {
    await reader.start();
    await reader.page.close();
    const full = await newReader();
    const browser = await full.page.context().newCDPSession(full.page);
    const { usage } = await browser.send("Storage.getUsageAndQuota", { origin });
    // The limit follows what is stored: with 1,000,000 bytes in use, an excess of 200,000 sets it
    // to 800,000, less than the book already takes.
    await browser.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: usage - excess });

    await full.start();
    await full.openChapter(8);
    // This takes the database to another tab, so the search has to open it again.
    await expectWholeFirstLayout(tables);
    await full.search("%");
    await expect.poll(() => full.resultAnchors()).toEqual(anchors(8));
    expect(full).toMatchObject({ loads: 1, alerts: [] });
  });
}

test("a page served without HTTPS says so", async ({ newReader, server }) => {
  // Browsers treat the loopback address as secure even without HTTPS, so another host name is
  // needed to lose the storage functions.
  const reader = await newReader(server.origin.replace("127.0.0.1", INSECURE_HOST));
  await expectLoadToFail(reader, "HTTPS");
});

test("a browser that blocks site data is named as the reason", async ({ server }) => {
  // The browser's cookie setting governs the other site storage as well. It belongs to the
  // profile, hence a phone of its own.
  const blockSiteData = { profile: { default_content_setting_values: { cookies: 2 } } };
  await withFreshPhone(async (phone) => {
    const reader = new Reader(await phone.newPage(), server.origin);
    await expectLoadToFail(reader, "does not let this page use storage");
  }, blockSiteData);
});

/** Overwrites the database file from `offset` on, as a failing device might. */
function scribble(page: Page, offset: number) {
  return page.evaluate(async (offset) => {
    const FILE_SYSTEM_HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(".tessvaleDB")).getDirectoryHandle(".opaque");
    for await (const handle of pool.values() as AsyncIterable<FileSystemFileHandle>) {
      const file = await handle.getFile();
      // The pool's files have opaque names; the database is known by the path written at the start
      // of its file.
      if (!(await file.text()).startsWith("/tessvaleDB\0")) continue;
      // Offsets count from the database's first byte, which follows the header: 40,960 becomes
      // position 45,056.
      const position = FILE_SYSTEM_HEADER + offset;
      // Without keepExistingData the writer would begin with an empty file, and the part before
      // the offset would be lost.
      const writer = await handle.createWritable({ keepExistingData: true });
      await writer.write({ type: "write", position, data: "?".repeat(file.size - position) });
      await writer.close();
    }
  }, offset);
}

// Offset 0 destroys the database's own header; the later one leaves the beginning readable, so the
// damage shows when further pages are read.
for (const [damage, offset] of Object.entries({ "is no database": 0, "has bad pages": 40_960 })) {
  test(`a file that ${damage} is replaced by a whole book`, async ({
    reader,
    page,
    server,
    tables,
  }) => {
    await reader.start();
    await page.goto(`${server.origin}/reader/icon.svg`);
    // Writing is refused while the page just left still has the file open, so it is tried until it
    // succeeds.
    await expect(() => scribble(page, offset)).toPass();

    await reader.start();
    await expectWholeFirstLayout(tables);
    // The second load belongs to the rebuild, which happens without an alert.
    expect(reader).toMatchObject({ loads: 2, alerts: [] });
  });
}
