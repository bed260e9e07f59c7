/*
 * Checks the names, art, hit-point bar, selection and effects of monsters, NPCs and a retinue
 * spawned into a test scene. The world and the shared config tables are set up once, while the
 * scene is reset before each test, so tests spawn their own entities. Private fields are read
 * through casts where the result has no public getter.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  MonsterAttributesDefine as M,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { HeroConfig } from "../../config/readers/HeroConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { PlatformParams } from "../../core/PlatformParams";
import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import type { SceneEffectVO } from "../effect/SceneEffectVO";
import { EntityDefine } from "./EntityDefine";
import type { Monster } from "./Monster";
import { Npc } from "./Npc";
import type { Retinue } from "./Retinue";
import { type ActorDamageList, SceneActor } from "./SceneActor";
import { SceneEntityManager } from "./SceneEntityManager";

/**
 * A damage list that does nothing, so `addDamage` can run without drawing damage numbers.
 */
const noList: ActorDamageList = { bind() {}, addDamage() {}, updateLogicFrame() {}, clean() {} };

beforeAll(() => {
  SceneActor.slots.plug({ damageListFactory: () => noList });
  installWorld(60);
  // Entities are looked up by `entityid`, not by row key: 101 is plain, 102 has the pet type, 103
  // carries both deny flags and 104 is a boss.
  new MonsterConfig().initJsonVal({
    1: { entityid: 101, level: 30 },
    2: { entityid: 102, level: 30, entityType: EntityRace.Pet },
    3: { entityid: 103, flags: { DenyAttackedByActor: 1, DenyBeAttack: 1 } },
    4: { entityid: 104, bossType: 2, monsterType: EntityDefine.MP_SL },
  });
  new NpcConfig().initJsonVal({ 5: { id: 5, icon: 0 }, 6: { id: 6, icon: -1 }, 7: { id: 7, icon: 12, direction: 2 } });
  LangManager.parse("bossType_2=[首领]");
});

beforeEach(() => resetWorld());
afterEach(() => {
  vi.restoreAllMocks();
  // The edit flag is global and some tests switch it on; resetting it here also covers a test that
  // fails halfway.
  PlatformParams.edit = false;
});

/**
 * Spawns at cell (4, 4) with 100 of 100 hit points. `extra` is spread last, so its values win over
 * these defaults.
 */
function monster(recog: number, entityId: number, extra: Record<number, number> = {}): Monster {
  return spawn<Monster>(recog, EntityRace.Monster, 4, 4, {
    [E.PROP_ENTITY_ID]: entityId,
    [E.C_Name]: "狼",
    [A.PROP_CREATURE_HP]: 100,
    [A.PROP_CREATURE_MAXHP]: 100,
    ...extra,
  });
}

describe("monsters", () => {
  it("a boss sparks on its 1st, 5th and 9th damage only", () => {
    const sparks: number[] = [];
    let n = 0;
    vi.spyOn(SceneEffectManager, "addSkillEffect").mockImplementation((vo?: SceneEffectVO | null) => {
      // `n` is the loop counter below, so the list records which hit caused the spark. With ten
      // hits, sparks on 1, 5 and 9 mean one in four, starting with the first.
      if (vo?.id === 99994) sparks.push(n);
    });
    const boss = monster(9, 104, { [M.PROP_MONSTER_TYPE]: EntityDefine.MP_SL });
    for (n = 1; n <= 10; n++) boss.addDamage(1, 5, null);
    expect(sparks).toEqual([1, 5, 9]);
  });

  // The level prefix appears for 101 as a plain monster, but not for the pet-type 102, nor for 101
  // spawned as a human-shaped monster. The prefix of 104 is the language text for boss type 2.
  it.each([
    [101, EntityRace.Monster, "Lv.30&nbsp;狼"],
    [102, EntityRace.Monster, "狼"],
    [101, EntityRace.HumanMonster, "狼"],
    [104, EntityRace.Monster, "[首领]狼"],
  ])("monster %i of race %i is named %s", (id, race, name) => {
    const m = spawn<Monster>(10, race, 4, 4, { [E.PROP_ENTITY_ID]: id, [E.C_Name]: "狼" });
    expect(m.nameText?.text).toBe(name);
  });

  // Facings 0 to 4 have their own art; above that, facing d uses art 8 − d mirrored, so 5 draws 8
  // − 5 = 3 at scale −1.
  it.each([
    [0, 0, 1],
    [1, 1, 1],
    [2, 2, 1],
    [3, 3, 1],
    [4, 4, 1],
    [5, 3, -1],
    [6, 2, -1],
    [7, 1, -1],
  ])("facing %i draws the direction-%i art at scale %i", (dir, art, scaleX) => {
    const m = spawn<Monster>(15, EntityRace.Monster, 4, 4, { [E.PROP_ENTITY_MODELID]: 5, [E.PROP_ENTITY_DIR]: dir });
    // The two digits before the direction are left open, so the check does not depend on the
    // action being played.
    expect(m.bodyAnimation?.url).toMatch(new RegExp(`^monster/exterior/00005/\\d\\d${art}0\\.ani$`));
    expect(m.bodyAnimation?.scaleX).toBe(scaleX);
  });

  it("a server name with markup is shown as text, not as tags", () => {
    const m = spawn<Monster>(14, EntityRace.Monster, 4, 4, {
      [E.PROP_ENTITY_ID]: 102,
      [E.C_Name]: "<a href='x'>狼</a>",
    });
    expect(m.nameText?.text).toBe("&lt;a href=&apos;x&apos;&gt;狼&lt;/a&gt;");
  });

  it("both deny flags: never selectable, attackable or showing HP; edit mode: none selectable", () => {
    // At 10 of 100 hit points an ordinary monster would show its bar, so the false `showHP` comes
    // from the flags.
    const m = monster(11, 103, { [A.PROP_CREATURE_HP]: 10 });
    expect([m.selectable, m.canAttack, m.showHP]).toEqual([false, false, false]);
    const n = monster(12, 101);
    expect(n.selectable).toBe(true);
    // Switched after the spawn: `selectable` has to follow the flag when read, not keep a value
    // from creation.
    PlatformParams.edit = true;
    expect(n.selectable).toBe(false);
  });

  it("the battle-box monster of the table's row 1 carries its range; another monster none", () => {
    new DorvTreasureConfig().initJsonVal({ 1: { monsterList: [{ monsterId: 101 }], radius: 3 } } as never);
    const box = monster(71, 101);
    const other = monster(72, 102);
    // Both get the same call, so the difference can come only from the table, which lists 101 and
    // not 102.
    box.updateBattleBoxRange();
    other.updateBattleBoxRange();
    const range = (m: Monster) => (m as unknown as { _battleBoxRange: unknown })._battleBoxRange;
    expect([range(box) !== null && range(box) !== undefined, range(other) ?? null]).toEqual([true, null]);
  });

  it("an unselected monster shows its HP bar below the maximum and hides it when healed", () => {
    const m = monster(13, 101);
    expect(m.hpBar?.visible).toBe(false);
    m.attributes!.set(A.PROP_CREATURE_HP, 60);
    expect(m.hpBar?.visible).toBe(true);
    m.attributes!.set(A.PROP_CREATURE_HP, 100);
    expect(m.hpBar?.visible).toBe(false);
  });
});

