/*
 * Checks the rules and texts behind the forge pages against small hand-made config tables instead
 * of the game's data. The item and language tables are loaded once for the whole file, while
 * tables used by one group or test are loaded there. Before each test the player is made anew with
 * 25000 bound coins, the bag is emptied and M_GodStrength is reset, since these managers are
 * shared state. Tests then fill the bag or set M_GodStrength and read back lists, panel states or
 * texts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { EquipUpConfig } from "../../config/readers/EquipUpConfig";
import { GodStrengthConfig } from "../../config/readers/GodStrengthConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { AwardDefine } from "../../item/AwardDefine";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { M_GodStrength } from "../equip/M_GodStrength";
import { divineRateText, flyUpMasterTexts, flyUpTierTexts, fusionGridItems, trueDragonMoneyText } from "./ForgeTexts";
import { GodStrengthPanel, GodStrengthState as S } from "./GodStrengthPanel";
import { M_EquipUp } from "./M_EquipUp";

let serial = 1;
/**
 * Builds a bag item whose series is read from eight bytes written here. The serial goes up with
 * each call so that two items of the same id stay distinct, and pos returns to 0 so that
 * ItemSeries reads from the start. Fields in extra override the defaults.
 */
function item(id: number, extra: Partial<UserItem> = {}): UserItem {
  const b = new ByteArray();
  b.writeUint32(3000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = 1;
  return Object.assign(it, extra);
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  SceneEntityManager.build();
  const items: Record<number, unknown> = { 1: { id: 1, name: "base", type: 0 } };
  [1, 2, 3, 4, 9, 10].forEach((type) => {
    items[100 + type] = { id: 100 + type, name: `t${type}`, type, order: 23 };
  });
  items[120] = { id: 120, name: "低阶头盔", type: 3, order: 22 };
  // Order falls from 40 at id 200 to 1 at id 239, the reverse of the id order, so a list left
  // unsorted would show up.
  for (let i = 0; i < 40; i++) items[200 + i] = { id: 200 + i, name: `融${i}`, type: 175, order: 40 - i };
  new ItemConfig().initJsonVal(items as never);
  LangManager.parse(
    "55_14=当前{0}\r\n55_15=未达成\r\n55_16=下级{0}\r\n55_17=已满\r\nflyUp_2={0}/{1}\r\nflyUp_3=未激活\r\nflyUp_4=已满级\r\n237_0=剩余{0}\r\n",
  );
});

beforeEach(() => {
  const rec = SceneEntityManager.createMainPlayer(5);
  rec.set(P.PROP_ACTOR_BIND_COIN, 25000);
  M_Bag.initBagItems([]);
  M_GodStrength.reset();
});

// Without this a faked delayTime getter would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("order-up candidates", () => {
  it("offers the pieces of the order on the normal positions, none of the excluded types", () => {
    new EquipUpConfig().initJsonVal({ 23: { lib: [], parts: [1, 2], consume: [] } } as never);
    // Of the seven pieces, 101 and 102 have the types listed in parts and 120 is of order 22,
    // which leaves four. Order 30 has neither a config row nor a piece in the bag.
    M_Bag.initBagItems([101, 102, 103, 104, 109, 110, 120].map((id) => item(id)));
    expect(M_EquipUp.getBagItemList(23).map((i) => i.wItemId)).toEqual([103, 104, 109, 110]);
    expect(M_EquipUp.getBagItemList(30)).toEqual([]);
  });
});

