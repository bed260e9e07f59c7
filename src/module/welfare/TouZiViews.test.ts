/*
 * Checks the fund screens from the message bytes that feed them to what they draw and send.
 * Helpers write a fund's state or its offer into a byte buffer and hand it to the investment
 * model; the cells, page and windows then read that model. Views on stage also follow its data
 * event, so a test can change a fund under an open page. The model is static, so its fund list is
 * emptied before each test, and pages are taken off the stage at the end to drop their listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { DirectInvestConfig } from "../../config/readers/DirectInvestConfig";
import { InvestmentConfig } from "../../config/readers/InvestmentConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import type { DailyRechargeActData } from "../activity/M_WelfareAct";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { UC_DailyRechargeActCell } from "../recharge/V_DailyRechargeAct";
import { installWelfare } from "./install";
import { M_IvestData } from "./M_IvestData";
import { M_TouZi } from "./M_TouZi";
import { UC_TouZi, UC_TouZiCell, V_TouZi } from "./TouZiViews";
import { V_WelfareAct } from "./V_WelfareAct";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Runs the writer on a new buffer and rewinds it, since reading would otherwise start after the
 * last written byte.
 */
function reader(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/** 145.221: fund, bought, days counted, claimed bits. */
function fund(type: number, bought: number, days: number, bits = 0): void {
  M_TouZi.setTouZiData(
    reader((b) => {
      b.writeByte(type);
      b.writeByte(bought);
      b.writeByte(days);
      b.writeInt32(bits);
    }),
  );
}

/** 145.222: fund 1 on offer (state 1, ending at a compact date-time) or closed. */
function offer(type: number, state: number, end = 0): void {
  M_TouZi.setTouZiData2(
    reader((b) => {
      b.writeByte(type);
      b.writeByte(state);
      // The end time follows only for state 1; a closed offer's message stops after the state
      // byte.
      if (state === 1) b.writeUint32(end);
    }),
  );
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_touZi", "ui_welfareAct", "ui_dailyRechargeAct"]);
  bindCommonWidgets();
  LangManager.parse(
    "336_4=累计{0}天\r\n336_5=进度：{0}/{1}\r\n336_6=未达成\r\n336_7=领取\r\n336_8={0}元购买\r\n336_2=领取\r\n336_3=前往充值\r\n274_0=剩余时间：$time$\r\n",
  );
  // Day d needs d counted days, so the number of days counted equals the last day reached.
  const days = [1, 2, 3].map((d) => ({ index: d, targetVal: d, awards: [] }));
  new DirectInvestConfig().initJsonVal({ 1: { id: 1, price: 16800, config: days } } as never);
  // The list outlives a test, and a fund left bought would change the buttons and tabs seen by the
  // next one.
  M_TouZi._touZiList.clear();
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  restore();
  // Undoes the spies on the fund's end time and on the module manager, which would otherwise stay
  // replaced.
  vi.restoreAllMocks();
});

describe("fund rows", () => {
  // A day's claimed flag is bit index − 1. Bits 0b1 therefore claim day 1 and hide its button,
  // though its caption is still set, while 0b10 belongs to day 2 and changes nothing here. With 0
  // days counted the button stays visible and only its caption differs.
  it.each([
    // days counted, claimed bits, [button shown, caption, claimed mark]
    [1, 0b0, [true, "领取", false]],
    [0, 0b0, [true, "未达成", false]],
    [1, 0b1, [false, "领取", true]],
    [1, 0b10, [true, "领取", false]],
  ] as const)("day 1 with %i days counted and claimed bits %i", (days, bits, [shown, caption, mark]) => {
    fund(1, 1, days, bits);
    const c = UC_TouZiCell.createInstance();
    c.setItemData({ index: 1, targetVal: 1, awards: [] }, 1);
    expect([c.fui_getBtn.visible, c.fui_getBtn.title, c.fui_gotImg.visible]).toEqual([shown, caption, mark]);
  });

  it("claims a day whether it is reached or not (the server decides)", () => {
    fund(1, 1, 0);
    const c = UC_TouZiCell.createInstance();
    c.setItemData({ index: 3, targetVal: 3, awards: [] }, 1);
    c.fui_getBtn.displayObject.event("click");
    // After system 145 and message 220 come the fund, 1, and the day's index, 3.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 220, 1, 3]]);
  });
});

