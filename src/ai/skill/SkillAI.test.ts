/*
 * Exercises skill choice, reach, aiming and the auto-fight area on a small simulated world with a
 * hand-driven clock. Each case puts the main player at column 10, row 10, facing down, with no
 * learned skills and the ZS list switched to automatic use; it then adds skill rows, learned
 * skills and monsters as needed. Skills, settings and auto-fight live in static managers, so the
 * setup and teardown hooks clear what would otherwise leak into the next case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { PlatformParams } from "../../core/PlatformParams";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { ChatUtil } from "../../ui/ChatUtil";
import type { MainPlayer } from "../../world/entity/MainPlayer";
import type { Monster } from "../../world/entity/Monster";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillDefine as D } from "../../world/skill/SkillDefine";
import { UserSkill } from "../../world/skill/UserSkill";
import { AutoFightManager } from "../fight/AutoFightManager";
import { MainPlayerUtil } from "../MainPlayerUtil";
import { SkillAI_ZS } from "./SkillAI_ZS";
import { SkillFromType, ThinkSkillTargetResult } from "./ThinkSkillTargetResult";

let clock: ManualClock;
let main: MainPlayer;

/** Skill rows: id → spell type, reach and extra conditions. */
function skills(
  rows: Record<number, { type?: number; reach?: number; conds?: { cond: number; value: number }[] }>,
): void {
  // Each row gets a single level, which is why learn uses level 1. Condition 13 carries the reach,
  // and the extra conditions follow it in the list.
  new SkillConfig().initJsonVal(
    Object.fromEntries(
      Object.entries(rows).map(([id, r]) => [
        id,
        {
          id: Number(id),
          skillClass: 1,
          vocation: 1,
          skillSpellType: r.type ?? D.DIRECT,
          skillSubLevel: [{ cooldownTime: 1000, spellConds: [{ cond: 13, value: r.reach ?? 1 }, ...(r.conds ?? [])] }],
        },
      ]),
    ),
  );
}

function learn(id: number, cooling = false): UserSkill {
  const s = new UserSkill();
  s.id = id;
  s.level = 1;
  s.canUse = true;
  s.cd = cooling ? 5000 : 0;
  M_Skill.addSkill(s, false);
  return s;
}

const monster = (recog: number, colu: number, row: number) =>
  spawn<Monster>(recog, EntityRace.Monster, colu, row, { [A.PROP_CREATURE_HP]: 10, [A.PROP_CREATURE_MAXHP]: 10 });

beforeAll(() => {
  clock = installWorld(60);
  M_Skill.build();
  // The arrow function looks up moveable2 at each call, so a spy placed on M_Map later takes
  // effect. Passing the function itself would bypass the spy.
  AutoFightManager.world.plug({ moveable2: (c, r) => M_Map.moveable2(c, r) });
});

beforeEach(() => {
  resetWorld();
  SceneEntityManager.createMainPlayer(77);
  main = SceneEntityManager.mainPlayer as MainPlayer;
  main.attributes!.set(E.PROP_ENTITY_DIR, 4);
  SceneEntityManager.show(main, 10, 10, 9);
  for (const s of M_Skill.getLearnedSkill()) M_Skill.deleteSkill(s.id);
  // The priority walk skips skills not switched to automatic use, so without this the AI cases
  // would end in the plain attack even with a learned skill.
  for (const id of D.ZS_SkillSpellPrioity) M_Skill.switchAutoSkill(id, true);
  clock.advance(20);
});

afterEach(() => {
  vi.restoreAllMocks();
  AutoFightManager.reset();
});

