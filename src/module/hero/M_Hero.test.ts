/*
 * Checks how a hero record is decoded, which red dots it lights and which bytes the hero requests
 * put on the wire. Records are built as raw bytes and fed to M_Hero.setHeroData; the tests then
 * read the getters and the dots. M_Hero and RedDotManager hold static state, so both are reset
 * before each test, which starts with a player at level 15 and a table of three heroes, the middle
 * one hidden.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { AIServices } from "../../ai/AIServices";
import { HeroConfig } from "../../config/readers/HeroConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { Hero_44 } from "./Hero_44";
import { installHero } from "./install";
import { M_Hero } from "./M_Hero";

/** Level rows asking player level 10, 20, 30 … (condition kind 1) and giving one attribute. */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    attrs: [{ type: 5, value: 100 * (i + 1) }],
    conds: [{ cond: 1, value: 10 * (i + 1) }],
  }));

/**
 * Field order and widths must match what setHeroData reads. The count byte comes from the array,
 * so an empty list gives a record with no levels.
 */
function record(state: number, chosen: number, levels: number[], hitMode = 0): ByteArray {
  const w = new BodyWriter().i8(state).i8(chosen).f64(9001).u32(50).u32(80).i8(hitMode).i8(levels.length);
  for (const l of levels) w.u16(l);
  return new ByteArray(w.finish());
}

let sent: SentPacket[];
let restore: () => void;

beforeEach(() => {
  installNodeEngine();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  RedDotManager.reset();
  M_Hero.reset();
  SocketManager.register(Hero_44);
  ({ sent, restore } = captureSentPackets());
  const player = SceneEntityManager.createMainPlayer(77);
  // Attribute 6 is the level that condition kind 1 compares: 15 meets a row asking 10 but not one
  // asking 20.
  player.set(6, 15);
  player.init();
  // Hero 1 is hidden; heroes 0 and 2 are shown. Hero 2 has three levels.
  new HeroConfig().initJsonVal({
    "1": {
      maxLevel: 10,
      subCfg: [
        { actIndex: 1, levels: rows(2) },
        { hide: true, levels: rows(2) },
        { actIndex: 3, levels: rows(3) },
      ],
    },
  });
});

afterEach(() => restore());

describe("hero record (44.56)", () => {
  it("reads every field; heroes beyond the levels sent read 0; other state values mean resting", () => {
    let fired = 0;
    EventBroadcaster.on(PetEvent.Hero_Update_Data, null, () => fired++);
    // State 2 is neither rest nor out; the getter compares with 1, so it must read false.
    M_Hero.setHeroData(record(2, 3, [1], 1));
    expect([M_Hero.state, M_Hero.modelSkin, M_Hero.heroRecog, M_Hero.heroHp, M_Hero.heroMaxHp, M_Hero.hitMode]).toEqual(
      [false, 3, 9001, 50, 80, 1],
    );
    expect([M_Hero.getHeroLv(0), M_Hero.getHeroLv(1), M_Hero.getHeroLv(2)]).toEqual([1, 0, 0]);
    // The second record carries no levels, so the level 1 left by the first must be gone.
    M_Hero.setHeroData(record(1, 1, []));
    expect(M_Hero.state).toBe(true);
    expect(M_Hero.getHeroLv(0)).toBe(0);
    expect(fired).toBe(2);
    EventBroadcaster.offAllCaller(null);
  });

  it("lights the dots of shown heroes at their own index, none for a hidden or fully raised one", () => {
    // Player level 15: hero 0 at level 1 needs 20 (off); hero 2 at level 0 needs 10 (on).
    M_Hero.setHeroData(record(0, 1, [1, 0, 0]));
    // Hidden hero 1 at level 0 asks only 10, which level 15 meets, so its false comes from the
    // hide check alone.
    expect([0, 1, 2].map((k) => M_Hero.getHeroRedDot(k))).toEqual([false, false, true]);
    // Hero 0 at its top level has no dot even when the player could pay anything.
    SceneEntityManager.mainPlayerAttributes!.set(6, 99);
    // Levels 2 and 3 equal the row counts of heroes 0 and 2, so getNextRow reads past the last row
    // and finds nothing.
    M_Hero.setHeroData(record(0, 1, [2, 0, 3]));
    expect([0, 1, 2].map((k) => M_Hero.getHeroRedDot(k))).toEqual([false, false, false]);
  });

  it("follows the rule of the next level without a new record", () => {
    M_Hero.setHeroData(record(0, 1, [1, 0, 1]));
    expect(M_Hero.getHeroRedDot(0)).toBe(false);
    // No record follows this change; the dot can only move through the rule listener that
    // checkListenEvent set up.
    SceneEntityManager.mainPlayerAttributes!.set(6, 20);
    expect(M_Hero.getHeroRedDot(0)).toBe(true);
    expect(RedDotManager.hasRedDot(ModuleID.V_Pet, 3)).toBe(true);
  });
});

describe("hero messages to the server", () => {
  it("writes one byte per field; the protect logic's call sends 44.4 with 1 and reads the state", () => {
    installHero();
    Hero_44.s_2(1);
    Hero_44.s_16(3);
    Hero_44.s_18(2);
    Hero_44.s_42(5, 1);
    AIServices.callHero();
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([
      [2, 1],
      [16, 3],
      [18, 2],
      [42, 5, 1],
      [4, 1],
    ]);
    expect(sent.every((p) => p.system === 44)).toBe(true);
    // Sending 44.4 does not touch the local state; heroOut turns true only with the next record.
    expect(AIServices.heroOut()).toBe(false);
    M_Hero.setHeroData(record(1, 1, []));
    expect(AIServices.heroOut()).toBe(true);
  });
});