describe("NPCs and retinues", () => {
  // Icon 0 falls back to the NPC's own id (5 gives 00005), a positive icon names the picture (12
  // gives 00012), and −1 means no title.
  it.each([
    [5, "npc/title/00005.png"],
    [7, "npc/title/00012.png"],
    [6, null],
  ])("NPC %i shows title %s", (id, url) => {
    const npc = spawn<Npc>(20 + id, EntityRace.Npc, 3, 3, { [E.PROP_ENTITY_ID]: id, [E.PROP_ENTITY_MODELID]: 8 });
    const title = (npc as unknown as { _title: { url: string } | null })._title;
    expect(title?.url || null).toBe(url);
  });

  it("in the phone shell an NPC's plain name goes into its rich-text name field escaped", () => {
    vi.spyOn(PlatformParams, "isConchApp", "get").mockReturnValue(true);
    // A new subclass has no instances from earlier tests, so this NPC is built while the
    // phone-shell mock is active.
    class ShellNpc extends Npc {}
    const npc = SceneEntityManager.create(60, EntityRace.Npc, ShellNpc) as Npc;
    npc.attributes!.set(E.C_Name, "<font color='#ff0000'>村长</font>");
    SceneEntityManager.show(npc, 3, 3, 9);
    expect(npc.nameText).toBeInstanceOf(GRichTextField);
    expect(npc.nameText?.text).toBe("&lt;font color=&apos;#ff0000&apos;&gt;村长&lt;/font&gt;");
  });

  it("an NPC draws its row's single direction whatever it faces, and cannot be picked in edit mode", () => {
    const npc = spawn<Npc>(40, EntityRace.Npc, 3, 3, {
      [E.PROP_ENTITY_ID]: 7,
      [E.PROP_ENTITY_MODELID]: 8,
      [E.PROP_ENTITY_DIR]: 5,
    });
    // The 2 in `0020` is the direction of config row 7; the spawned facing 5 leaves no trace,
    // neither as 5 nor as its mirror 3.
    expect(npc.bodyAnimation?.url).toBe("npc/exterior/00008/0020.ani");
    expect(npc.selectable).toBe(true);
    PlatformParams.edit = true;
    expect(npc.selectable).toBe(false);
  });

  it("a retinue facing 6 draws the direction-2 art mirrored", () => {
    // Model 2 takes its art folder from the second entry, 66, not from the first; facing 6 then
    // gives 8 − 6 = 2, mirrored.
    new HeroConfig().initJsonVal({ "1": { subCfg: [{ actIndex: 0 }, { actIndex: 66 }] } });
    const r = spawn<Retinue>(50, EntityRace.Hero, 3, 3, { [E.PROP_ENTITY_MODELID]: 2, [E.PROP_ENTITY_DIR]: 6 });
    expect(r.bodyAnimation?.url).toMatch(/^monster\/exterior\/00066\/\d\d20\.ani$/);
    expect(r.bodyAnimation?.scaleX).toBe(-1);
  });
});
