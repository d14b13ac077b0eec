/*
 * Limits the Vitest run to test files found under tests/unit.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { dir: "tests/unit" } });
