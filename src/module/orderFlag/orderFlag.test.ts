/*
 * Drives the order-flag window through the real module manager, with a fake GUI root and captured
 * network packets. The setup installs the feature and a small config of three flags with two
 * levels each, then each test decides what is affordable by mocking the cost check. Showing the
 * window and advancing the clock lets the delayed first selection run before the window's fields
 * are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { OrderFlagConfig } from "../../config/readers/OrderFlagConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { AwardUtil } from "../../item/AwardUtil";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { installOrderFlag } from "./install";
import { M_OrderFlag } from "./M_OrderFlag";
import { V_OrderFlag } from "./OrderFlagWindows";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_orderFlag"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // The slots are cleared before installOrderFlag files its windows, so each test starts from its
  // own registration.
  ModuleManager.slots.reset();
  installOrderFlag();
  // With nothing to preload, showing the window does not depend on resource packs being available.
  V_OrderFlag.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(77).init();
  // Three names in orderFlag_1 make three flags, which matches the three level lists in the config
  // below.
  LangManager.parse(["orderFlag_1=甲;乙;丙", "55_1=已满级"].join("\r\n"));
  // Each flag's cost has its own item id, 100 + type, so a mock can make a single flag affordable
  // by id.
  const levels = (type: number) => ({
    type,
    levelCfg: [1, 2].map((level) => ({ level, attrs: [], consumes: [{ type: 0, id: 100 + type, count: 1 }] })),
  });
  new OrderFlagConfig().initJsonVal({ 1: { flagCfg: [levels(1), levels(2), levels(3)], flagSuitCfg: [] } } as never);
  M_OrderFlag.initData();
});

beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_OrderFlag);
  restore();
  vi.restoreAllMocks();
});

describe("order-flag window", () => {
  it("opens on the first affordable tab, else the first; raises the selected flag by 139.219", () => {
    // Id 103 belongs to flag 3, so the first affordable tab is position 2 and the packet carries
    // flag number 3.
    vi.spyOn(AwardUtil, "getIsConsumes").mockImplementation((list) => list?.[0]?.id === 103);
    ModuleManager.show(ModuleID.V_OrderFlag);
    // Leaves time for the selection, which show delays by two frames.
    fx.advance(100);
    const w = ModuleManager.getModuleById(ModuleID.V_OrderFlag) as unknown as V_OrderFlag;
    expect(w.selected).toBe(2);
    w.onUp();
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([[219, 3]]);
  });

  it("a flag at its top shows 55_1 and no button", () => {
    vi.spyOn(AwardUtil, "getIsConsumes").mockReturnValue(false);
    // Flag 1 stands at 2 and the config has no level 3. Since nothing is affordable, the window
    // falls back to position 0, which is this flag.
    M_OrderFlag.flagLvList = [2, 0, 0];
    ModuleManager.show(ModuleID.V_OrderFlag);
    fx.advance(100);
    const w = ModuleManager.getModuleById(ModuleID.V_OrderFlag) as unknown as V_OrderFlag;
    expect([w.selected, w.fui_nextAttr.text, w.fui_upBtn.visible, w.fui_levelTxt.text]).toEqual([
      0,
      "已满级",
      false,
      "2级",
    ]);
  });
});