describe("skill choice", () => {
  it("a cooling wait skill is chosen with InSkillCD; another cooling skill is skipped for the plain attack", () => {
    skills({ [D.ZS_CS]: {}, [D.ZS_LH]: {} });
    const m = monster(500, 11, 10);
    SceneEntityManager.changeInteractiveEntity(m, true);
    learn(D.ZS_CS, true);
    const ai = new SkillAI_ZS();
    const r = ai.thinkSpellSkill(SkillFromType.FromAI);
    // The result is not null although the skill is cooling, so the chooser does not go on to the
    // plain attack.
    expect([r?.skillId, r?.skillState]).toEqual([D.ZS_CS, D.InSkillCD]);
    M_Skill.deleteSkill(D.ZS_CS);
    learn(D.ZS_LH, true);
    const plain = ai.thinkSpellSkill(SkillFromType.FromAI);
    // Skill id 0 is the plain attack; its target is the interactive monster 500.
    expect([plain?.skillId, plain?.recog]).toEqual([0, 500]);
  });

  it("the AI's sky-splitter reaches two cells; a user cast the template's reach; the own cell never", () => {
    skills({ [D.ZS_KTZ]: { reach: 1 } });
    const s = learn(D.ZS_KTZ);
    const m = monster(500, 12, 12);
    const ai = new SkillAI_ZS();
    // The monster is 2 columns and 2 rows away, on a diagonal. That fits the AI's reach of 2 but
    // not the template's reach of 1. The last call has no entity, so the cell 10, 10 is used,
    // which is the player's own.
    expect(ai.checkSkillSpellDistance(s, m, 0, 0, SkillFromType.FromAI)).toBe(true);
    expect(ai.checkSkillSpellDistance(s, m, 0, 0, SkillFromType.FromUser)).toBe(false);
    expect(ai.checkSkillSpellDistance(s, null, 10, 10, SkillFromType.FromAI)).toBe(false);
  });

  it.each([
    [
      "facing down, monsters up-left, up and up-right do not count",
      4,
      [
        [9, 9],
        [10, 9],
        [11, 9],
      ],
      false,
    ],
    [
      "facing down-right, monsters left, up-left and up do not count",
      3,
      [
        [9, 10],
        [9, 9],
        [10, 9],
      ],
      false,
    ],
    [
      "two monsters at the sides count",
      4,
      [
        [9, 10],
        [11, 10],
      ],
      true,
    ],
  ])("half-moon: %s", (_name, face, cells, expected) => {
    // The facing is kept both in the attribute record and in the entity's direction field; both
    // are set so that they agree whichever one is read.
    main.attributes!.set(E.PROP_ENTITY_DIR, face);
    (main as unknown as { direction: number }).direction = face;
    for (const [i, [c, r]] of cells.entries()) monster(600 + i, c!, r!);
    expect(MainPlayerUtil.checkZS_BYSkillAroundActors(2)).toBe(expected);
  });

  it("an auto-fight-only skill is never chosen while auto-fight is off, and shows no tip", () => {
    skills({ [D.ZS_SS]: { conds: [{ cond: 52, value: 0 }] } });
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const m = monster(500, 11, 10);
    SceneEntityManager.changeInteractiveEntity(m, true);
    learn(D.ZS_SS);
    const ai = new SkillAI_ZS();
    // A user cast passes tips as true, so the missing tip is not a matter of tips being switched
    // off.
    expect(ai.thinkSpellSkill(SkillFromType.FromUser, M_Skill.getSkillById(D.ZS_SS)!)?.skillId).toBe(0);
    expect(tip).not.toHaveBeenCalled();
    // The AI's choice depends on more than the skill being learned: auto-fight has to run for
    // condition 52, and the skill's check box is switched on as well.
    AutoFightManager.enable = true;
    SystemSettingManager.build();
    SystemSettingManager.setCheckBoolByOffsetType(SystemBitSettingDefine.checkAutoUseShibuyisha, true, false);
    expect(ai.thinkSpellSkill(SkillFromType.FromAI)?.skillId).toBe(D.ZS_SS);
  });
});

describe("focus by direction on the phone", () => {
  afterEach(() => {
    // The flag is static and the other cases run in web mode, so it is put back after each phone
    // case.
    PlatformParams._isWebMode = true;
  });

  // Starting from 10, 10, facing 2 adds 6 columns and gives 16, 10; facing 6 subtracts 6 and gives
  // 4, 10; facing 5 goes 3 left and 3 down to 7, 13. The recog stays 0 because a cell is aimed at,
  // not an entity.
  it.each([
    ["the big area skills aim 6 cells ahead", D.DS_LBWBD, 2, [16, 10]],
    ["the mage's one too", D.FS_LBWBF, 6, [4, 10]],
    ["any other skill 3 cells ahead", D.ZS_CS, 5, [7, 13]],
  ])("%s of the facing kept in the main player's record", (_name, id, face, cell) => {
    PlatformParams._isWebMode = false;
    main.attributes!.set(E.PROP_ENTITY_DIR, face);
    const t = ThinkSkillTargetResult.create().setSceneFocusByDir({ id });
    expect([t.recog, t.colu, t.row]).toEqual([0, ...cell]);
  });
});

describe("auto-fight area", () => {
  it("a setting of 45 is Range mode of 30, 0 Map mode; before a first switch-on Range mode finds no target", () => {
    AutoFightManager.setFightArea(45);
    expect([AutoFightManager.mode, AutoFightManager.range]).toEqual([1, 30]);
    monster(500, 11, 10);
    // The monster is only one cell away, so distance is not what hides it. The same monster is
    // found below once the mode is Map.
    expect(MainPlayerUtil.getInteractiveEntityMinDistance(0, true, EntityRace.Monster)).toBeNull();
    AutoFightManager.setFightArea(0);
    expect(MainPlayerUtil.getInteractiveEntityMinDistance(0, true, EntityRace.Monster)?.serverRecog).toBe(500);
  });

  it("with an unlucky budget the patrol goes back to the centre and the budget is refilled", () => {
    AutoFightManager.enableAutoFight(true, 10, 10);
    // With no cell free, each random try fails and the centre given at switch-on is the answer.
    const free = vi.spyOn(M_Map, "moveable2").mockReturnValue(false);
    expect(AutoFightManager.getRandomMovePoint()).toEqual({ x: 10, y: 10 });
    free.mockReturnValue(true);
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    // The point lies 15 cells before the centre on both axes: 10 - 15 = -5. It is accepted because
    // the mock calls every cell free.
    expect(AutoFightManager.getRandomMovePoint()).toEqual({ x: -5, y: -5 });
  });
});
