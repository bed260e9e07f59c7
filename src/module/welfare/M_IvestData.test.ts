/*
 * Feeds hand-built server messages to `M_IvestData` and checks the claimed flags, the shared
 * investment button and the task conditions. The model is static and nothing resets it between
 * tests, so plan types and states set by one test are still there in the next.
 */
import { describe, expect, it, vi } from "vitest";
import { InvestmentConfig } from "../../config/readers/InvestmentConfig";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { InvestTaskDefine, M_IvestData } from "./M_IvestData";

/**
 * Builds a message with a single plan record: invested, 60 seconds left, then the task count and
 * the claimed bits. The position goes back to 0 so that the model reads from the start.
 */
function rewards(type: number, tasks: number, bits: number): ByteArray {
  const b = new ByteArray();
  b.writeInt16(1);
  b.writeInt8(type);
  b.writeInt8(1);
  b.writeUint32(60);
  b.writeInt16(tasks);
  b.writeInt32(bits);
  b.pos = 0;
  return b;
}

describe("investment reward states", () => {
  it("reads one claimed bit per task, and no more tasks than the 32-bit word holds", () => {
    M_IvestData.updateRewardData(rewards(2, 5, 0b10110));
    // Bits are read from the lowest up, so 0b10110 gives 0, 1, 1, 0, 1.
    expect(M_IvestData.rewardInfos.get(2)?.rewardState).toEqual([0, 1, 1, 0, 1]);
    // −1 sets all 32 bits, and the count of 32767 is cut to 32 flags.
    M_IvestData.updateRewardData(rewards(3, 32767, -1));
    expect(M_IvestData.rewardInfos.get(3)?.rewardState).toEqual(new Array(32).fill(1));
  });
});

describe("the investment button", () => {
  function states(...pairs: [number, number][]): ByteArray {
    const b = new ByteArray();
    b.writeInt16(pairs.length);
    for (const [type, state] of pairs) {
      b.writeInt8(type);
      b.writeInt8(state);
    }
    b.pos = 0;
    return b;
  }

  it("is removed when no plan is open, but not while the investment fund has put it up", () => {
    M_IvestData.updateTabOpendata(states([1, 1]));
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.Investment)?.entranceMduId).toBe(ModuleID.V_Investment);
    M_IvestData.updateTabOpendata(states([1, 2]));
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.Investment)).toBe(false);
    // The button now opens another window, so closing the plans must leave it standing.
    M_FuncMsg.addMsg(FuncMsgId.Investment, null, [ModuleID.V_TouZi]);
    M_IvestData.updateTabOpendata(states([1, 0]));
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.Investment)?.entranceMduId).toBe(ModuleID.V_TouZi);
  });
});

describe("plan tasks", () => {
  it("counts a day since activation from ten seconds before midnight", () => {
    // The countdown equals the 60 seconds left in the record, so end time minus countdown gives
    // back the moment of activation, 15:00, which is then cut to midnight.
    new InvestmentConfig().initJsonVal({ 5: { type: 5, countDown: 60, target: [] } } as never);
    const activated = new Date(2026, 11, 20, 15, 0, 0).getTime();
    const now = vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(activated);
    M_IvestData.updateRewardData(rewards(5, 0, 0));
    const day = (h: number, m: number, sec: number) => {
      now.mockReturnValue(new Date(2026, 11, 20, h, m, sec).getTime());
      return M_IvestData.getLoginDayAfterActive(5);
    };
    // With the ten seconds added, 23:59:49 becomes 23:59:59 and stays day 0, while 23:59:50
    // reaches midnight and gives day 1. The last call leaves the clock at 15:00 for the check
    // below, where 0 days meet a value of 0.
    expect([day(23, 59, 49), day(23, 59, 50), day(15, 0, 0)]).toEqual([0, 1, 0]);
    expect(M_IvestData.checkTaskConds(InvestTaskDefine.PlanLoginDays, 0, 5)).toBe(true);
    now.mockRestore();
  });

  it("a task on another plan is met once that plan has any state but 0", () => {
    M_IvestData.openStates.set(9, 0);
    // For this condition the value 9 names the plan looked up; the last argument plays no part.
    expect(M_IvestData.checkTaskConds(InvestTaskDefine.PlanActive, 9, 1)).toBe(false);
    M_IvestData.openStates.set(9, 4);
    expect(M_IvestData.checkTaskConds(InvestTaskDefine.PlanActive, 9, 1)).toBe(true);
  });
});
