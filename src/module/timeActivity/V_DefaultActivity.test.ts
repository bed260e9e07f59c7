/*
 * Checks the login-award, daily-recharge and limited-gift contents of the common activity window,
 * and the wait for an activity's table. Server state is fed in as hand-written byte bodies and
 * configuration as small literal tables, both before the page or cell is given its data, because
 * setting that data draws at once. The assertions then read the texts and button states straight
 * from the widgets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GiftBagConfig } from "../../config/readers/GiftBagConfig";
import { GlobalCommonActivityConfig } from "../../config/readers/GlobalCommonActivityConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { M_GlobalActivity } from "../activity/M_GlobalActivity";
import { M_GlobalGiftData } from "../activity/M_GlobalGiftData";
import { DailyRechargePanel, LimitBuyGiftCell, type LoginAwardCell, LoginAwardPanel } from "./V_DefaultActivity";

let fx: GuiFixture;

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Writing leaves the position at the end; it goes back to 0 so that the reader starts with the
  // first byte.
  b.pos = 0;
  return b;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_globalActivity"]);
  bindCommonWidgets();
});

describe("common activity pages", () => {
  it("claim bits 0b101 leave only line 1 claimable", () => {
    M_GlobalActivity.setLoginAwardData(
      body((b) => {
        b.writeInt8(1);
        b.writeInt16(2);
        b.writeInt32(0b101);
      }),
    );
    const p = LoginAwardPanel.createInstance();
    fx.root.addChild(p);
    // The id goes in before pageData, whose setter draws immediately and looks up the login state
    // by it.
    p.activityId = 1;
    p.pageData = { id: 1, ruleType: 1, rules: [{ conds: [] }, { conds: [] }, { conds: [] }] };
    const cells = [0, 1, 2].map((i) => p.fui_list.getChildAt(i) as LoginAwardCell);
    // 0b101 has bits 0 and 2 set, so the first and third lines are already claimed and their
    // buttons off. The button depends on the claim alone; whether the condition is reached only
    // decides the red dot.
    expect(cells.map((c) => c.fui_getBtn.enabled)).toEqual([false, true, false]);
    expect(p.fui_dayTxt.text).toBe("当前登录天数：2天");
  });

  it("shows today's recharge as an amount, without a unit of days", () => {
    const p = DailyRechargePanel.createInstance();
    p.activityId = 7;
    p.pageData = { id: 1, ruleType: 2, rules: [] };
    // The amount comes from the same model call the page uses, so this pins the label and the
    // missing unit, not a particular sum.
    expect(p.fui_rechargeTxt.text).toBe(`今日已累积充值：${M_GlobalActivity.getDailyRecharge(7)}`);
  });

  it("a gift bought up to its limit of 3 shows 0 left in red of 3 and cannot be bought", () => {
    new GiftBagConfig().initJsonVal({
      9: { giftbag: { awards: [], consumes: [{ count: 60 }], oldPrice: [{ count: 99 }] }, buyLimit: { times: 3 } },
    } as never);
    M_GlobalGiftData.setGiftData(
      body((b) => {
        b.writeInt8(1);
        b.writeUint16(9);
        b.writeUint16(3);
        b.writeUint32(0);
      }),
    );
    const c = LimitBuyGiftCell.createInstance();
    // The limit of 3 less 3 bought leaves 0, which turns the count red and the button off; the
    // price of 60 is the count of the first consumes entry.
    c.setItemData({ title: "限购礼包", giftBagId: 9 }, 1);
    expect([c.fui_limitTxt.text, c.fui_buyBtn.enabled, c.fui_priceTxt.text]).toEqual([
      "<font color='#ff0000'>0</font>/3",
      false,
      "现价：60",
    ]);
  });

  it("builds the window's tabs only once the activity's table has arrived", () => {
    let built = 0;
    // The callback is held back while activity 42 has no table and runs when initJsonVal delivers
    // one under that id.
    GlobalCommonActivityConfig.whenLoaded(42, () => built++);
    expect(built).toBe(0);
    new GlobalCommonActivityConfig().initJsonVal({ 1: { id: 1, ruleType: 1, rules: [] } }, 42);
    expect(built).toBe(1);
  });
});
