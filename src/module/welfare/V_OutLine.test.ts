/*
 * Runs the hang-up page and a speed-up item cell on real widgets and checks what they draw and
 * which packets they produce. `state` encodes a server state and hands it to
 * `M_OutLine.updateData`; the page draws from that model, and clicks are judged by the packets
 * found in `sent`. The model keeps its values in static members, so the setup puts an idle state
 * back before a test runs. `page` empties `sent` after showing, which leaves a test with the
 * packets of its own actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { OutLineConfig } from "../../config/readers/OutLineConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_OutLine } from "./M_OutLine";
import { type UC_OutLineCell, V_OutLine } from "./V_OutLine";
import { UC_OutLineQucikCell } from "./V_OutLineQuick";
import { Welfare_138 } from "./Welfare_138";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** A hang-up state (138.4) as the server sends it. */
function state(seconds: number, place: number, running: boolean, awards = 0, speedUp = 0): void {
  const b = new ByteArray();
  b.writeUint32(seconds);
  b.writeInt32(place);
  b.writeUint32(speedUp);
  b.writeUint32(running ? 1 : 0);
  // The count goes ahead of the records and must equal the number of loop rounds below, because
  // the reader has no other sign of where the list ends.
  b.writeInt8(awards);
  for (let i = 0; i < awards; i++) {
    // A record takes thirteen bytes: three 32-bit numbers and one byte. A different size here
    // would shift the start of the record after it.
    b.writeUint32(3);
    b.writeUint32(0);
    b.writeUint32(100);
    b.writeInt8(0);
  }
  // Writing leaves the position at the end of the buffer, so it goes back to 0 for the reader.
  b.pos = 0;
  M_OutLine.updateData(b);
}

/**
 * Flattens a packet into one row of system, message and body bytes, so that a stop request reads
 * as [138, 7, 2, 0].
 */
const ops = () => sent.map((s) => [s.system, s.message, ...s.bytes]);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_outLine", "ui_shop"]);
  bindCommonWidgets();
  ViewManager.build();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(ModuleID.V_ExpBallMain, layer);
  const player = SceneEntityManager.createMainPlayer(9);
  player.init();
  // Level 40 lies between the levels 30 and 60 asked by the last two places below, so places 0 and
  // 1 are open and place 2 is refused.
  player.set(A.PROP_CREATURE_LEVEL, 40);
  LangManager.parse(
    "outLine_6=购买\r\n1007_5=钻石\r\noutLine_8=请先领取挂机奖励\r\noutLine_11=开始挂机\r\noutLine_12=停止挂机\r\noutLine_10=领取奖励\r\n",
  );
  new OutLineConfig().initJsonVal({
    1: {
      hangup: [1, 30, 60].map((level, i) => ({
        sceneName: `地点${i}`,
        Conds: [{ cond: 1, value: level }],
        awardTick: [
          { timer: 300, awards: [{ type: 3, id: 0, count: 10 }] },
          { timer: 1800, awards: [] },
        ],
      })),
      itemSpeedAdd: [],
    },
  } as never);
  M_OutLine.isFirstShow = true;
  // Place -1 stands for no chosen place. Without this reset a hang-up left running by one test
  // would make the next page send a stop when it hides.
  state(0, -1, false);
  SocketManager.register(Welfare_138 as never);
  // Capturing starts last, so packets from the setup stay out of `sent`. The outer parentheses are
  // needed, as a statement that begins with a brace would be parsed as a block.
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function page(): V_OutLine {
  const p = V_OutLine.create();
  p.show();
  // Showing the page asks for the state at once, and that request is dropped here.
  sent.length = 0;
  return p;
}

describe("offline hang-up page", () => {
  it("counts the hang-up from the server's seconds and stops at eight hours", () => {
    // One second below the limit: the first step runs during `show` and raises 28799 to 28800,
    // which draws eight hours and ends the timer. Three more seconds must leave the text as it is.
    state(28799, 0, true);
    const p = page();
    expect(p.fui_timeTxt.text).toBe("挂机时间：8时0分0秒");
    fx.advance(3000);
    expect(p.fui_timeTxt.text).toBe("挂机时间：8时0分0秒");
    expect(p.fui_mainBtn.title).toBe("停止挂机");
  });

  it("stops a running hang-up when the page leaves, and sends nothing when none runs", () => {
    const p = page();
    expect(p.fui_quickTxt.text).toBe("未使用");
    p.hide();
    expect(sent).toEqual([]);
    state(10, 0, true);
    p.show();
    sent.length = 0;
    p.hide();
    expect(ops()).toEqual([[138, 7, 2, 0]]);
  });

  it("chooses a place it may, but not while awards wait or beyond the player's level", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const p = page();
    const cell = (i: number) => p.fui_list.getChildAt(i) as UC_OutLineCell;
    expect(cell(1).fui_nameTxt.text).toBe("地点1");
    // Place 2 needs level 60 and sends nothing; place 1 needs level 30 and gives operation 3 with
    // index 1.
    p.fui_list.event("itemClick", cell(2));
    p.fui_list.event("itemClick", cell(1));
    expect(ops()).toEqual([[138, 7, 3, 1]]);
    state(0, 1, false, 1);
    expect([cell(1).fui_selectImg.visible, p.fui_mainBtn.title, p.fui_awardList.numChildren]).toEqual([
      true,
      "领取奖励",
      1,
    ]);
    sent.length = 0;
    // The player's level allows place 0, so the waiting award is the sole reason for the refusal.
    p.fui_list.event("itemClick", cell(0));
    expect(sent).toEqual([]);
    expect(tip).toHaveBeenLastCalledWith("请先领取挂机奖励");
    p.fui_mainBtn.event("click");
    expect(ops()).toEqual([[138, 7, 1]]);
  });
});

describe("speed-up items", () => {
  it("offers to buy an item the player holds none of, at the price of one", () => {
    const cell = UC_OutLineQucikCell.createInstance();
    // With nothing in the bag the price shows instead of the count: 100 of money kind 5, which the
    // language table above names 钻石.
    cell.setItemData({ itemId: 3001, consumes: [{ type: 5, id: 0, count: 100 } as never] });
    expect([
      cell.fui_countTxt.visible,
      cell.fui_priceTxt.visible,
      cell.fui_priceTxt.text,
      cell.fui_useBtn.title,
    ]).toEqual([false, true, "100钻石", "购买"]);
  });
});
