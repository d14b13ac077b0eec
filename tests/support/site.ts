/** What the browser tests and the benchmark stand on: a plain file server and a fresh phone. */

import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { type BrowserContext, chromium } from "@playwright/test";
import { build } from "vite";
import { findChromium } from "../../scripts/chromium.js";

/** Leads to the file server, but the browser does not trust it as it does localhost. */
export const INSECURE_HOST = "reader.example";

const SIDE_PAGES = resolve("node_modules/.cache/side-pages");

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".css": "text/css",
  ".js": "text/javascript",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
};

/** Builds a page that is no part of the reader. The server offers it at `/<name>/`. */
export async function buildSidePage(name: string, root: string): Promise<void> {
  await build({
    root,
    base: "./",
    configFile: false,
    logLevel: "error",
    worker: { format: "es" },
    build: { outDir: join(SIDE_PAGES, name), emptyOutDir: true },
  });
}

/** Serves the built reader under a sub-path, `/reader/`, on a port of its own. */
export async function startServer() {
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://localhost");
    const path = pathname.replace(/\/$/, "/index.html");
    const file = path.startsWith("/reader/")
      ? path.replace("/reader", "dist")
      : join(SIDE_PAGES, path);
    const body = await readFile(file).catch(() => undefined);
    response.writeHead(body ? 200 : 404, { "content-type": TYPES[extname(file)] ?? "text/plain" });
    response.end(body);
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}

/** Uses a profile on disk, because a private window would keep the database in memory. */
export async function withFreshPhone(
  use: (phone: BrowserContext) => Promise<void>,
  preferences = {},
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), "tessvale-"));
  await mkdir(join(profile, "Default"));
  await writeFile(join(profile, "Default", "Preferences"), JSON.stringify(preferences));
  const phone = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ["--disable-gpu", `--host-resolver-rules=MAP ${INSECURE_HOST} 127.0.0.1`],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  try {
    await use(phone);
  } finally {
    await phone.close();
    await rm(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}
