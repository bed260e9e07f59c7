/*
 * Unpacks the config bundle the content build makes and hands its tables to the client's own
 * readers, so a sample row is judged by what the client makes of it. The bundle is opened once
 * before the tests, and each test asks the shared `table` function for the tables it needs. The
 * readers, the language texts, the worn equipment and the bag are shared by the whole client, so a
 * test fills them before it reads from them. The checks cover monsters spawned in a headless
 * world, a buff, item icons, scores and type names, recycle counts, and the labels of the world
 * map.
 */
import { strFromU8, unzipSync } from "fflate";
import { beforeAll, describe, expect, it } from "vitest";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
} from "../../src/config/attribute/SceneEntityAttributesDefine";
import { EntityActionsConfig } from "../../src/config/readers/EntityActionsConfig";
import { EquipRecycleConfig } from "../../src/config/readers/EquipRecycleConfig";
import { EquipValuationConfig } from "../../src/config/readers/EquipValuationConfig";
import { ItemConfig } from "../../src/config/readers/ItemConfig";
import { MonsterConfig } from "../../src/config/readers/MonsterConfig";
import { EntityRace } from "../../src/core/define/EntityRace";
import { BagIndex } from "../../src/item/BagIndex";
import { ItemSeries } from "../../src/item/ItemSeries";
import { ItemUtil } from "../../src/item/ItemUtil";
import { StdItemType } from "../../src/item/StdItemType";
import { UserItem } from "../../src/item/UserItem";
import { EquipUtil } from "../../src/module/equip/EquipUtil";
import { M_EquipData } from "../../src/module/equip/M_EquipData";
import { RecycleSettingManager } from "../../src/module/recycle/RecycleSettingManager";
import { MapMonsterNode } from "../../src/module/worldMap/MapBaseNode";
import { LangManager } from "../../src/resources/LangManager";
import { BuffDefine } from "../../src/world/buff/BuffDefine";
import type { Monster } from "../../src/world/entity/Monster";
import { seriesBytes } from "../../test/helpers/itemRecord";
import { installWorld, spawn } from "../../test/helpers/worldScene";
import { BAG_HELMET, BAG_SWORD } from "../sandbox/features/bag";
import { WORN } from "../sandbox/features/equip";
import { HUD_BUFF_ID } from "../sandbox/features/hud";
import { SAMPLE_MAP, SAMPLE_MONSTERS } from "../sandbox/sampleWorld";
import { FRAME_H, MAP_PICTURE_CELL } from "./art";
import { configBundle, langText } from "./buildContent";
import { FORGE_STONE } from "./forgeTables";

/** The sample tables as the client reads them, and the sample monsters shown in a headless world. */
let table: (name: string) => any;

// The monster and action tables are loaded here, before the first spawn, because the monsters take
// their rows from these readers. `table` parses the JSON anew on every call, so a test that
// changes its copy does not disturb another, and a name the bundle lacks throws instead of giving
// an empty table.
beforeAll(() => {
  installWorld(60);
  const bundle = unzipSync(configBundle());
  table = (name: string) => JSON.parse(strFromU8(bundle[`${name}.json`]!));
  new MonsterConfig().initJsonVal(table("monster"));
  new EntityActionsConfig().initJsonVal(table("EntityActions"));
});

