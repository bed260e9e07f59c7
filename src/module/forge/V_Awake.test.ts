/*
 * Exercises the awakening page against a GUI fixture, with config tables built in memory and
 * outgoing packets captured instead of inspected on a server. Each case puts pieces into
 * M_EquipData first, then creates the page, gives it its track through updateData and shows it,
 * and finally reads the visible labels, dots or packets. The equipment, bag and config stores are
 * shared between cases, so the setup rebuilds or resets what the cases rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { AccessoriesEquipConfig } from "../../config/readers/AccessoriesEquipConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { installItemCellServices } from "../item/install";
import { V_Awake } from "./V_Awake";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Builds a track row whose attribute value is n, with no cost and no level need, so the client
 * checks in onAction pass and the request goes out.
 */
const level = (n: number) => ({ consumes: [], attrs: [{ type: 1, value: n }], needLv: 0 });

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_awake"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(4);
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  // Views that would go to a layer are put straight under the fixture's root, which keeps them
  // inside the test's own stage.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  LangManager.parse("1010_1=无属性\r\n1010_2=已满级\r\n");
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 60: { id: 60, name: "帽", type: 60 } } as never);
  new AccessoriesEquipConfig().initJsonVal({
    1: { id: 1, nPos: 14, name: "帽子", levelUpCfg: [1, 2, 3, 4].map(level), divineCasting: [level(9)] },
  } as never);
  // Equipment data outlives a case, so it is emptied here; the case with no accessory worn depends
  // on that.
  M_EquipData.reset();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("accessory awakening", () => {
  it("a cost that turns held lights the slot's dot and the button's dot without a new selection", () => {
    new ItemConfig().initJsonVal({
      1: { id: 1, name: "base", type: 0 },
      60: { id: 60, name: "帽", type: 60 },
      61: { id: 61, name: "盾", type: 61 },
      500: { id: 500, name: "觉醒石", type: 0, dup: 99 },
    } as never);
    // Both slots cost two of item 500 while the bag holds one, so both dots start dark and must
    // turn on together.
    const cost = { consumes: [{ type: 0, id: 500, count: 2 }], attrs: [], needLv: 0 };
    new AccessoriesEquipConfig().initJsonVal({
      1: { id: 1, nPos: 14, name: "帽子", levelUpCfg: [cost] },
      2: { id: 2, nPos: 15, name: "盾牌", levelUpCfg: [cost] },
    } as never);
    M_EquipData.setEquip(14, Object.assign(new UserItem(), { wItemId: 60 }));
    M_EquipData.setEquip(15, Object.assign(new UserItem(), { wItemId: 61 }));
    const stone = Object.assign(new UserItem(), { wItemId: 500, btCount: 1 });
    stone.series = new ItemSeries(seriesBytes(1000, 1, 1, 0));
    M_Bag.initBagItems([stone]);
    const page = V_Awake.create();
    page.updateData(new ModuleData({ type: 0 }));
    page.show();
    // The second row is picked on purpose: if the refresh selected anew from the top, the id
    // checked at the end would be 1 and not 2.
    page.select(1);
    const dot = (o: unknown) => UC_RedDot.redDotOf(o as never)?.visible === true;
    const cells = () => [0, 1].map((i) => dot(page.fui_list.getChildAt(i)));
    expect([cells(), dot(page.fui_btn)]).toEqual([[false, false], false]);
    // Raising the stack from 1 to 2 meets the cost exactly. No page method is called afterwards,
    // so the dots can light only through the page's own reaction to the change.
    M_Bag.changeItemCount(stone.series, 2, false);
    expect([cells(), dot(page.fui_btn), page.selectCfg?.id]).toEqual([[true, true], true, 2]);
    // The bag is shared as well and the setup does not empty it, so the stone is taken out before
    // the next case.
    M_Bag.initBagItems([]);
  });

  it("with no accessory worn lists nothing, shows its tip and reads no attributes", () => {
    const page = V_Awake.create();
    page.updateData(new ModuleData({ type: 0 }));
    page.show();
    expect([page.cfg.length, page.fui_tipText.visible, page.fui_attrLab1.text, page.fui_attrLab2.text]).toEqual([
      0,
      true,
      "无属性",
      "无属性",
    ]);
  });

  it("god-casts on the god-cast level of a slot, not its awakening level", () => {
    M_EquipData.setEquip(14, Object.assign(new UserItem(), { wItemId: 60 }));
    // The slot gets awakening level 3 and no god-cast level. The label must therefore read "a0j":
    // "a" from row id 1, and 0 from the god-cast track.
    M_EquipData.equipPosStrongFun(14, 3, 0);
    const page = V_Awake.create();
    page.updateData(new ModuleData({ type: 1 }));
    page.show();
    expect(page.fui_levelLab.text).toBe("a0j");
    page.onAction();
    // One packet is expected: message 67 followed by a single byte, the slot's position 14.
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[67, 14]]);
    // 0x0103 has 3 in its low byte and 1 in its high byte, so awakening stays at 3 while the
    // god-cast level rises to 1. The god-cast track has a single row, so index 1 finds no next
    // row: the text says the maximum is reached and the button goes.
    M_EquipData.equipPosStrongFun(14, 0x0103, 0);
    expect([page.fui_attrLab2.text, page.fui_btn.visible]).toEqual(["已满级", false]);
  });
});
