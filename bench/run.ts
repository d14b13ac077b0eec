/** Prints the reader's medians beside floors that are measured, turn about, in the same run. */

import type { BrowserContext, Page } from "@playwright/test";
import { buildSidePage, startServer, withFreshPhone } from "../tests/support/site.ts";
import { timeMarkup, timeTap, watchStart } from "./inPage.ts";

/**
 * Both round counts are odd, so the median in summary is a true middle sample: index 4 of 9, index
 * 10 of 21.
 */
const START_ROUNDS = 9;
const TAP_ROUNDS = 21;
const TEXT = "#manual-content";
const RESULTS = "#results-content";

/**
 * Each key names a measure and its row in the printed table. The value is a ratio of reader to
 * floor, whatever unit the name gives, and is printed for comparison only.
 */
const GOALS = {
  "first start (ms)": 1.5,
  "later start (ms)": 1.3,
  "change to chapter 8 (ms)": 2,
  "search for “the” (ms)": 3,
  "heap, 200 rounds to 20 (kB)": 1.1,
  "listeners, 200 rounds to 20": 1.1,
};

const samples: { measure: keyof typeof GOALS; reader: number; floor: number }[] = [];

/** Lets painting, animations and background work end, so that they fall into no measurement. */
const rest = (page: Page) => page.waitForTimeout(400);

/**
 * Each start gets a tab of its own, because watchStart keeps its starting point in sessionStorage,
 * which lasts as long as the tab. If the page reloads itself, the init script runs again and still
 * counts from the first navigation.
 */
async function timeStart(phone: BrowserContext, url: string): Promise<number> {
  const page = await phone.newPage();
  await page.addInitScript(watchStart);
  await rest(page);
  // The page reports through its console: asking it anything meanwhile would slow it down.
  const report = page.waitForEvent("console", (message) => message.type() === "debug");
  await page.goto(url, { waitUntil: "commit" });
  const milliseconds = Number((await report).text());
  // The floor reports first and closes its database afterwards. The next page of this origin opens
  // the same files, so the tab must stay until they are released. The marker paragraph is empty
  // and never counts as visible, hence "attached".
  if (url.includes("/floor/")) await page.waitForSelector(".closed", { state: "attached" });
  await rest(page);
  await page.close();
  return milliseconds;
}

async function measureStarts(phone: BrowserContext) {
  for (let round = 0; round < START_ROUNDS; round++) {
    // A new port is a new origin, with nothing stored.
    const { origin, stop } = await startServer();
    // The order matters: the first visit to each page stores the book that its second visit reads.
    const floorLoad = await timeStart(phone, `${origin}/floor/?load`);
    const floor = await timeStart(phone, `${origin}/floor/`);
    const first = await timeStart(phone, `${origin}/reader/`);
    const later = await timeStart(phone, `${origin}/reader/`);
    // A first start both stores and shows the book, so its floor is the sum of the two floor
    // pages.
    samples.push(
      { measure: "first start (ms)", reader: first, floor: floorLoad + floor },
      { measure: "later start (ms)", reader: later, floor },
    );
    stop();
  }
}

/**
 * Resolves when the children of the text container change; a tap that changes nothing there would
 * leave it pending.
 */
const turn = (page: Page, link: "prev" | "next") =>
  page.evaluate(timeTap, [`#${link}Chapter`, TEXT]);

/**
 * Opening the prompt and typing stay untimed; the clock starts with the tap in confirmSearch.
 */
async function typeSearch(page: Page, input: string) {
  await page.dispatchEvent(".opensearch", "click");
  await page.fill(".prompt input", input);
}

const confirmSearch = (page: Page) => page.evaluate(timeTap, [".prompt [type=submit]", RESULTS]);

