// Installs what is missing: the npm packages and, with --browser, Chromium.
// Plain JavaScript, because it runs before anything else is there.

import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { findChromium } from "./chromium.js";

/** @param {string} command */
function run(command) {
  console.log(`> ${command}`);
  return spawnSync(command, { shell: true, stdio: "inherit" }).status === 0;
}

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/** @param {string} path */
function changedAt(path) {
  return statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;
}

function installPackages() {
  if (changedAt("node_modules/.package-lock.json") >= changedAt("package-lock.json")) return;
  if (!run("npm ci --include=dev")) fail("The npm packages could not be installed.");
}

function installChromium() {
  if (!findChromium() && existsSync("/etc/debian_version")) {
    const asRoot = process.getuid?.() === 0 ? "" : "sudo -n ";
    const apt = `${asRoot}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
    run(`${apt} update && ${apt} install -y chromium`);
  }
  if (!existsSync(findChromium() ?? "")) {
    fail(
      "Chromium was not found. Install it (on Debian: sudo apt-get install chromium),\n" +
        "or set CHROMIUM_PATH to the executable of a Chromium or Chrome that you have.",
    );
  }
}

installPackages();
if (process.argv.includes("--browser")) installChromium();
