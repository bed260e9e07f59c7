/*
 * Checks that LANG holds a non-empty text for the keys a few screens use. Literal keys are scraped
 * from the screens' sources, while keys assembled at run time have to be listed by hand.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LANG } from "./buildContent";

/** The folders of the scroll and ladder screens that name their keys outright. */
const SCREENS = ["tianJuan", "soulWeapon", "magicWeapon", "refineBody"];
/** Keys these screens build at run time. */
const BUILT_KEYS = [
  "9_18",
  "9_19",
  "308_0",
  "308_1",
  "308_2",
  "308_3",
  "systemRuleDesc_248",
  "systemRuleDesc_270",
  "systemRuleDesc_307",
];

function literalKeys(folder: string): string[] {
  const dir = join(__dirname, "../../src/module", folder);
  // Only a double-quoted first argument matches, though it may sit on the next line; subfolders
  // are not searched.
  return readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .flatMap((f) => [...readFileSync(join(dir, f), "utf8").matchAll(/getLang\(\s*"([^"]+)"/g)].map((m) => m[1]));
}

describe("the sample language table", () => {
  it.each(SCREENS)("has a text for every key the %s screens ask for", (folder) => {
    const keys = literalKeys(folder);
    // An empty scan would otherwise pass the next check, since filtering no keys also gives an
    // empty list.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((k) => !LANG[k])).toEqual([]);
  });

  it("has the texts of the keys built at run time, with their placeholders", () => {
    expect(BUILT_KEYS.filter((k) => !LANG[k])).toEqual([]);
    for (const k of ["267_2", "241_1"]) expect(LANG[k]).toMatch(/\{0\}.*\{1\}/);
    expect(LANG["9_15"]).toContain("$time$");
  });
});
