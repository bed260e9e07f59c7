/*
 * Runs the total-recharge window against its real model: raw message bytes go into
 * M_OpenServerFun, and the checks read the rows, the sent claim packet and the red dot. The second
 * push happens while the window is open, so it also covers the refresh by event, with no further
 * call to show().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AccRechargeBackConfig } from "../../../config/readers/AccRechargeBackConfig";
import { Events } from "../../../gui/Events";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { registerWidgetModules } from "../../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun } from "../M_OpenServerFun";
import { type TotalRechargeItem, V_TotalRecharge } from "./V_TotalRecharge";

let fx: GuiFixture;
let win: V_TotalRecharge | null = null;

/** Message 203: recharged amount, round 1, claimed bits. */
function push(money: number, bits: number): void {
  const b = new ByteArray();
  b.writeInt32(money);
  b.writeByte(1);
  b.writeInt32(bits);
  // The model reads from the current position, so the buffer is rewound to the first written byte.
  b.pos = 0;
  M_OpenServerFun.updateTotalMoney(b);
}

function rows(w: V_TotalRecharge): TotalRechargeItem[] {
  // Children are taken in display order, which is what the sorting checks compare.
  return Array.from({ length: w.fui_list.numChildren }, (_, i) => w.fui_list.getChildAt(i) as TotalRechargeItem);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_totalRecharge"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  // Texts come back as their own keys, so a button title can be checked without a language table.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "") => key);
  // The entries carry no index of their own; the checks below number them 1 to 3 in this order.
  new AccRechargeBackConfig().initJsonVal({
    1: { awardsCfg: [10000, 30000, 60000].map((needCharge) => ({ needCharge, awards: [] })) },
  });
});
afterEach(() => {
  // A test that fails before creating the window leaves null here, hence the optional call.
  win?.hide();
  win = null;
  vi.restoreAllMocks();
});

describe("total-recharge window", () => {
  it("lists claimable and open rows before claimed ones, shows the amounts in money units and claims a reached one", () => {
    // Bit 0 marks row 1 as claimed. Row 2 is reached exactly (30000 of 30000) and row 3 is still
    // below 60000, so the order is 2, 3, 1.
    push(30000, 0b1);
    win = V_TotalRecharge.create();
    win.show();
    const [a, b, c] = rows(win);
    expect([a, b, c].map((r) => r!.itemData?.index)).toEqual([2, 3, 1]);
    // Row 2 needs 30000, shown as 300 after division by 100; the bar is full because the recharged
    // sum is the same.
    expect([a!.fui_amount.text, a!.fui_bar.max, a!.fui_bar.value]).toEqual(["300", 300, 300]);
    // The title key ends in the state number: 1015_2 followed by 2 for claimable.
    expect([a!.fui_getBtn.visible, a!.fui_getBtn.title, b!.fui_getBtn.visible, c!.fui_stateImg.visible]).toEqual([
      true,
      "1015_22",
      false,
      true,
    ]);
    const { sent, restore } = captureSentPackets();
    a!.fui_getBtn.event(Events.CLICK);
    // System 145, message 112, then the operation type and the row index, which are both 2 here.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 112, 2, 2]]);
    restore();
    // The window's dot (the daily-recharge page's button shows it) is lit while a reached award waits.
    expect(RedDotManager.hasRedDot(ModuleID.V_TotalRecharge)).toBe(true);
    // Now bits 0 and 1 are set, so rows 1 and 2 are claimed. Row 3 moves to the front but is not
    // reached, which leaves nothing to claim and puts the dot out.
    push(30000, 0b11);
    expect(rows(win).map((r) => r.itemData?.index)).toEqual([3, 1, 2]);
    expect(RedDotManager.hasRedDot(ModuleID.V_TotalRecharge)).toBe(false);
  });
});
