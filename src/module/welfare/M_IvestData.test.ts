import { describe, expect, it } from "vitest";
import { ByteArray } from "../../net/ByteArray";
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
