import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExpBallConfig } from "../../config/readers/ExpBallConfig";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { ballBuyCount, claimCosts, readClaimOption } from "./expClaim";

beforeEach(() => {
  new ExpBallConfig().initJsonVal({
    1: {
      maxExp: 100_000_000,
      getNum: 10,
      getExpCfg: [{ getRate: 1 }, { getRate: 2, consumes: [{ type: 5, id: 0, count: 5000 }] }, { getRate: 3 }],
    },
  } as never);
  SceneEntityManager.createMainPlayer(77).init();
});

afterEach(() => vi.restoreAllMocks());

describe("experience pool claims", () => {
  it("the ten-times claim of option 2 needs 50,000 of type 5: 49,999 falls short", () => {
    const costs = claimCosts(ExpBallConfig.getExpCfg[1], ExpBallConfig.getNum);
    expect(costs).toEqual([{ type: 5, id: 0, count: 50_000 }]);
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockReturnValue(49_999);
    expect(PlayerUtil.findIsEnoughConsume(costs)).toEqual(costs[0]);
  });

  it.each([
    [null, 0],
    ["1", 1],
    ["2", 0],
    ["1.5", 0],
    ["-1", 0],
    ["x", 0],
  ])("a stored option %j reads %i among two options", (stored, index) => {
    expect(readClaimOption(stored, 2)).toBe(index);
  });

  it("a ball purchase count goes out in one byte, at most 255", () => {
    expect([ballBuyCount(3), ballBuyCount(300)]).toEqual([3, 255]);
  });
});

describe("ball shop buy window", () => {
  it("a row with nothing left today sends nothing; another sends 139.186 with the row and the count", async () => {
    const { captureSentPackets } = await import("../../../test/helpers/sentPackets");
    const { SocketManager } = await import("../../net/SocketManager");
    const { Misc_139 } = await import("../misc/Misc_139");
    const { V_ExpShopBuyWin } = await import("./ExpBallPages");
    SocketManager.register(Misc_139);
    const cap = captureSentPackets();
    const win = Object.create(V_ExpShopBuyWin.prototype) as InstanceType<typeof V_ExpShopBuyWin>;
    const offer = (maxNum: number, num: number) =>
      Object.assign(win, { info: { shopItemInfo: { id: 3, item: 20029, price: [] }, num, maxNum } });
    offer(0, 1).sendBuy();
    offer(10, 4).sendBuy();
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([[186, 3, 4]]);
    cap.restore();
  });
});
