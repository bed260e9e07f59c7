/*
 * Drives the dragon blessing window headlessly and checks its red dots, its paid-draws label and
 * the packets it sends. Before each test the GUI fixture, widget packages, packet capture and one
 * config row are set up; the helper then feeds the model a server message as bytes, and the window
 * is created, shown and pressed. The packet capture and the spies are undone after each test, so
 * nothing recorded leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BackstageDragonBlessingConfig } from "../../config/readers/BackstageDragonBlessingConfig";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { M_DragonBlessing } from "../activity/themed/M_DragonBlessing";
import { V_DragonBlessing } from "./V_DragonBlessing";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Builds the message in the order the parser reads it, with the credit as the second number, then
 * rewinds so that parsing starts at the first byte.
 */
function blessing(credit: number): void {
  const b = new ByteArray();
  for (const v of [1, credit, 0]) b.writeUint32(v);
  b.writeInt32(0);
  b.pos = 0;
  M_DragonBlessing.parserData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_dragonBlessing"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  // Labels become the key followed by its arguments, so "464_2" with 2 paid draws reads "464_2 2".
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  // At 100 per draw, a credit of 250 gives 2 whole draws and a credit of 50 gives none.
  new BackstageDragonBlessingConfig().initJsonVal({ 1: { config: [{ openMax: 99, consumeValue: 100 }] } } as never);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("dragon blessing window", () => {
  it("a credit worth 2.5 draws dots only the one-draw button, and a ten-draw press is still sent", () => {
    blessing(250);
    const win = V_DragonBlessing.create();
    win.show();
    // A button that was never given a dot counts as one without a visible dot.
    const dot = (b: object) => UC_RedDot.redDotOf(b as never)?.visible ?? false;
    expect([win.fui_btn_drawOne, win.fui_btn_drawTen, win.fui_btn_drawFifth].map(dot)).toEqual([true, false, false]);
    expect(win.fui_text_endNum.text).toBe("464_2 2");
    win.fui_btn_drawTen.fireClick();
    // The bytes are the draw action, 1, and the batch size, 10; two paid draws are enough for the
    // window to send it.
    expect(sent.at(-1)).toMatchObject({ system: 145, message: 3, bytes: [1, 10] });
    win.hide();
  });

  it("with nothing paid for a draw press tells the player and sends nothing", () => {
    const tips: string[] = [];
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
    blessing(50);
    const win = V_DragonBlessing.create();
    win.show();
    win.fui_btn_drawOne.fireClick();
    expect(tips).toEqual(["464_3"]);
    expect(sent.filter((p) => p.message === 3)).toEqual([]);
    win.hide();
  });
});