describe("fund page", () => {
  it("counts the offer down until the fund is bought, then shows the bought mark", () => {
    // The view rounds the time left down, so 2.6 starts the countdown at 2.
    vi.spyOn(M_TouZi, "getEndTime").mockReturnValue(2.6);
    fund(1, 0, 1);
    const page = UC_TouZi.createInstance();
    // Going on stage switches the fund's view on, which starts the countdown and draws the rows;
    // before this the page is blank.
    fx.root.addChild(page);
    expect(page.fui_timeTxt.text).toBe("剩余时间：2秒");
    expect([page.fui_buyBtn.visible, page.fui_buyBtn.title, page.fui_boughtImg.visible]).toEqual([
      true,
      "168元购买",
      false,
    ]);
    expect(page.fui_list.numChildren).toBe(3);
    fx.advance(1000);
    // The page is not added again: the new data reaches it through its listener, and the refresh
    // stops the timer and empties its text.
    fund(1, 1, 1);
    expect([page.fui_buyBtn.visible, page.fui_boughtImg.visible, page.fui_timeTxt.text]).toEqual([false, true, ""]);
    // Leaving the stage switches the view off, which removes its data listener and clears the
    // timer.
    page.removeFromParent();
  });

  it("empties the time text when the count reaches 0, also from an end between two seconds", () => {
    // Rounded down to 1, the count lands on exactly 0 after one second. Whole-second steps from
    // 1.4 would pass from 0.4 to −0.6 and miss it.
    vi.spyOn(M_TouZi, "getEndTime").mockReturnValue(1.4);
    fund(1, 0, 0);
    const page = UC_TouZi.createInstance();
    fx.root.addChild(page);
    expect(page.fui_timeTxt.text).toBe("剩余时间：1秒");
    fx.advance(1000);
    fx.advance(1000);
    expect(page.fui_timeTxt.text).toBe("");
    page.removeFromParent();
  });
});

describe("fund windows", () => {
  // The same window object is shown twice, so a scale or alpha left by the close effect would
  // carry over. Each one-second advance gives the running effect time to end.
  it("open at full size again after a hide has shrunk them away", () => {
    const w = V_TouZi.create();
    w.show();
    fx.advance(1000);
    w.hide();
    fx.advance(1000);
    w.show();
    fx.advance(1000);
    expect([w.scaleX, w.alpha]).toEqual([1, 1]);
    w.hide();
  });
});

describe("welfare-activity window", () => {
  it("offers the fund tab only while the first fund is on offer or bought, and opens on it when asked", () => {
    const w = V_WelfareAct.create();
    // The 1 asks for the fund tab. With no offer and nothing bought that tab is disabled, and the
    // window falls back to tab 0.
    w.updateData(new ModuleData(null, null, 1));
    w.show();
    expect([w.bar?.checkSelectIndexEnable(1), w.bar?.selectedIndex]).toEqual([false, 0]);
    w.hide();
    offer(1, 1, M_GameServer.serverTime / 1000);
    // Asks for tab 1 again, now that fund 1 is on offer.
    w.updateData(new ModuleData(null, null, 1));
    w.show();
    expect(w.bar?.selectedIndex).toBe(1);
    expect(w.bar?.currentPage).toBeInstanceOf(UC_TouZi);
    w.hide();
  });

  it("shows neither the claim nor the claimed mark for a tier state other than 0 and 1", () => {
    const c = UC_DailyRechargeActCell.createInstance();
    // Only the state varies between the checks; the tier itself stays the same.
    const tier = (state: number): DailyRechargeActData => ({ index: 2, targetVal: 600, awards: [], state, libNum: 0 });
    c.setItemData(tier(2));
    expect([c.fui_btn.visible, c.fui_hasGet.visible]).toEqual([false, false]);
    c.setItemData(tier(0));
    expect([c.fui_btn.visible, c.fui_btn.text]).toEqual([true, "前往充值"]);
    // Stands in for the real call, so the click is recorded without opening the recharge window.
    // The empty `sent` afterwards shows that a tier in state 0 sends no claim.
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    c.fui_btn.displayObject.event("click");
    expect(show).toHaveBeenCalledWith(ModuleID.V_Recharge);
    expect(sent).toEqual([]);
  });
});

describe("the plans' messages", () => {
  it("reach the investment model through the receivers the welfare install plugs into system 145", () => {
    // Must come before the packets: it plugs in the receivers that pass messages 221 and 222 on to
    // the model.
    installWelfare();
    const protocol = SocketManager.getProtocol(145)!;
    // Here the first byte is the message number, which the helpers above leave out because they
    // call the model directly.
    protocol.onRecivePakcet(
      reader((b) => {
        b.writeByte(222);
        b.writeByte(1);
        b.writeByte(1);
        b.writeUint32(5000);
      }),
    );
    protocol.onRecivePakcet(
      reader((b) => {
        b.writeByte(221);
        b.writeByte(1);
        b.writeByte(1);
        b.writeByte(2);
        b.writeInt32(0);
      }),
    );
    expect([M_TouZi.isOpen(1), M_TouZi.getBuyState(1), M_TouZi.getDailyRechargeActNum(1)]).toEqual([true, 1, 2]);
    // The install leaves the model listening on the shared broadcaster; this removes those
    // listeners so that later tests don't trigger them.
    EventBroadcaster.offAllCaller(M_TouZi);
  });
});

describe("the investment button", () => {
  it("goes back to the first fund when the investment plans take it down while the fund is on offer", () => {
    installWelfare();
    new InvestmentConfig().initJsonVal({} as never);
    offer(1, 1, 0);
    // Puts the investment plans' entrance on the button while fund 1 is on offer. With an empty
    // plan table the check below takes that entrance down, and the button must then lead to the
    // fund's window.
    M_FuncMsg.addMsg(FuncMsgId.Investment, null, [ModuleID.V_Investment]);
    M_IvestData.checkOpenState();
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.Investment)?.entranceMduId).toBe(ModuleID.V_TouZi);
    // Closing the offer leaves the button with nothing to open, so it goes away altogether.
    offer(1, 0);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.Investment)).toBe(false);
    EventBroadcaster.offAllCaller(M_TouZi);
  });
});
