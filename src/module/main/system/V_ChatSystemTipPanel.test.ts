/*
 * Runs the system tip panel on a fixture stage with a clock that the tests advance by hand.
 * Messages are passed straight to onMessage, and the tests then look at the line stack, the attack
 * line and the shared history in M_Chat. The last tests cover the record window, which reads that
 * same history.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { Point } from "../../../engine/display/Point";
import { GComponent } from "../../../gui/GComponent";
import type { ToggleButtonBar } from "../../../ui/nav/ToggleButtonBar";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { ChatSystemMessage } from "../../chat/ChatSystemMessage";
import { M_Chat } from "../../chat/M_Chat";
import { V_ChatSystemTipPanel } from "./V_ChatSystemTipPanel";
import { recordLine, V_SystemRecordPanel } from "./V_SystemRecordPanel";

let fx: GuiFixture;
let panel: V_ChatSystemTipPanel;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_systemRecord", "ui_systemRecordPanel"]);
  LogicFrameManager.build();
  fx.advance(16);
  const layer = new GComponent();
  fx.root.addChild(layer);
  // The panel's show adds it to FixedFUI, so that layer has to be registered first.
  ViewManager.regiterLayer(LayerID.FixedFUI, layer);
  // The history is shared by all tests; emptying it makes the counts below start from zero.
  M_Chat.systemMsg.length = 0;
  panel = V_ChatSystemTipPanel.create();
  panel.show();
});

/**
 * Builds a message that the panel accepts: showPos 0 passes its filter. A fromId of 1 makes it an
 * attack notice, 0 an ordinary line.
 */
function msg(text: string, fromId = 0): ChatSystemMessage {
  const m = new ChatSystemMessage();
  m.message = text;
  m.fromId = fromId;
  m.showPos = 0;
  return m;
}

describe("V_ChatSystemTipPanel", () => {
  it("lets presses through to what lies under it, its button aside", () => {
    panel.setXY(100, 100);
    panel.onMessage(msg("一行系统消息"));
    const under = (p: Point) => fx.stage.getObjectUnderPoint(p.x, p.y);
    // Inside the line container's box, beside the line: the press reaches the layer below.
    const free = under(panel.fui_mCon.displayObject.localToGlobal(new Point(250, 50)));
    expect(panel.displayObject.contains(free)).toBe(false);
    const button = under(panel.fui_openBtn.displayObject.localToGlobal(new Point(5, 5)));
    expect(panel.fui_openBtn.displayObject.contains(button)).toBe(true);
  });

  it("a message of three pieces makes three lines and one history entry; four messages leave the newest three", () => {
    panel.onMessage(msg("甲<BR>乙<BR>丙"));
    expect(panel.lines).toHaveLength(3);
    expect(M_Chat.systemMsg).toHaveLength(1);
    for (const t of ["一", "二", "三", "四"]) panel.onMessage(msg(t));
    // Seven lines have been added in total, three pieces and four messages, so the oldest four are
    // gone.
    expect(panel.lines.map((l) => l.text)).toEqual(["二", "三", "四"].map((t) => `<font color='#EACF9C'>${t}</font>`));
  });

  it("an attack notice shows on its own line for 6 s and never enters the stack", () => {
    panel.onMessage(msg("受到攻击", 1));
    expect(panel.lines).toHaveLength(0);
    expect(panel.attackLine.visible).toBe(true);
    fx.advance(6100);
    expect(panel.attackLine.visible).toBe(false);
    // The notice skips the stack but still enters the history.
    expect(M_Chat.systemMsg[0]!.fromId).toBe(1);
  });

  it("the stack fades 5 s after the last message; a message during the fade brings it back", () => {
    panel.onMessage(msg("一"));
    // The fade starts at 5000 ms and lasts 1000 ms, so at 5500 ms it is under way.
    fx.advance(5500);
    expect(panel.fui_mCon.alpha).toBeLessThan(1);
    panel.onMessage(msg("二"));
    expect(panel.fui_mCon.alpha).toBe(1);
    // 4 s is short of the new 5 s wait, so full alpha shows that the interrupted fade did not
    // carry on. The next 2.5 s pass both the wait and the fade, 6 s in all, after which the lines
    // are released.
    fx.advance(4000);
    expect(panel.fui_mCon.alpha).toBe(1);
    fx.advance(2500);
    expect(panel.lines).toHaveLength(0);
  });

  it("the history keeps the newest 50", () => {
    for (let i = 0; i < 51; i++) panel.onMessage(msg(`第${i}条`));
    expect(M_Chat.systemMsg).toHaveLength(50);
    // Messages 0 to 50 make 51 entries; number 0 is dropped and number 1 becomes the oldest.
    expect(M_Chat.systemMsg[0]!.message).toBe("第1条");
  });

  it("the record window's two tabs stand side by side", () => {
    const record = V_SystemRecordPanel.create();
    // The window's onConstruct adds the bar after its other children, which makes it the last one.
    const bar = record.getChildAt(record.numChildren - 1) as ToggleButtonBar;
    const [a, b] = [bar.getCellAt(0)!, bar.getCellAt(1)!];
    expect([b.y === a.y, b.x > a.x]).toEqual([true, true]);
  });

  it("a record line shows the time as 8:04:09", () => {
    const m = msg("公告");
    // Built from local time parts, and recordLine reads local parts back, so the result doesn't
    // depend on the time zone.
    m.timeNum = new Date(2026, 0, 1, 8, 4, 9).getTime();
    expect(recordLine(m)).toContain("8:04:09</font>  <font color='#EACF9C'>公告");
  });
});
