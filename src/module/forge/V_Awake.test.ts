import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { AccessoriesEquipConfig } from "../../config/readers/AccessoriesEquipConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GuiFixture } from "../../gui/testing/GuiFixture";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { installItemCellServices } from "../item/install";
import { V_Awake } from "./V_Awake";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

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
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  LangManager.parse("1010_1=无属性\r\n1010_2=已满级\r\n");
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 60: { id: 60, name: "帽", type: 60 } } as never);
  new AccessoriesEquipConfig().initJsonVal({
    1: { id: 1, nPos: 14, name: "帽子", levelUpCfg: [1, 2, 3, 4].map(level), divineCasting: [level(9)] },
  } as never);
  M_EquipData.reset();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("accessory awakening", () => {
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
    M_EquipData.equipPosStrongFun(14, 3, 0);
    const page = V_Awake.create();
    page.updateData(new ModuleData({ type: 1 }));
    page.show();
    expect(page.fui_levelLab.text).toBe("a0j");
    page.onAction();
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[67, 14]]);
    M_EquipData.equipPosStrongFun(14, 0x0103, 0);
    expect([page.fui_attrLab2.text, page.fui_btn.visible]).toEqual(["已满级", false]);
  });
});
