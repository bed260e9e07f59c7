/*
 * Exercises the manager together with the real box view: boxes open on a layer made for each test
 * and are clicked or timed out through the fixture. The first group calls `show` directly; the
 * second sends server messages through the login, player and scene handlers and checks that
 * repeats share a box. The manager's state is static and outlives a test, so the second group
 * closes its boxes after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { body } from "../../../tools/sandbox/wire";
import { ErrorHooks } from "../../core/ErrorHooks";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { M_User } from "../../module/login/M_User";
import { M_MainPlayer } from "../../module/mainplayer/M_MainPlayer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { UIDragManager } from "../drag/UIDragManager";
import { LayerID, ViewManager } from "../ViewManager";
import { bindCommonWidgets } from "../widgets/CommonWidgets";
import type { UC_CommonBtn1 } from "../widgets/UC_CommonBtn1";
import { MsgBoxManager } from "./MsgBoxManager";
import { UC_MsgBox } from "./UC_MsgBox";

let fx: GuiFixture;
let layer: GComponent;
/**
 * A suppressed id stays suppressed for the whole run, so tests draw new ones here; 100 and up also
 * lies clear of `MsgBoxID`, which ends at 17.
 */
let nextId = 100;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
  bindCommonWidgets();
  LangManager.parse("Common_OK=好的\r\n0_43=({0}秒)");
  layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.Guide, layer);
  MsgBoxManager.register(MsgBoxManager.Default, UC_MsgBox);
  // The button art, items named by number.
  UIPackage.addPackage(
    GuiFixture.pkg(
      "assets_msgBoxBtn",
      "msgbtn01",
      ["0", "1", "2", "3"].map((n) => GuiFixture.com(`a${n}`, n, 10, 10)),
    ),
  );
});

function buttons(box: UC_MsgBox): UC_CommonBtn1[] {
  return (box as never as { _buttons: UC_CommonBtn1[] })._buttons;
}

