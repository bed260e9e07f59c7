/*
 * Runs each id of FUNC_NAMES through funcIconWord and collects offenders with their names, so a
 * failure shows which buttons need an own word.
 */
import { describe, expect, it } from "vitest";
import { funcIconWord } from "./iconWords";
import { FUNC_NAMES } from "./uiLang";

describe("function button icon words", () => {
  const words = FUNC_NAMES.map(([id, name]) => ({ id, name, word: funcIconWord(id) }));

  it("no icon word is a name cut after a joining character", () => {
    expect(words.filter((w) => /[之的与和]$/.test(w.word))).toEqual([]);
  });
});
