/*
 * Checks that the reader fits its window, has targets large enough to tap and can be used from the
 * keyboard. The screen tests repeat one tour at three window sizes, measuring the layout and
 * running the axe rules on the way; the last test walks through the tab stops.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { test } from "../support/reader.ts";

/** What scrolls sideways, sticks out of the window, or is too small to tap. */
function layoutFaults(page: Page) {
  return page.evaluate(async () => {
    // Panels still sliding in would be measured at a passing position.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    return [...document.querySelectorAll("html, body *")]
      .filter((e) => e.checkVisibility({ visibilityProperty: true }))
      .filter((e) => {
        const { left, right, width, height } = e.getBoundingClientRect();
        // Both widths are rounded to whole pixels, so a difference of 1 is let through: 321 in 320
        // passes, 322 does not.
        const tooWide = e.scrollWidth > e.clientWidth + 1 || left < 0 || right > innerWidth;
        // The shorter side decides: a link of 200 by 40 pixels is reported.
        return tooWide || (e.matches("a, button, input") && Math.min(width, height) < 44);
      })
      .map((e) => e.outerHTML.slice(0, 80));
  });
}

async function expectComfort(page: Page) {
  expect(await layoutFaults(page)).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter(({ impact }) => impact === "serious" || impact === "critical")).toEqual(
    [],
  );
}

/**
 * An undefined theme leaves the page in the look it starts with.
 */
const SCREENS = [
  { width: 320, height: 568, font: "BIG", theme: "DARK THEME" },
  { width: 390, height: 844, font: "MEDIUM", theme: undefined },
  { width: 1280, height: 720, font: "SMALL", theme: "LIGHT THEME" },
];

for (const { width, height, font, theme } of SCREENS) {
  test(`every screen fits and is accessible at ${width} px`, async ({ reader, page }) => {
    await page.setViewportSize({ width, height });
    await reader.start();
    await reader.choose("font", font);
    if (theme) await reader.choose("theme", theme);

    // The Annex holds the longest words, and chapter 5 the longest title.
    await reader.openChapter(15);
    expect(await layoutFaults(page)).toEqual([]);
    await reader.openChapter(5);
    await expectComfort(page);

    for (const control of await page.locator(".top-bar button").all()) {
      await control.tap();
      await expectComfort(page);
      // Closes what the button opened, so that the next button can be tapped.
      await page.keyboard.press("Escape");
    }
    await reader.search("%");
    await expect(page.locator(".searchresultlink")).toHaveCount(50);
    await expectComfort(page);
  });
}

test("the keyboard reaches every control, and nothing in a closed panel", async ({
  reader,
  page,
}) => {
  await reader.start();
  // Listed in the order in which Tab has to reach them.
  const stops = [
    ...["Sections", "Contents", "Search", "Font size", "Colour theme"].map((name) =>
      page.getByRole("button", { name }),
    ),
    page.getByRole("main"),
    ...["home", "chapter 2"].map((name) => page.getByRole("link", { name })),
  ];
  for (const stop of stops) {
    await page.keyboard.press("Tab");
    await expect(stop).toBeFocused();
  }
  // Focus is still on the last stop, the link to chapter 2.
  await page.keyboard.press("Enter");
  await reader.shows(2);
  await page.keyboard.press("Tab");
  // Focus may go anywhere but into a panel, since the panels are closed here.
  await expect(page.locator(".panel :focus")).toHaveCount(0);
});
