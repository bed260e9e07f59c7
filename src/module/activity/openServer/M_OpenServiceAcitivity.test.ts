/*
 * Feeds hand-built messages 218 and 219 to the static activity model and checks the flags, stocks,
 * end times, red dots and events that follow. The tables are loaded once, while the main player is
 * made anew before each test with level 45. The model itself is not reset, so its flags, stocks
 * and subscriptions carry over from test to test. A test therefore sends the section it is about
 * before checking it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SceneActorAttributesDefine as A } from "../../../config/attribute/SceneEntityAttributesDefine";
import { OpenServiceConfig } from "../../../config/readers/OpenServiceConfig";
import { OpenServiceConfig2 } from "../../../config/readers/OpenServiceConfig2";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { installNodeEngine } from "../../../engine/node/installNode";
import { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { M_OpenServiceAcitivity as M } from "./M_OpenServiceAcitivity";

const ID = ModuleID.V_OpenServiceAcitivity;
/**
 * Listed in type order, 1 to 8, because the first test compares the order of firing too.
 */
const EVENTS = [
  MiscEvent.OpenServiceAcitivity_FirstEquip,
  MiscEvent.OpenServiceAcitivity_FirstBossKill,
  MiscEvent.OpenServiceAcitivity_GuildSiege,
  MiscEvent.OpenServiceAcitivity_LevelTarget,
  MiscEvent.OpenServiceAcitivity_AttrTarget,
  MiscEvent.OpenServiceAcitivity_OpenServerGift,
  MiscEvent.OpenServiceAcitivity_HuangChengBaYe,
  MiscEvent.OpenServiceAcitivity_DefenseTarget,
];

function reader(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Rewinds the buffer so that the model starts at the first byte written.
  b.pos = 0;
  return b;
}

/** A target section (types 4, 5, 8) with state 1: unused byte, value, n × (flag, taken). */
function targetSection(b: ByteArray, rows: [flag: number, taken: number][]): void {
  b.writeByte(1);
  b.writeByte(0);
  b.writeUint32(0);
  // The row count is one byte here, while the first-drop section sends its count as four.
  b.writeByte(rows.length);
  for (const [f, t] of rows) {
    b.writeByte(f);
    b.writeUint32(t);
  }
}

function page(p: number): boolean {
  return RedDotManager.hasRedDot(ID, p);
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  // Row 2 holds the level targets, 40 and 50 with a stock of 10, row 3 the attack target of 100,
  // and row 4 the gift groups of library 1. The groups stand out of order and include index 9, so
  // that sorting and dropping can be seen.
  new OpenServiceConfig().initJsonVal({
    2: {
      targetConfig: [
        {
          lib1: [
            { index: 1, targetVal: 40, stock: 10 },
            { index: 2, targetVal: 50, stock: 10 },
          ],
        },
      ],
    },
    3: { targetConfig: [{ lib1: [{ index: 1, targetVal: 100, stock: 5 }] }] },
    4: { targetConfig: [{ lib1: [{ index: 2 }, { index: 9 }, { index: 1 }, { index: 5 }], lib2: [] }] },
  });
  // The guild-founding stock of 20, from which the server's taken number is subtracted.
  new OpenServiceConfig2().initJsonVal({ 7: { config: [{ index: 1, stock: 20 }] } });
});
beforeEach(() => {
  SceneEntityManager.mainPlayerServerRecog = 0;
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(7001).init();
  // Level 45 lies between the two level targets: the first is reached and the second is not.
  SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 45);
});
afterEach(() => vi.restoreAllMocks());

