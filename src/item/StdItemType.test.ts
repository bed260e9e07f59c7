/*
 * Pins the position registry that StdItemType builds when its class loads: which code sits at
 * which position, how the two reverse lookups differ, and how types fall into families. The
 * positions are literal numbers, so a slot added, dropped or moved in the registration order shows
 * up here. ItemConfig is filled first because the lookup by item reads the type from a template.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ItemConfig } from "../config/readers/ItemConfig";
import { StdItemType } from "./StdItemType";
import { StdItemTypeDefine as T } from "./StdItemTypeDefine";

beforeAll(() => {
  // Template 1 is a registered type outside the fashion list and template 2 a fashion type, the
  // two cases that the lookup by item keys differently.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "a", type: T.itWeapon },
    "2": { id: 2, name: "b", type: T.itFoot },
  });
});

describe("StdItemType position registry", () => {
  it("registers 164 slots at the server positions", () => {
    let slots = 0;
    // The expected total is 109 slots at 0 to 108 plus 55 at 183 to 237, with the gap from 109 to
    // 182 left empty.
    for (let p = 0; p < 300; p++) if (StdItemType.getItemTypeByServerPos(p) !== undefined) slots++;
    expect(slots).toBe(164);
    const cases: [number, number | undefined][] = [
      [0, T.itWeapon],
      [4, 1600],
      [5, 1601],
      [7, 1701],
      [19, T.itPauChoo],
      [108, T.itYaoqiEquip13],
      [109, undefined],
      [150, undefined],
      [182, undefined],
      [183, T.itTreatRing],
      [185, T.itSkin],
      [191, T.itSoulEquipRightBracelet],
      [209, T.itRideStrength],
      [224, 19900],
      [225, 19901],
      [227, 20001],
      [237, T.itAncientSpirit8],
      [238, undefined],
    ];
    // The position is compared along with the code so that a failure tells which slot is off.
    for (const [pos, code] of cases) expect([pos, StdItemType.getItemTypeByServerPos(pos)]).toEqual([pos, code]);
  });

  it("answers positions by type and hand, and by item", () => {
    expect(StdItemType.getServerPosByItemType(T.itCuff, 1)).toBe(5);
    // A double-wear type without a hand matches no key and falls back to 0, unlike hand 1 in the
    // line before.
    expect(StdItemType.getServerPosByItemType(T.itCuff)).toBe(0);
    expect(StdItemType.getServerPosByItemType(T.itWarRing)).toBe(0);
    expect(StdItemType.getServerPosByItemType(T.itFoot)).toBe(184);
    expect(StdItemType.getServerPosByUserItem(T.itGodEquipRing, 1)).toBe(227);
    // A bare type number carries no prefix, so a fashion type finds nothing here, though the
    // lookup by type above gives 184. With btSharp 1 on an item the same type is found.
    expect(StdItemType.getServerPosByUserItem(T.itFoot)).toBeUndefined();
    const weapon = (btSharp: number) => ({ wItemId: 1, btHandPos: 0, btSharp });
    expect(StdItemType.getServerPosByUserItem(weapon(0))).toBe(0);
    expect(StdItemType.getServerPosByUserItem(weapon(1))).toBe(0);
    expect(StdItemType.getServerPosByUserItem(weapon(3))).toBeUndefined();
    expect(StdItemType.getServerPosByUserItem({ wItemId: 2, btHandPos: 0, btSharp: 1 })).toBe(184);
  });

  it("classifies types", () => {
    expect(StdItemType.isStdEquip(T.itHegemonyEquip6)).toBe(false);
    expect(StdItemType.isStdEquip(T.itMartialSpiritStrength)).toBe(false);
    expect(StdItemType.isFashionTpyeEquip(T.itMartialSpiritStrength)).toBe(true);
    expect(StdItemType.checkEquipType(T.itRideStrength)).toBe(0);
    expect(StdItemType.checkEquipType(T.itShoes)).toBe(1);
    expect(StdItemType.checkEquipType(T.itMedicaments)).toBe(-1);
    expect(StdItemType.getDoubleWearTypeByType(T.itRing, 1)).toBe(1701);
    expect(StdItemType.getDoubleWearTypeByType(T.itWeapon, 1)).toBe(T.itWeapon);
    expect(StdItemType.isOtherItem(T.itMedicaments)).toBe(false);
    // The argument is a type, so it does not matter that position 108 holds a slot.
    expect(StdItemType.isOtherItem(108)).toBe(true);
  });
});