describe("MsgBoxManager with UC_MsgBox", () => {
  it("a message alone shows one button labelled Common_OK; pressing it closes the box", () => {
    const box = MsgBoxManager.show("你好") as UC_MsgBox;
    expect(box.parent).toBe(layer);
    expect(box.width).toBe(402);
    expect(buttons(box).map((b) => b.title)).toEqual(["好的"]);
    fx.click(buttons(box)[0]!);
    expect(box.isDisposed).toBe(true);
    expect(layer.numChildren).toBe(0);
  });

  it("maps labels to art and captions: 重连 becomes 重新登陆 with art 3, other labels keep their text at size 19", () => {
    const box = MsgBoxManager.show("x", ["重连", "确定", "自定义"]) as UC_MsgBox;
    const b = buttons(box);
    expect(b.map((x) => x.title)).toEqual(["重新登陆", "确定", "自定义"]);
    expect(b.map((x) => x.titleFontSize)).toEqual([16, 16, 19]);
    const art = (name: string) => UIPackage.getItemURL("assets_msgBoxBtn", name);
    expect(b.map((x) => x.icon)).toEqual([art("3"), art("1"), art("0")]);
  });

  it("an id on screen is shown once: the second show replaces the message and keeps the first callback", () => {
    const id = nextId++;
    const calls: string[] = [];
    const first = MsgBoxManager.show("一", ["a"], () => calls.push("first"), null, false, false, null, id) as UC_MsgBox;
    // With the id on screen `show` returns before it gathers a request: only the message and width
    // reach the open box, and this callback is dropped.
    const second = MsgBoxManager.show("二", ["a"], () => calls.push("second"), null, false, false, null, id);
    expect(second).toBe(first);
    expect(layer.numChildren).toBe(1);
    expect(first.fui_msg.text).toBe("二");
    fx.click(buttons(first)[0]!);
    expect(calls).toEqual(["first"]);
    // Closed: the same id builds a fresh box.
    expect(MsgBoxManager.show("三", ["a"], null, null, false, false, null, id)).not.toBe(first);
  });

  it("a ticked check box suppresses its id: the next show answers with the last index and returns nothing", () => {
    const id = nextId++;
    const box = MsgBoxManager.show("q", ["是", "否"], null, null, true, false, null, id) as UC_MsgBox;
    fx.click(box.fui_checkBox);
    fx.click(buttons(box)[0]!);
    const answers: [number, unknown][] = [];
    expect(
      MsgBoxManager.show("q", ["是", "否"], (i, d) => answers.push([i, d]), "D", true, false, null, id),
    ).toBeNull();
    // Two labels, so the last index is 2 - 1 = 1. The data is the suppressed call's own, and the
    // callback runs inside `show`, before it returns null.
    expect(answers).toEqual([[1, "D"]]);
    expect(MsgBoxManager.getMsgBosCheckState(id)).toBe(true);
  });

  it("a ticked check box of id 0 suppresses nothing", () => {
    const box = MsgBoxManager.show("q", ["是"], null, null, true) as UC_MsgBox;
    fx.click(box.fui_checkBox);
    fx.click(buttons(box)[0]!);
    // Boxes shown without an id share 0, so `setMsgBoxCheckState` ignores it, and `show` looks up
    // only ids above 0.
    expect(MsgBoxManager.getMsgBosCheckState(0)).toBe(false);
    expect(MsgBoxManager.show("q", ["是"])).not.toBeNull();
  });

  it("a 5 second countdown shows 5 to 0 and presses the last button at the tick that shows 0", () => {
    const pressed: number[] = [];
    const box = MsgBoxManager.show(
      "q",
      ["a", "b"],
      (i) => pressed.push(i),
      null,
      false,
      false,
      null,
      0,
      5,
    ) as UC_MsgBox;
    const seen = [box.fui_timeLabel.text];
    // The timeout button was left at -1, which becomes the last index, 2 - 1 = 1; the label sits
    // on the button that time will press.
    expect(box.fui_timeLabel.parent).toBe(buttons(box)[1]);
    for (let s = 0; s < 4; s++) {
      fx.advance(1000);
      seen.push(box.fui_timeLabel.text);
    }
    expect(seen).toEqual(["(5秒)", "(4秒)", "(3秒)", "(2秒)", "(1秒)"]);
    expect(pressed).toEqual([]);
    // The fifth tick takes 1 to 0 and presses at once; the box is disposed by then, so its label
    // is not read.
    fx.advance(1000);
    expect(pressed).toEqual([1]);
    expect(box.isDisposed).toBe(true);
  });

  it("the close button runs only the close callback", () => {
    const calls: string[] = [];
    const box = MsgBoxManager.show(
      "q",
      ["a"],
      () => calls.push("button"),
      null,
      false,
      true,
      (b) => calls.push(b === box ? "close" : "?"),
    ) as UC_MsgBox;
    fx.click(box.fui_frame.fui_closeBtn);
    expect(calls).toEqual(["close"]);
    expect(box.isDisposed).toBe(true);
  });

  it("is dragged by its frame while on the stage, however it leaves it: a button, the close button or its layer going", () => {
    // Looks at the drag manager's own map, since an entry left behind would keep a closed box
    // reachable.
    const dragged = (UIDragManager as unknown as { handles: Map<unknown, unknown> }).handles;
    const ways: [string, (box: UC_MsgBox) => void][] = [
      ["a button", (box) => fx.click(buttons(box)[0]!)],
      ["the close button", (box) => fx.click(box.fui_frame.fui_closeBtn)],
      ["its layer", () => fx.root.removeChild(layer)],
    ];
    for (const [way, leave] of ways) {
      fx.root.addChild(layer);
      const box = MsgBoxManager.show("q", ["a"], null, null, false, true) as UC_MsgBox;
      expect(dragged.get(box), way).toBe(box.fui_frame.fui_bg);
      leave(box);
      expect([box.onStage, dragged.has(box)], way).toEqual([false, false]);
    }
  });

  it("a newer box lies under an older one on its layer", () => {
    const older = MsgBoxManager.show("1") as UC_MsgBox;
    const newer = MsgBoxManager.show("2") as UC_MsgBox;
    // Index 0 is drawn first and so lies lowest: the oldest box stays on top, and `getChildAt(0)`
    // gives the newest.
    expect([layer.getChildIndex(newer), layer.getChildIndex(older)]).toEqual([0, 1]);
  });
});