/** Starts and ends on chapter 8. */
async function measureChapterChange(page: Page) {
  // The page is on chapter 8 here, so this is the markup that the floor puts in each round.
  const markup = await page.innerHTML(TEXT);
  for (let round = 0; round < TAP_ROUNDS; round++) {
    await turn(page, "prev");
    await rest(page);
    const floor = await page.evaluate(timeMarkup, [TEXT, markup]);
    // The floor has left chapter 8's markup on a reader that is still at chapter 7. Turning forth
    // and back restores the real chapter 7, so the timed turn replaces the same content as the
    // floor did.
    await turn(page, "next");
    await turn(page, "prev");
    await rest(page);
    samples.push({ measure: "change to chapter 8 (ms)", reader: await turn(page, "next"), floor });
  }
}

/** The list that each search replaces is as long as its own. */
async function measureSearch(page: Page) {
  for (let round = 0; round < TAP_ROUNDS; round++) {
    await typeSearch(page, "the");
    await rest(page);
    const reader = await confirmSearch(page);
    const markup = await page.innerHTML(RESULTS);
    await rest(page);
    const floor = await page.evaluate(timeMarkup, [RESULTS, markup]);
    samples.push({ measure: "search for “the” (ms)", reader, floor });
    await page.keyboard.press("Escape");
  }
}

/**
 * Here the floor is the same page after 20 rounds. A ratio near 1 means that the next 180 rounds
 * left little behind.
 */
async function measureMemory(page: Page) {
  const browser = await page.context().newCDPSession(page);
  async function usageAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      // Even rounds go to chapter 7 and odd ones back to 8. Both calls run an even number of
      // rounds, so both readings are taken on chapter 8.
      await turn(page, round % 2 === 0 ? "prev" : "next");
      await typeSearch(page, "the");
      await confirmSearch(page);
      await page.keyboard.press("Escape");
    }
    await rest(page);
    // Without a collection the heap would also count garbage that merely awaits one.
    await browser.send("HeapProfiler.collectGarbage");
    const { usedSize } = await browser.send("Runtime.getHeapUsage");
    const { jsEventListeners } = await browser.send("Memory.getDOMCounters");
    return { heap: usedSize / 1000, listeners: jsEventListeners };
  }
  const early = await usageAfter(20);
  const late = await usageAfter(200 - 20);
  samples.push(
    { measure: "heap, 200 rounds to 20 (kB)", reader: late.heap, floor: early.heap },
    { measure: "listeners, 200 rounds to 20", reader: late.listeners, floor: early.listeners },
  );
}

async function onChapter8(phone: BrowserContext, measure: (page: Page) => Promise<void>) {
  const { origin, stop } = await startServer();
  const page = await phone.newPage();
  await page.goto(`${origin}/reader/`);
  await page.waitForSelector(".manualpara");
  // Seven turns lead from chapter 1 to chapter 8, each waiting for its text.
  for (let chapter = 1; chapter < 8; chapter++) await turn(page, "next");
  await measure(page);
  await page.close();
  stop();
}

function summary(measure: string, goal: number) {
  const median = (side: "reader" | "floor") => {
    const values = samples.filter((s) => s.measure === measure).map((s) => s[side]);
    // The comparator is needed because a plain sort compares numbers as text. A measure with one
    // sample gives that sample, and one with none gives NaN.
    return values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
  };
  const [reader, floor] = [median("reader"), median("floor")];
  const rounded = (value: number, digits: number) => Number(value.toFixed(digits));
  // The ratio comes from the unrounded medians: 3.14 over 2.04 gives 1.54, where the rounded 3.1
  // over 2 would give 1.55.
  return {
    reader: rounded(reader, 1),
    floor: rounded(floor, 1),
    ratio: rounded(reader / floor, 2),
    goal,
  };
}

console.log("Measuring; this takes about three minutes.");
await buildSidePage("floor", "bench/floor");
await withFreshPhone(async (phone) => {
  await measureStarts(phone);
  for (const measure of [measureChapterChange, measureSearch, measureMemory]) {
    await onChapter8(phone, measure);
  }
});
console.table(
  Object.fromEntries(Object.entries(GOALS).map(([name, goal]) => [name, summary(name, goal)])),
);
