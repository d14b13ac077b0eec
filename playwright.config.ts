import { defineConfig } from "@playwright/test";

export default defineConfig({
  testDir: "tests/browser",
  globalSetup: "./tests/support/buildConsole.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  // Generous, because these only bound a wait for a condition.
  timeout: 120_000,
  expect: { timeout: 20_000 },
});
