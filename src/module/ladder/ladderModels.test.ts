/*
 * Checks the models behind the level-up screens without any window. Each test loads a small table,
 * feeds the model a hand-built server message and then reads the levels and red dots that follow.
 * The models and the dot manager hold static state, so dots and player are renewed before each
 * test and some tests also reset model fields themselves. The numbers are chosen so that exactly
 * one reason switches each dot on or off.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { AncientEquipConfig } from "../../config/readers/AncientEquipConfig";
import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { LevelUpNpcConfig } from "../../config/readers/LevelUpNpcConfig";
import { MagicRingConfig } from "../../config/readers/MagicRingConfig";
import { RefineBodyConfig } from "../../config/readers/RefineBodyConfig";
import { SasangConfig } from "../../config/readers/SasangConfig";
import { SoulWeaponConfig } from "../../config/readers/SoulWeaponConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_AncientGodEquip } from "../ancientGodEquip/M_AncientGodEquip";
import { M_AncientSpirit } from "../ancientSpirit/M_AncientSpirit";
import { levelUpFlyId } from "../magicWeapon/install";
import { M_MagicWeapon } from "../magicWeapon/M_MagicWeapon";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_RefineBody } from "../refineBody/M_RefineBody";
import { M_Sasang } from "../sasang/M_Sasang";
import { M_SoulWeapon } from "../soulWeapon/M_SoulWeapon";

/**
 * Turns the written fields into the `ByteArray` that the models' receivers read from.
 */
const bytes = (w: BodyWriter) => new ByteArray(w.finish());
/** Level rows asking player level 10 + i; the player stands at 11. */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ conds: [{ cond: 1, value: 10 + i }], consumes: [] }));
/** A cost of n items of template 4091 (none in the bag). */
const items = (n: number) => [{ type: 0, id: 4091, count: n }];

// The condition hooks are plugged in before any model runs, since the dots depend on the rows'
// `conds`. Attribute 6 is the player level that these conditions compare with.
beforeEach(() => {
  installNodeEngine();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  RedDotManager.reset();
  const player = SceneEntityManager.createMainPlayer(3);
  player.set(6, 11);
  player.init();
});

describe("soul weapon (139.202) and magic ring (139.209) dots", () => {
  it("the soul weapon dot sits at page 1 under the id; the ring dot under the position", () => {
    new SoulWeaponConfig().initJsonVal({ "1": { id: 1, subCfg: rows(3) }, "2": { id: 2, subCfg: rows(3) } });
    // The message is a count of 2 followed by pairs of id and level: weapon 1 at level 2, weapon 2
    // at level 1.
    M_SoulWeapon.updateSoulWeaponLevel(bytes(new BodyWriter().i8(2).i8(1).u16(2).i8(2).u16(1)));
    // Weapon 1's next row asks level 12; weapon 2's asks 11.
    expect([M_SoulWeapon.getSoulWeaponRedDot(0), M_SoulWeapon.getSoulWeaponRedDot(1)]).toEqual([false, true]);
    // The model is asked by position from 0, but the dot is filed under the weapon's id, so
    // position 1 answers under 2.
    expect(RedDotManager.hasRedDot(ModuleID.V_SoulWeapon, 1, 2)).toBe(true);

    new MagicRingConfig().initJsonVal({
      "1": { id: 1, subCfg: rows(1).map((r) => ({ ...r, equipId: 1, npcTransId: 70 })) },
      "2": { id: 2, subCfg: rows(2).map((r, i) => ({ ...r, equipId: 1, npcTransId: 80 + i })) },
    });
    // Both rings arrive at level 1. Ring 1 has a single row and is at its top, so it has no dot;
    // ring 2 still has a row asking level 11, which the player meets. Position 2 was not in the
    // message and reads as level 0.
    M_MagicWeapon.updateInfo(bytes(new BodyWriter().i8(2).i8(1).u32(1).i8(2).u32(1)));
    expect([M_MagicWeapon.getRingLv(0), M_MagicWeapon.getRingLv(1), M_MagicWeapon.getRingLv(2)]).toEqual([1, 1, 0]);
    expect([M_MagicWeapon.getMagicWeaponRedDot(0), M_MagicWeapon.getMagicWeaponRedDot(1)]).toEqual([false, true]);
    expect(RedDotManager.hasRedDot(ModuleID.V_MagicWeapon, 1, 1)).toBe(true);
  });

  it("level-up links fly to the ring's level row or the levelling NPC's row", () => {
    new MagicRingConfig().initJsonVal({
      "1": { id: 1, subCfg: [{ equipId: 1, npcTransId: 70 }] },
      "2": {
        id: 2,
        subCfg: [
          { equipId: 1, npcTransId: 80 },
          { equipId: 2, npcTransId: 81 },
        ],
      },
    });
    new LevelUpNpcConfig().initJsonVal({ "11": { level: 11, npcTransId: 500 }, "1": { level: 1, npcTransId: 400 } });
    // Levels are kept by position: ring 1 at 0, ring 2 at 2. With -1 the ring's own level picks
    // the row, so ring 2 gives its second row, 81; an explicit level 1 gives its first, 80.
    M_MagicWeapon._ringLv = [0, 2];
    // Ring 1 at level 0 has no row: the link gives nothing until the ring is activated.
    expect([levelUpFlyId(1, -1), levelUpFlyId(2, -1), levelUpFlyId(2, 1)]).toEqual([0, 81, 80]);
    // Kind 3 reads the NPC table by level: -1 stands for the player's level 11 and gives 500,
    // while an explicit 1 gives 400. Kind 4 has no target and gives 0.
    expect([levelUpFlyId(3, -1), levelUpFlyId(3, 1), levelUpFlyId(4, -1)]).toEqual([500, 400, 0]);
  });
});

