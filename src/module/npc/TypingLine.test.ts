/*
 * Checks that a typed line grows by one character per tick, and that the tick after finish()
 * returns the whole text.
 */
import { describe, expect, it } from "vitest";
import { TypingLine } from "./V_TaskDialogMovie";

describe("dialog movie typing", () => {
  it("shows one more character each tick; a click shows the rest at the next tick", () => {
    const line = new TypingLine("勇士你好");
    expect([line.tick(), line.tick()]).toEqual(["勇", "勇士"]);
    line.finish();
    expect(line.tick()).toBe("勇士你好");
    expect(line.done).toBe(true);
  });
});
