/*
 * Builds the console page, which the file server then offers at /console/.
 */
import { buildSidePage } from "./site.ts";

export default () => buildSidePage("console", "tests/support/console");
