/*
 * Drives the console window through a GUI fixture and checks the texts it shows and the packets it
 * sends. Setup builds the modules, registers a layer for the window, records sent packets, freezes
 * the server clock and puts in a small command table; teardown takes back the recorder, the debug
 * flag, the table and the spies. Both tests get the window from openConsole and reach its pages
 * through the tab bar, so they rely on the tab order in V_Debug.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GmOrderConfig } from "../../config/readers/GmOrderConfig";
import { GameConfig } from "../../core/GameConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Chat_9 } from "../chat/Chat_9";
import type { UC_GmCommandBtnCell, UC_GmCommandCell } from "./GmCommandCells";
import { installDebug } from "./install";
import { UC_GMDebug } from "./UC_GMDebug";
import { UC_SendProtocol } from "./UC_SendProtocol";
import type { V_Debug } from "./V_Debug";

let fx: GuiFixture;
let sent: ReturnType<typeof captureSentPackets>;

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1920, 1080);
  installWidgetPackages(["ui_common", "ui_debug"]);
  ModuleManager.build();
  ModuleManager.slots.reset();
  // V_Debug.show adds the window to the debug layer, so a layer has to be registered under that id
  // before a test opens the console.
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.Debug, layer);
  GameConfig.debug = true;
  installDebug();
  await importScreenChunks();
  SocketManager.register(Chat_9);
  sent = captureSentPackets();
  // Months count from 0 here, so 2 is March and the clock text below prints it as 3.
  vi.spyOn(M_GameServer, "getTimeData").mockReturnValue(new Date(2024, 2, 7, 9, 5, 30));
  GmOrderConfig.cfg = {
    inputType: [
      { order: "@level,", orderTitle: "等级", format: "80", desc: "设置等级" },
      { order: "@settime", orderTitle: "时间", format: "9999", desc: "服务器时间" },
    ],
    buttonType: [{ order: "@fullhp", orderTitle: "回满生命" }],
  };
});

afterEach(() => {
  sent.restore();
  GameConfig.debug = false;
  GmOrderConfig.cfg = undefined;
  vi.restoreAllMocks();
});

async function openConsole(): Promise<V_Debug> {
  ModuleManager.show(ModuleID.V_Debug);
  await fx.settle();
  fx.advance(100);
  return ModuleManager.getModule(ModuleID.V_Debug) as unknown as V_Debug;
}

/** The texts of the chat lines sent: after the channel byte. */
const chatTexts = () =>
  sent.sent
    .filter((p) => p.system === 9)
    .map((p) => {
      // The channel byte has to be read first, so that getCustomBytes starts at the text.
      p.body.readUint8();
      return p.body.getCustomBytes();
    });

describe("the developer console", () => {
  it("lists the table's commands and sends them as chat lines", async () => {
    const win = await openConsole();
    expect(ModuleManager.isShow(ModuleID.V_Debug)).toBe(true);
    const page = win.navBar!.currentPage as UC_GMDebug;
    expect(page).toBeInstanceOf(UC_GMDebug);
    expect(page.fui_serverTime.text).toBe("服务器时间：2024/3/7 9:5:30");
    fx.advance(100);
    const cells = [0, 1].map((i) => page.fui_inputOrder.getChildAt(i) as UC_GmCommandCell);
    // The time command does not show its format 9999: its field is filled from the frozen clock's
    // day, followed by 23 59 30.
    expect(cells.map((c) => c.fui_input.text)).toEqual(["80", "2024 3 7 23 59 30"]);
    cells[0]!.fui_input.event(Events.SUBMIT as string);
    fx.click(cells[1]!.fui_sendBtn);
    (page.fui_btnOrder.getChildAt(0) as UC_GmCommandBtnCell).send();
    // An emptied field sends nothing, which is why the list below holds three texts after four
    // attempts.
    cells[0]!.fui_input.text = "";
    cells[0]!.send();
    // An order ending in a comma takes its value directly, while the other one is joined to it by
    // a space.
    expect(chatTexts()).toEqual(["@level,80", "@settime 2024 3 7 23 59 30", "@fullhp"]);
  });

  it("keeps the packet rows a lowered count leaves, and refuses a message without ids", async () => {
    const win = await openConsole();
    win.navBar!.selectedIndex = 1;
    const page = win.navBar!.currentPage as UC_SendProtocol;
    expect(page).toBeInstanceOf(UC_SendProtocol);
    page.fui_paramNum.text = "5";
    page.updateRows();
    page.rows.forEach((r, i) => {
      r.fui_param.text = String(i + 1);
    });
    // Row 2 gets another kind than its neighbours, so the check below shows that kind and value
    // both survive the drop from five rows to three.
    page.rows[1]!.fui_c1.selectedIndex = 4;
    page.fui_paramNum.text = "3";
    page.updateRows();
    expect(page.rows.map((r) => [r.fui_title.text, r.paramType, r.param])).toEqual([
      ["参数1", 0, "1"],
      ["参数2", 4, "2"],
      ["参数3", 0, "3"],
    ]);
    const tips: string[] = [];
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t) => void tips.push(String(t)));
    page.send();
    // With both ids empty, buildProtocolBody returns null, so send shows the tip and stops before
    // the socket.
    expect([tips, sent.sent]).toEqual([["未输入协议号"], []]);
    page.fui_sysId.text = "300";
    page.fui_cmdId.text = "2";
    page.send();
    // Ids go out as low bytes: 300 - 256 = 44. Kind 0 writes "1" and "3" as one byte each, kind 4
    // writes "2" as two bytes with the low one first, giving 1, 2 0, 3.
    expect(sent.sent.map((p) => [p.system, p.message, p.bytes])).toEqual([[44, 2, [1, 2, 0, 3]]]);
    // Leaving the page drops the rows; coming back builds them anew from the count.
    win.navBar!.selectedIndex = 0;
    win.navBar!.selectedIndex = 1;
    // The count field still holds 3, so the page's updateRows on return makes three rows, each
    // back at kind 0 with an empty value.
    expect(page.rows.map((r) => [r.paramType, r.param])).toEqual([
      [0, ""],
      [0, ""],
      [0, ""],
    ]);
  });
});
