/*
 * Feeds hang-up state messages to `M_OutLine` and checks the fields read, the events fired and the
 * delayed opening of the EXP window. The static flags are put back before each test, since both
 * the change check and the one-time opening depend on what earlier messages left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { ByteArray } from "../../net/ByteArray";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_OutLine } from "./M_OutLine";

let fx: GuiFixture;

/**
 * Writes the fields in the order `updateData` reads them: 120 seconds run, place 3, 60 speed-up
 * seconds, the running flag, then the awards.
 */
function state(flag: number, awards: number): ByteArray {
  const b = new ByteArray();
  b.writeUint32(120);
  b.writeInt32(3);
  b.writeUint32(60);
  b.writeUint32(flag);
  b.writeInt8(awards);
  for (let i = 0; i < awards; i++) {
    b.writeUint32(0);
    b.writeUint32(3001);
    b.writeUint32(2);
    b.writeInt8(1);
  }
  b.pos = 0;
  return b;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 800, 600);
  // With the page reported open, `hasRp` depends on the award list alone.
  vi.spyOn(GameUtil, "checkModulePageOpen").mockReturnValue(true);
  M_OutLine.isHandUp = false;
  M_OutLine.isFirstShow = false;
  M_OutLine.itemList = [];
});

afterEach(() => vi.restoreAllMocks());

describe("offline hang-up state", () => {
  it("reads the state; the running-flag event only on a change, the others every time", () => {
    const fired: string[] = [];
    const names = [MiscEvent.Out_Line_Time_Update, MiscEvent.Out_Line_Add_Time_Update, MiscEvent.Out_Line_Update];
    // The handlers are kept in an array because `off` below needs the same functions that were
    // given to `on`.
    const handlers = names.map((n) => () => fired.push(n));
    for (const [i, n] of names.entries()) EventBroadcaster.on(n, null, handlers[i]!);
    vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    M_OutLine.updateData(state(1, 1));
    M_OutLine.updateData(state(1, 1));
    for (const [i, n] of names.entries()) EventBroadcaster.off(n, null, handlers[i]!);
    expect(fired.filter((n) => n === MiscEvent.Out_Line_Time_Update)).toHaveLength(1);
    // The first message fires all three events and the second, with the flag unchanged, only two:
    // 3 + 2 = 5.
    expect(fired).toHaveLength(5);
    expect([M_OutLine.logoutTime, M_OutLine.selectPage, M_OutLine.endTime, M_OutLine.isHandUp]).toEqual([
      120,
      3,
      60,
      true,
    ]);
    expect(M_OutLine.itemList[0]).toMatchObject({ type: 0, id: 3001, count: 2, bind: true });
  });

  it("opens the EXP window once, and not when the awards are gone within the second", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    M_OutLine.updateData(state(0, 1));
    // The first message has started the timer; this one empties the list before the second is up,
    // so `showWin` finds nothing to show. The third brings awards again, but `isFirstShow` is
    // already set and no new timer starts.
    M_OutLine.updateData(state(0, 0));
    fx.advance(1500);
    M_OutLine.updateData(state(0, 1));
    fx.advance(1500);
    expect(show).not.toHaveBeenCalled();
  });
});
