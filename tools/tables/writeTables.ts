/**
 * Writes every generated configuration table into "cfg/" at the repository root and prints each
 * file's size. Run: npx tsx tools/tables/writeTables.ts
 */

import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { GENERATED_TABLES, tableText } from "./tables";

const cfgFolder = new URL("../../cfg/", import.meta.url);

for (const table of GENERATED_TABLES) {
  const text = tableText(table);
  const file = new URL(`${table.name}.json`, cfgFolder);
  writeFileSync(file, text);
  const bytes = Buffer.byteLength(text);
  console.log(`${fileURLToPath(file).split("/").slice(-2).join("/")}: ${bytes} bytes`);
}
