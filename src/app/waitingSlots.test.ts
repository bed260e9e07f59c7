import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { WAITING_SLOTS } from "./waitingSlots";

/** The source folder, where an install "module/x/install" is the file "module/x/install.ts". */
const SRC = fileURLToPath(new URL("../", import.meta.url));
const INSTALL_PATH = /^module(\/[A-Za-z][A-Za-z0-9]*)+\/install$/;

/** The lines of a waiting list that name no install path, or an install that already exists. */
function unsoundLines(list: Readonly<Record<string, string>>): string[] {
  return Object.entries(list)
    .filter(([, install]) => !INSTALL_PATH.test(install) || existsSync(`${SRC}${install}.ts`))
    .map(([slot, install]) => `${slot}: ${install}`);
}

describe("the list of slots waiting for a feature", () => {
  it("names for every slot the install of a feature not built yet", () => {
    expect(unsoundLines(WAITING_SLOTS)).toEqual([]);
  });

  it("catches a line whose feature's install exists, or that names its feature in words", () => {
    const list = {
      "A.built": "module/pickup/install",
      "B.words": "rides",
      "C.waits": "module/notYetBuilt/install",
    };
    expect(unsoundLines(list)).toEqual(["A.built: module/pickup/install", "B.words: rides"]);
  });
});