describe("sample tables in the client", () => {
  // Each case carries the monster's index along with its id and name. The index gives every
  // monster its own entity number and cell in the shared world: the first is 500 at x 5, the
  // second 501 at x 6.
  it.each(SAMPLE_MONSTERS.map((m, i) => [m.id, m.name, i] as const))(
    "monster %i (%s) draws its body at the art's size",
    (id, name, i) => {
      const m = spawn<Monster>(500 + i, EntityRace.Monster, 5 + i, 5, {
        [E.PROP_ENTITY_ID]: id,
        [E.C_Name]: name,
        [A.PROP_CREATURE_HP]: 10,
        [A.PROP_CREATURE_MAXHP]: 10,
      });
      // This comes first because it proves that the spawned entity found its own table row; the
      // scale and the name's height tell something about the sample only then.
      expect(m.monsterRow?.entityid).toBe(id);
      // The table's scale is a draw factor: a body many times its frame would cover the whole scene.
      expect(m.entityShowScale).toBe(1);
      expect(Math.abs(m.nameYOffset)).toBeLessThan(FRAME_H);
    },
  );

  it("the blessing the sandbox gives on entering neither paralyses nor freezes the player", () => {
    // A missing buff row turns into NaN here. NaN is in no list, so the last check alone would
    // pass without a row; the integer check rules that out.
    const group = Number(table("StdBuff")[HUD_BUFF_ID]?.group);
    expect(Number.isInteger(group)).toBe(true);
    expect([BuffDefine.Palsy, BuffDefine.Frozen]).not.toContain(group);
  });

  it("gives every item an icon of its own, so a cell shows the picture drawn for that item", () => {
    const items = Object.values(table("StdItems") as Record<string, { id: number; icon: number }>);
    const byIcon = new Map<number, number[]>();
    // Item ids are gathered under their icon, so a failure lists the ids that share one instead of
    // just reporting a duplicate.
    for (const item of items) byIcon.set(item.icon, [...(byIcon.get(item.icon) ?? []), item.id]);
    expect([...byIcon.values()].filter((ids) => ids.length > 1)).toEqual([]);
  });

  it("scores the bag's equipment, the sword above the worn wooden sword and the helmet below the worn iron one", () => {
    new ItemConfig().initJsonVal(table("StdItems"));
    new EquipValuationConfig().initJsonVal(table("EquipValuation"));
    // Only the item id is set, so two scores differ by what the tables say of the items and not by
    // anything rolled on a single piece.
    const score = (id: number) => {
      const u = new UserItem();
      u.wItemId = id;
      return EquipUtil.calcUserItemValuation(u);
    };
    // This takes the first worn piece as the sword and the second as the helmet, so it depends on
    // the order of WORN.
    const [wornSword, wornHelmet] = WORN.map((w) => score(w.itemId));
    expect(score(BAG_SWORD)).toBeGreaterThan(wornSword!);
    // A helmet without a valuation would also score below the worn one, so a score of zero is
    // ruled out before the comparison.
    expect(score(BAG_HELMET)).toBeGreaterThan(0);
    expect(score(BAG_HELMET)).toBeLessThan(wornHelmet!);
  });

  it("names every sample item's type in its tip: the herb a medicine, the forge stone a material", () => {
    new ItemConfig().initJsonVal(table("StdItems"));
    LangManager.parse(langText());
    const items = Object.values(table("StdItems") as Record<string, { id: number; type: number }>);
    // The language key of a type is `1004_` plus its number. The failing items are kept as pairs
    // of id and type, which shows at once which key is absent.
    const unnamed = items.filter((t) => !LangManager.hasLang(`1004_${t.type}`)).map((t) => [t.id, t.type]);
    expect(unnamed).toEqual([]);
    const line = (id: number) => ItemUtil.formatType(ItemConfig.getById(id), "");
    expect([line(5001), line(FORGE_STONE.id)]).toEqual(["类型：药品", "类型：材料"]);
  });

  it("counts the sample bag in the recycle window's rows: its sword and helmet, and a stack of 24 herbs", () => {
    new ItemConfig().initJsonVal(table("StdItems"));
    new EquipRecycleConfig().initJsonVal(table("EquipRecycleConfig"));
    M_EquipData.reset();
    // The equipment is reset and the two worn pieces put on before the bag is filled. Their series
    // use 900 and 901 while the bag's use 100 to 102, so no two items share a series.
    for (const [i, w] of WORN.entries()) {
      const u = Object.assign(new UserItem(), { wItemId: w.itemId, btCount: 1 });
      u.series = new ItemSeries(seriesBytes(1000, 900 + i, 1, 0));
      M_EquipData.setEquip(StdItemType.getServerPosByUserItem(u)!, u);
    }
    BagIndex.clear();
    for (const [i, [id, count]] of [
      [BAG_SWORD, 1],
      [BAG_HELMET, 1],
      [5001, 24],
    ].entries()) {
      const u = Object.assign(new UserItem(), { wItemId: id, btCount: count });
      u.series = new ItemSeries(seriesBytes(1000, 100 + i, 1, 0));
      BagIndex.put(u);
    }
    // The counts are taken from the state at this moment, so the worn equipment and the bag must
    // both be in place before this call.
    RecycleSettingManager.updateRecycleNumDic();
    const rows = EquipRecycleConfig.getClassIds(0).map((id) => [
      EquipRecycleConfig.getFormulaById(id)?.name,
      RecycleSettingManager.getRecycleCount(id),
    ]);
    // Both shared stores are emptied before the expectation, since a failing one throws and would
    // leave the items behind for later tests. The rows are already plain values by then. The sword
    // and the helmet make 2 in one row, and the herbs count as 24 pieces, not as one stack.
    BagIndex.clear();
    M_EquipData.reset();
    expect(rows).toEqual([
      ["十阶以下装备", 2],
      ["止血草", 24],
    ]);
  });

  it("stands the monsters' names and respawn counts apart on the world map's picture of the sample map", () => {
    type Spawn = { entityid: number; x: number; y: number; showPos: number };
    const spawns = (table("scene")[SAMPLE_MAP.id].refresh as Spawn[]).filter((r) => r.showPos === 1);
    // The window draws the picture at its own size: its pixels per cell are the picture's.
    const scale = { sx: MAP_PICTURE_CELL.w, sy: MAP_PICTURE_CELL.h };
    type Box = { x: number; y: number; w: number; h: number; of: number };
    // Gives the box of the drawn words, not of the text field, taking the words as centred in the
    // field: a field 100 wide with words 40 wide starts its box 30 pixels in.
    const words = (n: MapMonsterNode, t: MapMonsterNode["nameText"], of: number): Box => ({
      x: n.x + t.x + (t.width - t.textWidth) / 2,
      y: n.y + t.y,
      w: t.textWidth,
      h: t.textHeight,
      of,
    });
    const names: Box[] = [];
    const counts: Box[] = [];
    spawns.forEach((spawn, i) => {
      const n = new MapMonsterNode();
      n.createNode(spawn as never, scale);
      // The respawn text is set by hand so that it has a width to measure. The boxes hold plain
      // numbers, so the node can be cleared right after they are taken.
      n.reliveText.text = "30秒";
      names.push(words(n, n.nameText, i));
      counts.push(words(n, n.reliveText, i));
      n.clear();
    });
    // The comparisons are strict, so boxes that only touch do not meet: one from 0 to 10 and one
    // from 10 to 20 are apart.
    const meet = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
    // Every name and count is held against the names of the other spawns. A spawn's count may lie
    // near its own name, two counts are not compared, and two clashing names are listed twice,
    // once from each side.
    const clashes = [...names, ...counts].flatMap((a) =>
      names.filter((b) => b !== a && b.of !== a.of && meet(a, b)).map((b) => [a.of, b.of]),
    );
    // With fewer than two spawns shown there would be nothing to compare, and the empty clash list
    // would prove nothing.
    expect(spawns.length).toBeGreaterThan(1);
    expect(clashes).toEqual([]);
  });
});
