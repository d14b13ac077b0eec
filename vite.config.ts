/*
 * Builds the page under www into a dist folder beside it, with a service worker and manifest for
 * offline use. The book data is parsed as each build starts, so an exception from parseBook stops
 * the build.
 */
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { parseBook } from "./bookdata/validate.ts";
import { readDataFiles } from "./scripts/dataFiles.ts";

/**
 * Output paths are resolved from root, and the relative base lets the build be served from any
 * folder. With injectRegister off, the plugin adds no registration script to the page.
 */
export default defineConfig({
  root: "www",
  base: "./",
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // The page carries the whole book.
    chunkSizeWarningLimit: 600,
  },
  json: { stringify: true, namedExports: false },
  worker: { format: "es" },
  plugins: [
    { name: "validate-book", buildStart: () => void parseBook(readDataFiles()) },
    VitePWA({
      injectRegister: false,
      workbox: {
        globPatterns: ["**/*.{html,css,js,wasm,svg}"],
        // A new build takes over from the next start on; no open page is reloaded for it.
        skipWaiting: true,
      },
      manifest: {
        name: "Tessvale Code",
        short_name: "Tessvale",
        description: "The handbook of the Tessvale Path Society, for reading offline.",
        lang: "en-GB",
        display: "standalone",
        background_color: "#fbf7ef",
        theme_color: "#2a2420",
        icons: [192, 512].map((size) => ({
          src: `icon-${size}.png`,
          sizes: `${size}x${size}`,
          type: "image/png",
          purpose: "any maskable",
        })),
      },
    }),
  ],
});
