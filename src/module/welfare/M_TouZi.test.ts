/*
 * Sends hand-built messages to `M_TouZi` and `M_WelfareAct` and checks the red dots, the HUD
 * buttons and the tier list they lead to. Engine and tables are set up once for all tests, and the
 * models are static, so each test sends the states it relies on.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DirectInvestConfig } from "../../config/readers/DirectInvestConfig";
import { OpenServiceConfig } from "../../config/readers/OpenServiceConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_WelfareAct } from "../activity/M_WelfareAct";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_IvestData } from "./M_IvestData";
import { M_TouZi } from "./M_TouZi";

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  // Day entry d asks for d recharge days, so index and target are the same number in the cases
  // below.
  const days = [1, 2, 3, 4].map((d) => ({ index: d, targetVal: d }));
  new DirectInvestConfig().initJsonVal({ 1: { id: 1, config: days }, 2: { id: 2, config: days } });
  new OpenServiceConfig().initJsonVal({
    1: { targetConfig: [{ lib2: [1000, 2000, 5000].map((v, i) => ({ index: i + 1, targetVal: v })) }] },
  });
});

describe("investment plans", () => {
  // Bits 0b011 mark entries 1 and 2 as claimed. Three days reach the unclaimed entry 3 and light
  // the dot; two days reach only claimed entries, so it stays dark.
  it.each([
    [3, 0b011, true],
    [2, 0b011, false],
  ])("plan 2 with %i recharge days and claimed bits %i lights its dot: %s", (days, bits, lit) => {
    M_TouZi.setTouZiData(
      body((b) => {
        b.writeByte(2);
        b.writeByte(1);
        b.writeByte(days);
        b.writeInt32(bits);
      }),
    );
    expect(RedDotManager.hasRedDot(ModuleID.V_TouZiFoot, 0)).toBe(lit);
  });

  it("follows the offer with the plan's button; state 0 keeps the end time; button 7 goes back to the daily plans", () => {
    const state = (plan: number, s: number, end = 0) =>
      M_TouZi.setTouZiData2(
        body((b) => {
          b.writeByte(plan);
          b.writeByte(s);
          // The end time is written only for state 1, as `setTouZiData2` reads it only then.
          if (s === 1) b.writeUint32(end);
        }),
      );
    state(2, 1, 5000);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.TouZiFoot)).toBe(true);
    state(2, 0);
    // Closing the offer removes the button but leaves the plan's record in the map, so the earlier
    // 5000 is still there.
    expect([M_FuncMsg.saveFuncBtn.has(FuncMsgId.TouZiFoot), M_TouZi._touZiList.get(2)?.end_time]).toEqual([
      false,
      5000,
    ]);

    state(1, 1, 5000);
    // Set directly and not by a message, so the button is still plan 1's until the next line
    // closes the offer and hands it over.
    M_IvestData.openStates.set(1, 1);
    state(1, 0);
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.Investment)?.callBackParams).toEqual([ModuleID.V_Investment]);
    M_IvestData.openStates.set(1, 0);
    // The button is worked out again only when a message arrives, so state 0 is sent once more
    // after the daily plan has closed.
    state(1, 0);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.Investment)).toBe(false);
  });
});

describe("daily-recharge act", () => {
  it("keeps the first n tiers and lights the dot for a sum equal to an unclaimed tier", () => {
    const push = (sum: number, states: number[]) =>
      M_WelfareAct.setDailyRechargeActData(
        body((b) => {
          b.writeByte(2);
          b.writeInt32(sum);
          b.writeByte(states.length);
          for (const s of states) {
            b.writeByte(s);
            b.writeUint32(0);
          }
        }),
      );
    // Two states are sent for three tiers, so 5000 is left out of the list. The sum of 2000 just
    // equals the second tier, whose state is 0, and that is enough to light the dot.
    push(2000, [1, 0]);
    expect(M_WelfareAct.dailyRechargeActDataList.map((d) => d.targetVal)).toEqual([1000, 2000]);
    expect(RedDotManager.hasRedDot(ModuleID.V_DailyRechargeAct, 0)).toBe(true);
    // With both listed tiers claimed nothing is left to collect, and the dot goes out at the same
    // sum.
    push(2000, [1, 1]);
    expect(RedDotManager.hasRedDot(ModuleID.V_DailyRechargeAct, 0)).toBe(false);
  });
});
