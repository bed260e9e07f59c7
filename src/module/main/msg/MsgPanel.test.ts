/*
 * Tests the notification buttons from the `MsgUtil` models through the bus events to the panes,
 * and the panes also on their own. The models are static and shared, so each test starts from a
 * reset. Time moves only by advancing the fixture, which lets flights, bounces and countdowns be
 * checked at chosen moments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { ByteArray } from "../../../net/ByteArray";
import type { MsgButton } from "./MsgButton";
import { MsgButtonPane } from "./MsgButtonPane";
import { MsgBtnEvent, MsgButtonAlign, MsgButtonPaneDirection, MsgButtonTypesDefine as T } from "./MsgButtonTypesDefine";
import { MsgPanel } from "./MsgPanel";
import { MsgUtil } from "./MsgUtil";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common"]);
  LogicFrameManager.build();
  fx.advance(16);
  // Drops listeners registered under `MsgUtil` as caller, such as the bounce counter of a test
  // below.
  EventBroadcaster.offAllCaller(MsgUtil);
  MsgUtil.reset();
});

function panel(): MsgPanel {
  // On stage each pane gets half of this size, 400 by 100.
  const p = new MsgPanel(800, 200);
  fx.root.addChild(p);
  return p;
}

describe("MsgUtil models", () => {
  it("merged trade requests make one button; a click runs only the first box and the button goes", () => {
    const p = panel();
    const ran: number[] = [];
    MsgUtil.addMsg(0, T.TRADE_REQUEST, 0, () => ran.push(1), true, "8_0");
    // Merging queues the second action on the first model, so no second button appears. The click
    // then discards the whole model, and the queued second action never runs.
    MsgUtil.addMsg(0, T.TRADE_REQUEST, 0, () => ran.push(2), true, "8_0");
    expect(MsgUtil.models).toHaveLength(1);
    expect(p.pane2.numButtons).toBe(1);
    fx.click(p.pane2.buttons[0]!.btn);
    expect(ran).toEqual([1]);
    expect(p.pane2.numButtons).toBe(0);
    expect(MsgUtil.models).toHaveLength(0);
  });

  it("a persistent button keeps its action and stays; without merge a second model of a type exists", () => {
    const p = panel();
    let n = 0;
    // The last argument makes the model persistent: each click reads the first action without
    // taking it off, so two clicks count to 2.
    MsgUtil.addMsg(0, T.BRAVE_RUSH, 0, () => n++, false, "", true, true);
    fx.click(p.pane2.buttons[0]!.btn);
    fx.click(p.pane2.buttons[0]!.btn);
    expect(n).toBe(2);
    MsgUtil.addMsg(0, T.BRAVE_RUSH, 0, null);
    expect(MsgUtil.models).toHaveLength(2);
    // The remove event goes by type, so one call clears both buttons from the pane.
    MsgUtil.removeMsg(T.BRAVE_RUSH);
    expect(p.pane2.numButtons).toBe(0);
  });

  it("removing one action of a merged model keeps the button until the queue is empty", () => {
    const p = panel();
    MsgUtil.addMsg(0, T.FriendMsg, 46, () => {}, true);
    MsgUtil.addMsg(0, T.FriendMsg, 46, () => {}, true);
    // One of two actions is left, so only an update is sent; the next call empties the queue and
    // removes the button.
    MsgUtil.removeMsg(T.FriendMsg, true);
    expect(p.pane2.numButtons).toBe(1);
    MsgUtil.removeMsg(T.FriendMsg, true);
    expect(p.pane2.numButtons).toBe(0);
    // No model of the type is left, and the call must simply return.
    MsgUtil.removeMsg(T.FriendMsg, true);
  });

  it("call-together ids run 1 … 255 then wrap to 0; a sixth record drops the oldest and its button", () => {
    const ids: number[] = [];
    for (let i = 0; i < 257; i++) ids.push(MsgUtil.getIndex());
    expect(ids.slice(0, 2)).toEqual([1, 2]);
    // Entry 254 is the 255th id; the next one wraps, as (255 + 1) & 0xff is 0.
    expect(ids.slice(254)).toEqual([255, 0, 1]);
    // Sets the id counter back too, so the six records below get the ids 1 to 6.
    MsgUtil.reset();
    const p = panel();
    for (let i = 0; i < 6; i++) {
      const b = new ByteArray();
      b.writeCustomBytes(`甲${i}`);
      b.writeUint16(1);
      b.writeUint16(i);
      b.writeUint16(2);
      // Back to the start, since the record is read from the same buffer that was just written.
      b.pos = 0;
      MsgUtil.addCallTogether(b);
    }
    expect(MsgUtil.callTogetherData.map((r) => r.msgId)).toEqual([2, 3, 4, 5, 6]);
    expect(MsgUtil.callTogetherData[0]).toMatchObject({ name: "甲1", mapId: 1, x: 1, y: 2 });
    // Call-together notices are not merged, so six records made six buttons, and the sixth took
    // the button of id 1 away.
    expect(p.pane2.numButtons).toBe(5);
    expect(MsgUtil.getCallTogether(1)).toBeUndefined();
  });
});

describe("MsgButtonPane", () => {
  // Worked for 400 by 100 and three buttons, oldest first. Bottom-right in a row starts at 400 -
  // 165 = 235, which puts the oldest at 235 + 110 = 345.
  it.each([
    [MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.TOP_LEFT, [55, 110, 165], "x"],
    [MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.CENTER, [227, 172, 117], "x"],
    [MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.BOTTOM_RIGHT, [345, 290, 235], "x"],
    [MsgButtonPaneDirection.VERTICAL, MsgButtonAlign.TOP_LEFT, [0, 37, 74], "y"],
    [MsgButtonPaneDirection.VERTICAL, MsgButtonAlign.BOTTOM_RIGHT, [100, 63, 26], "y"],
  ])("direction %i align %i lays three buttons at %j", (dir, align, at, axis) => {
    const pane = new MsgButtonPane(dir, align);
    pane.setDisplaySize(400, 100);
    for (let i = 0; i < 3; i++) pane.addBtn(MsgUtil.addMsg(0, 100 + i, 1));
    // Ends the flight of the last button added, so that the positions read are the slots.
    pane.layout();
    expect(pane.buttons.map((b) => (axis === "x" ? b.x : b.y))).toEqual(at);
  });

  it("a new mail stands in its slot at once; another button flies in from the pane's start", () => {
    const pane = new MsgButtonPane(MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.TOP_LEFT);
    fx.root.addChild(pane);
    pane.setDisplaySize(400, 100);
    const mail = pane.addBtn(MsgUtil.addMsg(0, T.NewMail, 1));
    expect([mail.x, mail.isFlying]).toEqual([55, false]);
    const other = pane.addBtn(MsgUtil.addMsg(0, T.CallFriend, 3));
    // Still at the start point, 400 - 55 = 345; its slot is the second one, 55 * 2 = 110.
    expect([other.x, other.isFlying]).toEqual([345, true]);
    fx.advance(3000);
    expect([other.x, other.isFlying]).toEqual([110, false]);
  });

  it("one button never bounces; three bounce 0, 1, 2 and then pause 20 s", () => {
    const pane = new MsgButtonPane(MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.TOP_LEFT);
    pane.setDisplaySize(400, 100);
    const order: number[] = [];
    const spy = (b: MsgButton, i: number) => {
      // Bound to the button and still called below, because the end event of the real bounce
      // triggers the next one.
      const orig = b.playDap.bind(b);
      b.playDap = () => {
        order.push(i);
        orig();
      };
    };
    spy(pane.addBtn(MsgUtil.addMsg(0, 100, 1)), 0);
    // Entering the stage with one button starts the 20 s pause at once; the two buttons added
    // later wait for it to run out.
    fx.root.addChild(pane);
    fx.advance(1000);
    expect(order).toEqual([]);
    spy(pane.addBtn(MsgUtil.addMsg(0, 101, 1)), 1);
    spy(pane.addBtn(MsgUtil.addMsg(0, 102, 1)), 2);
    let ends = 0;
    EventBroadcaster.on(MsgBtnEvent.MsgBtnDapEnd, MsgUtil, () => ends++);
    fx.advance(20000);
    fx.advance(1600);
    expect(order).toEqual([0, 1, 2]);
    expect(ends).toBe(3);
    // 37.6 s in total. The first turn began no earlier than 20 s, so the next cannot begin before
    // 40 s.
    fx.advance(15000);
    expect(order).toEqual([0, 1, 2]);
    fx.advance(6000);
    expect(order).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it("a countdown shows the seconds left and removes every button of its type at the end", () => {
    const p = panel();
    MsgUtil.showCallTogetherMsg({ msgId: 1, name: "甲", mapId: 1, x: 2, y: 3 });
    const b = p.pane2.buttons[0]!;
    fx.advance(1000);
    const txt = b.getChildAt(1) as unknown as { text: string };
    // The countdown lasts 300 s, so 299 s are left after one second; 58 is accepted as well to
    // allow for frame timing.
    expect(txt.text).toMatch(/^4分5[89]秒$/);
    fx.advance(300000);
    expect(p.pane2.numButtons).toBe(0);
    expect(MsgUtil.models).toHaveLength(0);
  });
});
