/*
 * Checks one cycle of the extraction window: showing it sends the 12.3 request, a hand-built reply
 * goes through `Shop_12.g_3`, and the amount reaches the window over `ShopEvent.SHOP_Get_Gold`.
 * Clicks on the extract button then either raise the tip or send message 4. The setup shares
 * `sent` and `restore` with the test, so the packet capture has to be undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Shop_12 } from "./Shop_12";
import { NOTHING_TO_EXTRACT, V_ExtractLingFu } from "./V_ExtractLingFu";

let sent: SentPacket[];
let restore: () => void;

beforeEach(() => {
  const fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.build();
  installWidgetPackages(["ui_common"]);
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Shop_12);
  ({ sent, restore } = captureSentPackets());
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** The server's 12.3 answer: u32 amount. */
function answer(amount: number): void {
  const b = new ByteArray();
  b.writeUint32(amount);
  // Writing moved the position past the four bytes; the handler reads from the current position,
  // so it goes back to 0 first.
  b.pos = 0;
  new Shop_12().g_3(b);
}

describe("the extraction window", () => {
  it("asks on show, refuses an amount of 0 with the tip and extracts the last amount reported", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const win = V_ExtractLingFu.create();
    win.show();
    expect(sent.map((p) => [p.system, p.message])).toEqual([[12, 3]]);
    answer(0);
    expect(win.fui_num.text).toBe("0");
    win.fui_extractBtn.fireClick();
    expect(tip).toHaveBeenCalledWith(NOTHING_TO_EXTRACT);
    answer(500);
    // Extracting leaves `_num` as it is, so until a new answer comes the second click sends 500
    // again.
    win.fui_extractBtn.fireClick();
    win.fui_extractBtn.fireClick();
    const extracts = sent
      .filter((p) => p.message === 4)
      .map((p) => new DataView(Uint8Array.from(p.bytes).buffer).getInt32(0, true));
    expect(extracts).toEqual([500, 500]);
    // Hiding ends the click binding made by `whileShown`, so the next click adds no third message.
    win.hide();
    win.fui_extractBtn.fireClick();
    expect(sent.filter((p) => p.message === 4)).toHaveLength(2);
  });
});
