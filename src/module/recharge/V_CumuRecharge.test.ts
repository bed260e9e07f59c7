/*
 * Runs the cumulative-recharge window against real managers and a two-tier config. The setup
 * registers the window's module, its layer and the 145 socket handler; the test then feeds totals
 * and tier states to M_CumuRecharge as message bytes and reads the outcome from the widgets. `fx`,
 * `sent` and `restore` are set anew before the test body runs and released after it, so what a
 * click sends can be read from `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { CumuRechargeConfig } from "../../config/readers/CumuRechargeConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_CumuRecharge } from "../activity/recharge/M_CumuRecharge";
import { registerRechargeModules } from "./registerRechargeModules";
import type { UC_CumuRechargeCell, V_CumuRecharge } from "./V_CumuRecharge";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** Message 145.251: u32 total, u32 n, n × (u32 index, i8 state). */
function data(total: number, states: [number, number][]): void {
  const b = new ByteArray();
  b.writeUint32(total);
  b.writeUint32(states.length);
  for (const [i, s] of states) {
    b.writeUint32(i);
    b.writeInt8(s);
  }
  // The model reads from the current position, so it is put back to the start once the fields are
  // written.
  b.pos = 0;
  M_CumuRecharge.setCumuRechargeData(b);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_cumuRecharge"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  M_CumuRecharge.reset();
  registerRechargeModules();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Activity_145);
  // The outer parentheses make this an assignment to the variables declared above; without them
  // the brace would open a block.
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  LangManager.parse("cumuRecharge_4=充值{0}元可领\r\ncumuRecharge_5=领取\r\ncumuRecharge_2=已累计充值{0}元\r\n");
  const tier = (index: number, targetVal: number) => ({
    index,
    targetVal,
    desc: `档位${index}`,
    awards: [{ type: 3, id: 0, count: 1 }],
  });
  // Targets use the same unit as the total in the message. The window divides both for display, so
  // 600 reads as 6 in its texts.
  new CumuRechargeConfig().initJsonVal({ 1: { config: [tier(1, 600), tier(2, 1200)] } } as never);
  const classes = await screenClasses();
  // The widget packages are already installed above, so the window is given nothing to preload.
  (classes.get(ModuleID.V_CumuRecharge) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_CumuRecharge);
  // The clock runs on while the fixture still stands, so that work due after the hide ends here.
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the cumulative-recharge window", () => {
  it("sends the player to pay short of a target, claims a reached one, and shows an unlisted one as claimed", () => {
    const show = vi.spyOn(ModuleManager, "show");
    // 599 is one short of the first target of 600, so the tier is open but not reached: its button
    // offers the recharge and its dot stays off.
    data(599, [[1, 0]]);
    ModuleManager.show(ModuleID.V_CumuRecharge);
    fx.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_CumuRecharge) as unknown as V_CumuRecharge;
    const cell = (i: number) => win.fui_list.getChildAt(i) as unknown as UC_CumuRechargeCell;
    expect([win.fui_totalTxt.text, cell(0).fui_btn.text, cell(0).dot.visible]).toEqual([
      "已累计充值5.99元",
      "充值6元可领",
      false,
    ]);
    cell(0).fui_btn.fireClick();
    expect(show).toHaveBeenLastCalledWith(ModuleID.V_Recharge);
    // Tier 2 was never listed: it shows as claimed.
    expect([cell(1).fui_btn.visible, cell(1).fui_hasGet.visible]).toEqual([false, true]);
    // The window is not reopened. The new data must reach the cells through its update listener,
    // and 600 meets the target exactly, which counts as reached.
    data(600, [[1, 0]]);
    expect([cell(0).fui_btn.text, cell(0).dot.visible]).toEqual(["领取", true]);
    cell(0).fui_btn.fireClick();
    // After the message number come the four bytes of tier index 1, low byte first.
    expect(sent.filter((p) => p.system === 145).map((p) => [p.message, ...p.bytes])).toEqual([[250, 1, 0, 0, 0]]);
  });
});
