/*
 * Checks the devour page against a small configuration: slot 0 with two advance levels, slot 2
 * with one, and a glow level of 2 for weapons of order 2. Each test builds the page through create
 * and show on a fresh stage, then drives it by level data or direct calls and reads its texts or
 * the spied requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_DevourEquip } from "../equip/M_DevourEquip";
import { M_EquipData } from "../equip/M_EquipData";
import { V_DevourEquip } from "./V_DevourEquip";

let st: ForgeStage;
const SWORD = 11;
/**
 * One advance level: a fixed cost and a single attribute whose value tells the levels apart.
 */
const row = (v: number) => ({ consume: [{ type: 84, count: 10 }], attrs: [{ type: 5, value: v }] });

beforeEach(() => {
  st = forgeStage(["ui_devourEquip"], { [SWORD]: { id: SWORD, name: "剑", type: 1, order: 2, shape: 7 } });
  LangManager.parse("265_1={0}阶{1}星\r\n265_4={0}阶{1}星发光\r\n55_1=已满级\r\n99_2_9=1,2,3\r\n99_5=阶\r\n");
  new EquipDevourConfig().initJsonVal({
    1: {
      advance: [
        { pos: 0, levelCfg: [row(10), row(20)] },
        { pos: 2, levelCfg: [row(5)] },
      ],
      devourProp: [],
      weaponLightCfg: [{ order: 2, level: 2 }],
      lightShapeOffset: 100,
      ignoreWeaponId: [],
    },
  } as never);
  M_DevourEquip.reset();
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

/**
 * Packs a level update: a signed byte for the number of entries, then position and level as 16-bit
 * values for each.
 */
function levels(entries: [number, number][]): ByteArray {
  const b = new ByteArray();
  b.writeInt8(entries.length);
  for (const [pos, lv] of entries) {
    b.writeUint16(pos);
    b.writeUint16(lv);
  }
  // Rewound so the reader starts at the count instead of the end.
  b.pos = 0;
  return b;
}

describe("devour page", () => {
  it("shows a slot's level as stage and star with zero values at level 0, the glow level red until reached", () => {
    M_EquipData.setEquip(0, forgeItem(SWORD));
    const p = V_DevourEquip.create();
    p.show();
    expect(p.selectedPos).toBe(0);
    expect(p.fui_levelTxt.text).toBe("0阶0星");
    expect(p.fui_currAttr.text).toMatch(/>0</);
    expect(p.fui_weaponDesc.text).toContain("#ff0000");
    expect(p.fui_weaponDesc.text).toContain("0阶2星发光");
    // Level 2 equals the number of rows of slot 0, so no next row is left, and it also reaches the
    // glow level.
    M_DevourEquip.updateDevourEquipData(levels([[0, 2]]));
    expect(p.fui_levelTxt.text).toBe("0阶2星");
    expect(p.fui_weaponDesc.text).toContain("#00ff00");
    expect([p.fui_nextAttr.text, p.fui_advanceBtn.enabled]).toEqual(["已满级", false]);
  });

  it("advances the chosen slot and devours only when the bag scan found something", () => {
    const p = V_DevourEquip.create();
    p.show();
    p.select(2);
    const advance = vi.spyOn(Equip_7, "s_76");
    const devour = vi.spyOn(Equip_7, "s_75");
    p.onAdvance();
    expect(advance).toHaveBeenCalledWith(2, 1, 1);
    p.onDevour();
    expect(devour).not.toHaveBeenCalled();
    // Slot 2 is chosen, and the glow text belongs to the weapon slot 0.
    expect(p.fui_weaponDesc.text).toBe("");
  });
});