describe("boxes of server messages", () => {
  const onScreen = () => layer.numChildren;
  const textOf = (i: number) => (layer.getChildAt(i) as UC_MsgBox).fui_msg.text;
  let reports: string[];
  let capture: ReturnType<typeof captureSentPackets>;
  let scene: Default_0;

  beforeEach(() => {
    reports = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    capture = captureSentPackets();
    scene = SocketManager.register(Default_0);
  });
  afterEach(() => {
    ErrorHooks.slots.reset();
    capture.restore();
    // Hiding takes a box out of the layer, so the loop runs from the end to keep the remaining
    // indexes valid. A box left open could be filled again by the next test or count towards its
    // bound.
    for (let i = layer.numChildren - 1; i >= 0; i--) (layer.getChildAt(i) as UC_MsgBox).hide();
  });

  /** A server box (scene message 22) of a box id, a kind and an answer value. */
  function serverBox(boxId: number, text: string, kind: number, value: number): void {
    // The fields must go in the order and widths the scene's handler reads, or all that follow
    // shift. `value` comes back in the answer packet, which tells a test which message was
    // answered.
    const bytes = body(0, 22).f64(boxId).str(text).i8(1).str("确定");
    bytes.u32(0).i32(value).u8(0).str("").u16(0).i8(-1).i32(kind).i16(0);
    const b = new ByteArray(bytes.finish().subarray(1));
    b.pos = 0;
    scene.onRecivePakcet(b);
  }

  // Where a row sends i + 1, the last call carries 999 + 1 = 1000, hence that number in two of the
  // texts. The server box rows differ in what makes messages one: with kind 0 the box id decides,
  // with kind 3 the kind does, whatever the id.
  it.each([
    ["login errors", (i: number) => M_User.onLoginError(i), "错误码:999 未知错误999"],
    ["role deletion results", (i: number) => M_User.onDeleteResult(i + 1), "删除角色失败：未知错误1000"],
    ["random-name results", (i: number) => M_User.onRandomName(i + 1, 0, ""), "生成角色名称失败：未知错误1000"],
    ["the server version", (i: number) => M_MainPlayer.onUpdateServerVersion(i + 1), "serverVersionTip_未配置语言包"],
    ["a server box of one id", (i: number) => serverBox(88, `第${i}条`, 0, i), "第999条"],
    ["a server box of one kind", (i: number) => serverBox(i, `第${i}条`, 3, i), "第999条"],
  ])("1000 messages of %s make one box, showing the newest text", (_what, send, last) => {
    // Were each message to open its own box, the 17th would pass the bound of 16 and be reported,
    // so the empty `reports` shows that the bound was never met.
    for (let i = 0; i < 1000; i++) send(i);
    expect(onScreen()).toBe(1);
    expect(textOf(0)).toBe(last);
    expect(reports).toEqual([]);
  });

  it("a repeated server box answers for its newest message; a closed one is shown again", () => {
    serverBox(88, "一", 0, 1);
    serverBox(88, "二", 0, 2);
    const box = layer.getChildAt(0) as UC_MsgBox;
    fx.click(buttons(box)[0]!);
    // One press gives one packet: box id 88, button index 0 and value 2 from the second message,
    // so the refill replaced the callback too. The getters read in sequence and must keep this
    // order.
    expect(capture.sent.map((p) => [p.message, p.body.getFloat64(), p.body.getUint8(), p.body.getInt32()])).toEqual([
      [6, 88, 0, 2],
    ]);
    expect(onScreen()).toBe(0);
    serverBox(88, "三", 0, 3);
    expect([onScreen(), textOf(0)]).toEqual([1, "三"]);
  });

  it(`keeps at most ${MsgBoxManager.MaxOnScreen} boxes on screen and reports the refusal once until one closes`, () => {
    // Kind 0 with 1000 different ids asks for 1000 boxes: 16 open, 984 are refused, and only the
    // first refusal is reported.
    for (let i = 0; i < 1000; i++) serverBox(i, `第${i}条`, 0, i);
    expect(onScreen()).toBe(MsgBoxManager.MaxOnScreen);
    expect(reports).toHaveLength(1);
    (layer.getChildAt(0) as UC_MsgBox).hide();
    // The hide freed one place and cleared the reported flag: 2000 takes the place, 2001 meets 16
    // boxes again and causes the second report.
    serverBox(2000, "新", 0, 0);
    serverBox(2001, "再", 0, 0);
    expect(onScreen()).toBe(MsgBoxManager.MaxOnScreen);
    expect(reports).toHaveLength(2);
  });
});
