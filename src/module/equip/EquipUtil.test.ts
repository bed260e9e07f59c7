/*
 * Checks the text that equipment tips are built from: attribute lines with comparison arrows and
 * strengthening additions, fly-up titles and suit blocks, along with the valuation figure. Most
 * config tables are loaded once, while the worn equipment is reset before each case, because suit
 * counts and strengthening additions are read from that shared state. Cases that need worn pieces
 * put them on through M_EquipData and then look for fragments of the returned text.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { EquipValuationConfig } from "../../config/readers/EquipValuationConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SuitConfig } from "../../config/readers/SuitConfig";
import { installNodeEngine } from "../../engine/node/installNode";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { EquipUtil } from "./EquipUtil";
import { installEquip } from "./install";
import { M_EquipData } from "./M_EquipData";
import { M_EquipFlyUp } from "./M_EquipFlyUp";
import { SuitUtil } from "./SuitUtil";

/**
 * Makes an item whose series is read from bytes, so the fields must be written in this order and
 * pos set back to 0. A different t gives different series bytes, which tells pieces of the same id
 * apart.
 */
function worn(id: number, t: number): UserItem {
  const b = new ByteArray();
  b.writeUint32(t);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  return it;
}

beforeAll(() => {
  installNodeEngine();
  installEquip();
  LangManager.parse("0_65=基础属性\r\n0_76=激活{0}({1}/{2})\r\n0_77=未激活{0}({1}/{2})\r\n0_137=套装\r\n");
  new AttributesConfig().initJsonVal({
    5: { type: 5, name: "攻击", ratio: 1 },
    9: { type: 9, name: "防御", ratio: 1 },
  });
  new EquipValuationConfig().initJsonVal({
    1: {
      id: 1,
      equipValuationCfg: [
        { attrId: 5, unitVal: 0.06 },
        { attrId: 9, unitVal: 1.5 },
      ],
    },
  });
  new EquipStrongConfig().initJsonVal({
    1: { idx: 1, Type: 1, strongCfg: [{ EquipPos: 0, levelCfg: [{ level: 1, attrs: [{ type: 9, value: 4 }] }] }] },
  });
  // Six pieces of one family: weapon, dress, helmet, necklace, girdle, shoes; stages of 2, 4 and 6.
  const items: Record<number, unknown> = { 1: { id: 1, name: "base", type: 0 } };
  [1, 2, 3, 4, 9, 10].forEach((type, i) => {
    items[201 + i] = {
      id: 201 + i,
      name: `套件${i}`,
      type,
      order: 3,
      showQuality: 2,
      staitcAttrs: [{ type: 5, value: 10 }],
    };
  });
  items[301] = { id: 301, name: "旧剑", type: 1, order: 0, showQuality: 0 };
  new ItemConfig().initJsonVal(items as never);
  const ids = [201, 202, 203, 204, 205, 206];
  const stage = (id: number, need: number) => ({
    id,
    name: `龙${need}`,
    order: 3,
    quality: 2,
    groupId: 1,
    needCount: need,
    items: ids,
    attrs: [],
  });
  // Rows 1 to 3 are stages of one group over the same six pieces. Rows 4 and 5 share group 7 and
  // item 301, which has order 0, so the choice between them comes down to row order.
  new SuitConfig().initJsonVal({
    1: stage(1, 2),
    2: stage(2, 4),
    3: stage(3, 6),
    4: { id: 4, name: "甲组", order: 0, quality: 0, groupId: 7, needCount: 2, items: [301], attrs: [] },
    5: { id: 5, name: "乙组", order: 0, quality: 0, groupId: 7, needCount: 3, items: [301], attrs: [] },
  } as never);
});

beforeEach(() => M_EquipData.reset());