describe("refine body (139.32)", () => {
  it("tracks at their maximum are off; a track without the row of its level ends the pass", () => {
    new RefineBodyConfig().initJsonVal({
      "1": { id: 1, maxLevel: 3, levelConfig: [{ Consume: [] }, { Consume: [] }, { Consume: [] }] },
      "2": { id: 2, maxLevel: 1, levelConfig: [{ Consume: items(1) }] },
      "3": { id: 3, maxLevel: 5, levelConfig: [] },
    });
    const dot = (t: number) => RedDotManager.hasRedDot(ModuleID.V_RefineBody, t, t);
    // Track 1 is at 1 of 3 with a free next step, so it lights. Track 2 is already at its maximum
    // of 1. Track 3 was not sent, so its level is 0, and its empty `levelConfig` has no row for
    // that.
    M_RefineBody.receiveData(bytes(new BodyWriter().i8(2).i8(1).u16(1).i8(2).u16(1)));
    expect([dot(1), dot(2), dot(3), M_RefineBody.getDataByIdx(3)]).toEqual([true, false, false, 0]);
    // The dot of track 1 is put out by hand, then a message names only track 3. That the dot comes
    // back shows that `receiveData` checks the other tracks again too, with the levels it kept,
    // before track 3 ends the pass.
    RedDotManager.update(ModuleID.V_RefineBody, 1, false, 1);
    M_RefineBody.receiveData(bytes(new BodyWriter().i8(1).i8(3).u16(0)));
    expect(dot(1)).toBe(true);
  });
});

describe("four symbols (139.174)", () => {
  it("a shorter message keeps the other symbols' levels; each symbol lights its own page", () => {
    new SasangConfig().initJsonVal({ "1": { subCfg: rows(2) }, "2": { subCfg: rows(2) }, "3": { subCfg: rows(1) } });
    // The message is a count followed by levels in order, without ids. After 1, 0, 1 the second
    // message replaces only the first level, which leaves 2, 0, 1.
    M_Sasang.setData(bytes(new BodyWriter().i8(3).i8(1).i8(0).i8(1)));
    M_Sasang.setData(bytes(new BodyWriter().i8(1).i8(2)));
    expect([M_Sasang.getLv(0), M_Sasang.getLv(1), M_Sasang.getLv(2), M_Sasang.getLv(3)]).toEqual([2, 0, 1, 0]);
    const dot = (p: number) => RedDotManager.hasRedDot(ModuleID.V_Sasang, p);
    // Symbols 1 and 3 have reached the end of their rows; symbol 2 is at level 0 and its first row
    // asks level 10, which the player has.
    expect([dot(1), dot(2), dot(3)]).toEqual([false, true, false]);
  });
});

describe("ancient spirit (139.2) and ancient god equipment (139.26)", () => {
  it.each([
    [0, 1, 0],
    [10, 1, 10],
    [11, 2, 1],
  ])("ancient-spirit level %i is tier %i star %i", (level, tier, star) => {
    expect(GameUtil.tierStar(level)).toEqual([tier, star]);
  });

  it("the ancient spirit's dot follows the next level's costs; none at the top", () => {
    new AncientSpiritCfg().initJsonVal({ "1": { LevelConfig: [{ Level: 1, consumes: [] }], circleName: ["甲"] } });
    // The model is static, so its init flag is cleared before the first message.
    M_AncientSpirit.bIsInit = false;
    // The message holds the level and then the selection flag. Level 0 has one free level ahead,
    // which lights the dot; level 1 below equals `maxLv` and puts it out.
    M_AncientSpirit.updateData(bytes(new BodyWriter().i32(0).i8(1)));
    expect([M_AncientSpirit.maxLv, M_AncientSpirit.isSelect]).toEqual([1, 1]);
    expect(RedDotManager.hasRedDot(ModuleID.V_AncientSpiritMain, 1)).toBe(true);
    M_AncientSpirit.updateData(bytes(new BodyWriter().i32(1).i8(0)));
    expect(RedDotManager.hasRedDot(ModuleID.V_AncientSpiritMain, 1)).toBe(false);
    expect([AncientSpiritCfg.getTitleCfgByLevel(1), AncientSpiritCfg.getTitleCfgByLevel(2)]).toEqual(["甲", null]);
  });

  it("a locked slot is skipped even when its cost is held; the first open slot with a paid level lights the dot", () => {
    new AncientEquipConfig().initJsonVal({
      "1": { id: 1, name: "一", subCfg: Array.from({ length: 8 }, () => ({ consumes: items(10) })) },
      "2": { id: 2, name: "二", needLevel: 8, subCfg: [{ consumes: [] }] },
    });
    // Levels left by another test are cleared, so only the message below decides what is open.
    M_AncientGodEquip.levels = new Array(8).fill(0);
    // The first slot stands at 7: its next level costs ten items that the bag lacks. The second
    // slot is free but needs the first at 8, so nothing lights. At 8 the first slot has used up
    // its eight rows and the second opens, which alone lights the dot.
    M_AncientGodEquip.updateAncientGodEquipData(bytes(new BodyWriter().i8(1).i8(7)));
    expect([M_AncientGodEquip.isLocked(1), M_AncientGodEquip.getLevelByIndex(7)]).toEqual([true, 0]);
    expect(RedDotManager.hasRedDot(ModuleID.V_AncientGodEquipMain, 1)).toBe(false);
    M_AncientGodEquip.updateAncientGodEquipData(bytes(new BodyWriter().i8(1).i8(8)));
    expect(RedDotManager.hasRedDot(ModuleID.V_AncientGodEquipMain, 1)).toBe(true);
  });
});