describe("god strengthening window", () => {
  beforeAll(() => {
    new GodStrengthConfig().initJsonVal({
      1: {
        NeedEquipQuality: 2,
        StrengthCfg: [
          { Consumes: [], FailureMaterial: [{ type: 0, id: 1, count: 1 }], AttrRate: 1000 },
          { Consumes: [], FailureMaterial: [{ type: 0, id: 1, count: 7 }], AttrRate: 2500 },
        ],
      },
    } as never);
  });

  it("refuses a dropped piece by the first failing test, in order", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const panel = new GodStrengthPanel();
    // This piece also has a fuse level below the required 2, yet only 237_3 is expected, which
    // pins the order of the tests.
    panel.drapInEquip(0, item(103, { GodStrengthData: 0x80, fuseLevel: 0 } as never));
    panel.drapInEquip(0, item(103, { fuseLevel: 1 }));
    vi.spyOn(M_GodStrength, "delayTime", "get").mockReturnValue(30);
    panel.drapInEquip(0, item(103, { fuseLevel: 2 }));
    // Gives back the real delayTime so that the fourth drop gets past the cast test. The fly-tip
    // spy is lifted too, hence the second one.
    vi.restoreAllMocks();
    const tips2 = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    panel.drapInEquip(0, item(103, { fuseLevel: 2, GodStrengthData: 2 } as never));
    // The language table above has no entries 237_3 to 237_6, so only the key in front of the
    // filler text is compared.
    expect([...tips.mock.calls, ...tips2.mock.calls].map((c) => String(c[0]).split("_未")[0])).toEqual([
      "237_3",
      "237_4",
      "237_5",
      "237_6",
    ]);
    expect([panel.state, panel.items[0]]).toEqual([S.Type_NoEquip, null]);
  });

  it("ends the cast at the first tick when under a second is left", () => {
    M_GodStrength.godItem = item(103);
    // Half a second is left and no clock is advanced, so refreshPanelType alone has to reach the
    // end state.
    vi.spyOn(M_GodStrength, "delayTime", "get").mockReturnValue(0.5);
    const panel = new GodStrengthPanel();
    panel.refreshPanelType();
    expect([panel.state, panel.tipText]).toEqual([S.Type_EndCast, LangManager.getLang("237_1")]);
  });

  it("lists the failure materials of the row before the destroy parameter", () => {
    M_GodStrength.godItem = item(103);
    M_GodStrength.resultType = 2;
    // Parameter 2 means the row at index 1. The rows return 1 and 7 pieces, so the count tells
    // which one was read.
    M_GodStrength.resultParam = 2;
    const panel = new GodStrengthPanel();
    panel.refreshPanelType();
    expect([panel.state, panel.returned.map((a) => a.count)]).toEqual([S.Type_Destroy, [7]]);
  });
});

describe("page texts", () => {
  it("shows the last fly-up tier as reached and no next one at its total", () => {
    new EquipFlyUpConfig().initJsonVal({
      1: { EquipPos: [], SuitLevel: [{ totalLevel: 10 }, { totalLevel: 20 }] },
    } as never);
    // A total equal to a tier's level has reached it: 20 is the last tier and has no next, while 3
    // is below the first tier at 10.
    expect(flyUpTierTexts(20)).toEqual(["当前20", "已满"]);
    expect(flyUpTierTexts(3)).toEqual(["未达成", "下级10"]);
    expect(flyUpMasterTexts(20)[1]).toContain("已满级");
    expect(flyUpMasterTexts(3)[0]).toContain("未激活");
  });

  it("keeps the 32 fusion candidates of lowest order", () => {
    // Orders 33 to 40, the items 200 to 207, fall outside the 32 places, and the rest come out in
    // rising order.
    M_Bag.initBagItems(Array.from({ length: 40 }, (_, i) => item(200 + i)));
    const grid = fusionGridItems(0);
    expect(grid).toHaveLength(32);
    expect(grid.map((i) => Number(i.stdItem.order))).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  it("writes a divine add rate with two decimals and true-dragon money in the short form", () => {
    // The rate is in hundredths, so 150 reads 1.50. In the money text 万 is ten thousand: the
    // player's 25000 becomes 2.5万 and the needed 100000 becomes 10万.
    expect(divineRateText("属性加成{0}倍", 150)).toBe("属性加成1.50倍");
    expect(trueDragonMoneyText(AwardDefine.QA_BIND_COIN, 100000)).toContain("2.5万/10万");
  });
});