describe("message 218", () => {
  it("of nine bytes empties every type, turns the pages off, fires the section events in order and arms the subscriptions once", () => {
    // Lights page 1 first, as target 40 is reached with its full stock left; otherwise the
    // clearing below would prove nothing.
    M.updateData(
      reader((b) => {
        b.writeByte(4);
        targetSection(b, [[0, 0]]);
      }),
    );
    expect(page(1)).toBe(true);
    const fired: string[] = [];
    // Events are recorded and not delivered until the spy is restored; the level event further
    // down needs real delivery.
    const spy = vi.spyOn(EventBroadcaster, "event").mockImplementation((name: string) => void fired.push(name));
    const listen = vi.spyOn(SceneEntityManager, "listenMainPlayerAttribute");
    const nine = () =>
      reader((b) => {
        // One selector byte of 0 and eight state bytes of 0 make nine: a section with state 0 has
        // nothing after its state.
        for (let i = 0; i < 9; i++) b.writeByte(0);
      });
    M.updateData(nine());
    spy.mockRestore();
    // Other events may be recorded too, so the names are filtered before the order is compared.
    expect(fired.filter((n) => n.startsWith("MiscEvent."))).toEqual(EVENTS);
    for (const p of [1, 2, 3, 5, 6, 8]) expect(page(p), `page ${p}`).toBe(false);
    expect(M.getNavState(4)).toBe(0);
    expect(M.getFlag(4, 0)).toBe(0);
    // Type 3 keeps a single value, which is −1 while its state is 0; the other types fall back to
    // 0.
    expect(M.getFlag(3, 0)).toBe(-1);
    // level, two defences; job 0 subscribes to no attack attribute.
    expect(listen.mock.calls.map((c) => c[0])).toEqual([
      A.PROP_CREATURE_LEVEL,
      A.PROP_CREATURE_PYSICAL_DEFENCE_MAX,
      A.PROP_CREATURE_MAGIC_DEFENCE_MAX,
    ]);
    M.updateData(nine());
    // a level rise runs the refresh once: the second full message added no second subscription.
    let levelEvents = 0;
    const count = { on: () => levelEvents++ };
    EventBroadcaster.on(MiscEvent.OpenServiceAcitivity_LevelTarget, count, count.on);
    // The change from 45 to 46 runs updateLevelRedDot, which fires the counted event; a doubled
    // subscription would give 2.
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 46);
    EventBroadcaster.off(MiscEvent.OpenServiceAcitivity_LevelTarget, count, count.on);
    expect(levelEvents).toBe(1);
  });

  // One row is sent, so only the target of level 40 is tested. Stock 10 less 9 taken leaves 1 and
  // lights the page; less 10 it leaves 0.
  it.each([
    ["reached, unclaimed, stock left", 45, [[0, 9]], true],
    ["stock 10 with 10 taken", 45, [[0, 10]], false],
    ["claimed", 45, [[1, 0]], false],
    ["not reached", 39, [[0, 0]], false],
  ] as const)("level target %s: page 1 follows it", (_, level, rows, lit) => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, level);
    M.updateData(
      reader((b) => {
        b.writeByte(4);
        targetSection(b, rows as unknown as [number, number][]);
      }),
    );
    expect(page(1)).toBe(lit);
  });

  it("lights the level page when the player reaches a target after the message, and keeps it lit", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 45);
    M.updateData(
      reader((b) => {
        b.writeByte(4);
        targetSection(b, [
          [1, 0],
          [0, 0],
        ]);
      }),
    );
    // The first target is claimed and the second needs level 50, so nothing can be claimed at 45.
    expect(page(1)).toBe(false);
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 50);
    // Called directly, because the subscription to the level is armed only by a message with
    // selector 0.
    M.updateLevelRedDot();
    expect(page(1)).toBe(true);
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 40);
    // A refresh can raise the count but not lower it; the next level section resets it.
    M.updateLevelRedDot();
    expect(page(1)).toBe(true);
  });

  // Page 5 is lit by a flag equal to 1 anywhere in the list; 0 and 2 do not light it.
  it.each([
    [[0, 2, 1], true],
    [[0, 2, 2], false],
  ])("first-drop flags %j light page 5: %s", (flags, lit) => {
    M.updateData(
      reader((b) => {
        b.writeByte(1);
        b.writeByte(1);
        b.writeUint32(flags.length);
        for (const f of flags) b.writeByte(f);
      }),
    );
    expect(page(5)).toBe(lit);
  });

  it("gives a job other than 1 to 3 attack 0", () => {
    const a = SceneEntityManager.mainPlayerAttributes!;
    // No job is set, so this 500 must be ignored. If it counted, it would pass the target of 100
    // and light page 2.
    a.set(A.PROP_CREATURE_PHYSICAL_ATTACK_MAX, 500);
    expect(M.getMaxAttrTarget()).toBe(0);
    M.updateData(
      reader((b) => {
        b.writeByte(5);
        targetSection(b, [[0, 0]]);
      }),
    );
    expect(page(2)).toBe(false);
  });

  it("guild founding: stock from the table minus taken, page 8 by flag; state 0 keeps the stock", () => {
    const guild = (state: number, taken = 0, flag = 0) =>
      M.updateData(
        reader((b) => {
          b.writeByte(7);
          b.writeByte(state);
          // With state 0 the section ends here, so the taken number and the flag are left out.
          if (state > 0) {
            b.writeUint32(taken);
            b.writeByte(flag);
          }
        }),
      );
    guild(1, 3, 1);
    // 20 in the table less 3 taken leaves 17, and flag 1 lights page 8.
    expect([M.getStock(), M.getFlag(7, 0), page(8)]).toEqual([17, 1, true]);
    guild(1, 4, 2);
    expect(page(8)).toBe(false);
    guild(0);
    // The stock stays at 20 − 4 = 16 from the message before, while the flag falls back to 0.
    expect([M.getStock(), M.getFlag(7, 0)]).toEqual([16, 0]);
  });

  it("gift groups: 1 to 3 always, 4 and 5 only when not empty, other indexes dropped; library by number", () => {
    M.updateData(
      reader((b) => {
        b.writeByte(6);
        b.writeByte(1);
        // Library numbers start at 1 on the wire and are stored less one, so this picks the first
        // library.
        b.writeByte(1);
        b.writeUint32(0);
        b.writeByte(1);
        b.writeByte(1);
        b.writeUint32(0);
      }),
    );
    // Group 3 has no entry yet keeps its empty place, group 4 is empty and left out, and index 9
    // belongs to no group.
    expect(M.getKu().map((g) => g.map((e) => e.index))).toEqual([[1], [2], [], [5]]);
    expect(M.getFlag(6, 0)).toBe(1);
    M.updateData(
      reader((b) => {
        b.writeByte(6);
        b.writeByte(1);
        // The table has no library 9, so the group list comes back empty.
        b.writeByte(9);
        b.writeUint32(0);
        b.writeByte(0);
      }),
    );
    expect(M.getKu()).toEqual([]);
  });
});

describe("message 219", () => {
  it("with flag 1 opens, adds button 153 and stores the end times of types 1 to n; flag 0 is one byte and removes it", () => {
    M.updateData2(
      reader((b) => {
        b.writeByte(1);
        b.writeByte(8);
        // Entry i belongs to type i, so type 8 gets 1008.
        for (let i = 1; i <= 8; i++) b.writeUint32(1000 + i);
      }),
    );
    expect(M.isOpen).toBe(true);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.OpenServiceAcitivity)).toBe(true);
    expect(M._end_time.get(8)).toBe(1008);
    const r = reader((b) => b.writeByte(0));
    M.updateData2(r);
    // The closing message has no count or times after its flag, and the reader must not look for
    // them.
    expect(r.bytesAvailable).toBe(0);
    expect(M.isOpen).toBe(false);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.OpenServiceAcitivity)).toBe(false);
    // Closing the activity leaves the stored end times in place.
    expect(M._end_time.get(8)).toBe(1008);
  });
});
