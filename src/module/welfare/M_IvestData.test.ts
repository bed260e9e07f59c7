import { describe, expect, it } from "vitest";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_IvestData } from "./M_IvestData";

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
    expect(M_IvestData.rewardInfos.get(2)?.rewardState).toEqual([0, 1, 1, 0, 1]);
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
    M_FuncMsg.addMsg(FuncMsgId.Investment, null, [ModuleID.V_TouZi]);
    M_IvestData.updateTabOpendata(states([1, 0]));
    expect(M_FuncMsg.saveFuncBtn.get(FuncMsgId.Investment)?.entranceMduId).toBe(ModuleID.V_TouZi);
  });
});