describe("attribute block", () => {
  // Overrides stdItem on this one item, so each case picks its own base lines and the shared item
  // table stays as loaded.
  const sword = (attrs: unknown[]) => {
    const it = worn(201, 1);
    Object.defineProperty(it, "stdItem", { value: { id: 201, type: 1, order: 3, staitcAttrs: attrs } });
    return it;
  };

  it("marks a line up against a piece lacking it, down against a larger one, and not at all when equal", () => {
    const mine = sword([{ type: 5, value: 10 }]);
    // The last argument holds the other piece's lines: 10 against none is up, 10 against 12 is
    // down, and 10 against 10 adds no picture.
    const up = EquipUtil.formatBaseAttribute({ type: 5, value: 10 }, true, null, null, [{ type: 9, value: 1 }]);
    const down = EquipUtil.formatBaseAttribute({ type: 5, value: 10 }, true, null, null, [{ type: 5, value: 12 }]);
    const equal = EquipUtil.formatBaseAttribute({ type: 5, value: 10 }, true, null, null, [{ type: 5, value: 10 }]);
    expect(up).toContain("ui/common/icon/00003.png");
    expect(down).toContain("ui/common/icon/00004.png");
    expect(equal).not.toContain("<img");
    expect(EquipUtil.formatBaseAttr(mine, sword([{ type: 5, value: 8 }]))).toContain("00003.png");
  });

  it("shows a strengthening line the base lacks as 0 with its green addition", () => {
    const it = sword([{ type: 5, value: 10 }]);
    M_EquipData.setEquip(0, it);
    // Strengthening level 1 of slot 0 gives 4 of type 9, which the sword's base lines lack.
    M_EquipData.equipPosStrongFun(0, 1, 0);
    const text = EquipUtil.formatBaseAttr(it);
    expect(text).toMatch(/防御：.*>0<\/font>&nbsp;<font color="#00ff00"[^>]*>\(\+4\)/);
  });

  it("gives a worn piece the fly-up title of its slot's level, none below level 1", () => {
    new EquipFlyUpConfig().initJsonVal({
      1: { EquipPos: [{ EquipPos: 0, EquipPosLevel: [{ lastName: "·一飞" }, { lastName: "·二飞" }] }], SuitLevel: [] },
    } as never);
    M_EquipFlyUp.reset();
    const it = sword([]);
    expect(EquipUtil.getFlyUpLastName(it)).toBe("");
    // One entry: slot 0 at level 2. Level L takes the title at index L - 1, so 2 gives the second
    // one.
    const b = new ByteArray();
    b.writeInt8(1);
    b.writeInt8(0);
    b.writeInt8(2);
    b.pos = 0;
    M_EquipFlyUp.updateFlyUpList(b);
    expect(EquipUtil.getFlyUpLastName(it)).toBe("·二飞");
  });

  it("names an attribute the table lacks by its number", () => {
    expect(EquipUtil.formatComAttribute(77, 3)).toContain("未配置属性名77");
  });

  it("floors the valuation of the whole set of lines", () => {
    // 15 × 0.06 + 6.6667 × 1.5 = 0.9 + 10.0 = 10.9
    expect(
      EquipUtil.calcAttributesValuation(
        [
          { type: 5, value: 15 },
          { type: 9, value: 20 / 3 },
        ],
        1,
      ),
    ).toBe(10);
    // An empty set of lines gives 0, and so does a valuation id without a row, such as 3.
    expect(EquipUtil.calcAttributesValuation([], 1)).toBe(0);
    expect(EquipUtil.calcAttributesValuation([{ type: 5, value: 100 }], 3)).toBe(0);
  });
});

describe("suit block", () => {
  const wear = (n: number) => {
    [1, 2, 3, 4, 9, 10].slice(0, n).forEach((_, i) => {
      // Each piece goes to the slot one below its item type: type 9 into slot 8, type 10 into slot
      // 9.
      M_EquipData.setEquip([0, 1, 2, 3, 8, 9][i]!, worn(201 + i, 10 + i));
    });
  };

  // The heading takes the highest stage reached, with the count not capped: 5 pieces reach the
  // stage of 4 and read 5/4. With none reached it names the first stage, so 1 piece reads 1/2.
  it.each([
    [5, "激活龙4(5/4)"],
    [1, "未激活龙2(1/2)"],
    [6, "激活龙6(6/6)"],
  ])("with %i pieces worn heads the block with %s", (n, head) => {
    wear(n);
    const tip = SuitUtil.getSuitTips(worn(201, 99));
    expect(tip.startsWith("套装<br/>")).toBe(true);
    expect(tip).toContain(head);
  });

  it("lists worn pieces in green and missing ones of the same order in grey", () => {
    wear(2);
    const names = SuitUtil.getSuitItemsName([201, 202, 203], worn(201, 99));
    expect(names).toContain('color="#00ff00" size="12">套件0');
    expect(names).toContain('color="#77736e" size="12">套件2');
  });

  it("takes the last row of the group that holds the item when it has no order", () => {
    expect(SuitUtil.getSuitInfoByGroupItemId(7, 301)?.name).toBe("乙组");
    // Nothing is worn here, so the count is 0 of the 3 that row 5 needs. Item 999 is in neither
    // the item table nor a suit, and its block is empty.
    expect(SuitUtil.getSuitTips(worn(301, 5))).toContain("未激活乙组(0/3)");
    expect(SuitUtil.getSuitTips(worn(999, 5))).toBe("");
  });
});
