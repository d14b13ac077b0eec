import { test as base, expect, type Page } from "@playwright/test";
import { chapter, firstLayoutRows } from "./book.ts";
import { startServer, withFreshPhone } from "./site.ts";
import { type Trap, wiretap } from "./wiretap.ts";

export const SOMETHING_MISSING =
  "Something is missing Please wait while we try and fix this error .......";

/** One tab of the built reader, and what a user can do in it. */
export class Reader {
  readonly alerts: string[] = [];
  readonly errors: Error[] = [];
  loads = 0;

  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {
    page.on("dialog", (dialog) => {
      this.alerts.push(dialog.message());
      // The tab may be closed with an alert still up.
      dialog.accept().catch(() => {});
    });
    page.on("pageerror", (error) => this.errors.push(error));
    page.on("request", (request) => {
      if (request.isNavigationRequest() && request.url().includes("/reader/")) this.loads++;
    });
  }

  /** Opens the page, and counts loads and alerts anew. */
  async visit(trap?: Trap) {
    if (trap) {
      await this.page.goto(`${this.origin}/reader/icon.svg`);
      await this.setTrap(trap);
    }
    this.loads = this.alerts.length = 0;
    await this.page.goto(`${this.origin}/reader/`, { waitUntil: "commit" });
  }

  /** Opens the page and waits until it has passed its start-up check and shows chapter 1. */
  async start(trap?: Trap) {
    await this.visit(trap);
    await this.started();
  }

  async started() {
    await this.page.waitForFunction(() => {
      return window.statements?.at(-1) === "SELECT COUNT() FROM manual";
    });
    await this.shows(1);
  }

  async shows(number: number) {
    const { title, paragraphs } = chapter(number);
    await expect(this.page.locator("#manual-head")).toHaveText(title);
    const [, , page, paragraph] = paragraphs[0] ?? [];
    const first = this.page.locator(".manualpara").first();
    if (page) await expect(first).toHaveId(`${page}${paragraph}`);
    else await expect(this.page.locator("#manual-content")).toBeEmpty();
  }

  async openChapter(number: number) {
    await this.page.tap(".open-contents-modal");
    await this.page.getByTitle(chapter(number).title, { exact: true }).tap();
    await this.shows(number);
  }

  async choose(setting: "font" | "theme", button: string) {
    await this.page.tap(`.open-${setting}change-modal`);
    await this.page.getByRole("button", { name: button, exact: true }).tap();
  }

  async search(input: string) {
    await this.page.tap(".opensearch");
    await this.page.getByLabel("enter search keyword(s)").fill(input);
    await this.page.keyboard.press("Enter");
  }

  async tapInLeftPanel(...selectors: string[]) {
    await this.page.tap(".open-left-panel");
    for (const selector of selectors) await this.page.tap(selector);
    // The add control's first alert may be up by now, and the browser would drop a real tap or key.
    await this.page.dispatchEvent(".panel-left .close-panel", "click");
  }

  resultAnchors() {
    const links = this.page.locator(".searchresultlink");
    return links.evaluateAll((all) => all.map((link) => link.dataset.anchor));
  }

  scrollTop() {
    return this.page.locator(".page-content").evaluate((area) => area.scrollTop);
  }

  /** The distance from the top of the page, in whole pixels. */
  topOf(selector: string) {
    return this.page.locator(selector).evaluate((e) => Math.round(e.getBoundingClientRect().top));
  }

  setTrap(trap: Trap) {
    return this.page.evaluate((json) => sessionStorage.setItem("trap", json), JSON.stringify(trap));
  }

  async trapped() {
    await this.page.waitForFunction(() => window.resume !== undefined);
  }

  resume() {
    return this.page.evaluate(() => window.resume?.());
  }
}

interface Fixtures {
  server: Awaited<ReturnType<typeof startServer>>;
  /** Opens a further tab. Any uncaught error in it fails the test. */
  newReader: (origin?: string) => Promise<Reader>;
  reader: Reader;
  /** Runs a statement from another tab, and so only once the reader's queue is empty. */
  sql: (statement: string) => Promise<unknown[][]>;
  /** Every table's rows, in storage order. */
  tables: () => Promise<Record<string, unknown[][]>>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
  async server({}, use) {
    const server = await startServer();
    await use(server);
    server.stop();
  },

  context: ({ server: _ }, use) =>
    withFreshPhone(async (phone) => {
      await phone.addInitScript(wiretap);
      await use(phone);
    }),

  async newReader({ context, server }, use) {
    const readers: Reader[] = [];
    await use(async (origin = server.origin) => {
      const reader = new Reader(await context.newPage(), origin);
      readers.push(reader);
      return reader;
    });
    expect(readers.flatMap((reader) => reader.errors)).toEqual([]);
  },

  reader: async ({ newReader }, use) => use(await newReader()),

  page: ({ reader }, use) => use(reader.page),

  async sql({ context, server, page }, use) {
    const tab = await context.newPage();
    await tab.goto(`${server.origin}/console/`);
    // A tab behind another draws one frame a second, and every tap waits for frames.
    await page.bringToFront();
    await use((statement) =>
      tab.evaluate(
        (sql) =>
          new Promise((resolve, reject) => {
            window.db.transaction({
              sql,
              onSuccess: (rows) => resolve(rows.map(Object.values)),
              onError: ({ message }) => reject(new Error(message)),
            });
          }),
        statement,
      ),
    );
  },

  tables: ({ sql }, use) =>
    use(async () => {
      const tables: Record<string, unknown[][]> = {};
      for (const [name] of await sql("SELECT name FROM sqlite_schema WHERE type = 'table'")) {
        tables[String(name)] = await sql(`SELECT * FROM ${name}`);
      }
      return tables;
    }),
});

export async function expectWholeFirstLayout(tables: Fixtures["tables"]) {
  expect(await tables()).toEqual(firstLayoutRows);
}
