/*
 * Drives the manager with a bare object in place of a box view, so no stage or widget package is
 * involved. The order of the tests matters: the second registers a class in the manager's static
 * table, and the first needs that table empty.
 */
import { describe, expect, it } from "vitest";
import { type IMsgBox, MsgBoxManager } from "./MsgBoxManager";

describe("MsgBoxManager", () => {
  it("makes no box and runs no callback while no box class is registered", () => {
    let called = false;
    expect(MsgBoxManager.show("x", ["a"], () => (called = true))).toBeNull();
    expect(called).toBe(false);
  });

  it("fills a box from the registered class; a suppressed id answers at once with the last button", () => {
    const filled: unknown[][] = [];
    MsgBoxManager.register(MsgBoxManager.Default, {
      create: (): IMsgBox => ({ showMsgInfo: (...a: unknown[]) => void filled.push(a) }),
    });
    const box = MsgBoxManager.show("hello", ["重连", "确定"], null, { k: 1 });
    expect(box?.msgBoxData).toEqual({ k: 1 });
    expect(filled[0]!.slice(0, 2)).toEqual(["hello", ["重连", "确定"]]);
    // No timeout button was given, so the last index goes in: 2 labels - 1 = 1.
    expect(filled[0]![8]).toBe(1);
    MsgBoxManager.suppress(6);
    const answers: unknown[][] = [];
    expect(
      MsgBoxManager.show("again", ["a", "b"], (i, d) => answers.push([i, d]), "D", true, false, null, 6),
    ).toBeNull();
    expect(answers).toEqual([[1, "D"]]);
  });
});
