/*
 * Exercises the main player's amounts, cost checks, cost texts, gates and step kinds, together
 * with the actor-name lookup of `M_EntityData`. The engine and the managers are set up once; each
 * test then gets a newly created main player with fixed values and a capture of the packets sent.
 * The expected numbers follow from those values, with bag counts and UI calls stubbed where
 * needed. Cleanup resets the open day too, so a day set by one test does not reach the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { GameDefine } from "../../core/define/GameDefine";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { AwardDefine } from "../../item/AwardDefine";
import { BagIndex } from "../../item/BagIndex";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { M_EntityData } from "../../world/protocol/M_EntityData";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { PlayerUtil } from "./PlayerUtil";

let sent: SentPacket[];
let restore: () => void;

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Default_0);
});

beforeEach(() => {
  ({ sent, restore } = captureSentPackets());
  // 88 is the id given at creation, while 5001 is written to the entity id attribute below; the
  // name tests rely on the two being different.
  const rec = SceneEntityManager.createMainPlayer(88);
  rec.set(P.PROP_ACTOR_DIAMOND, 100);
  rec.set(P.PROP_ACTOR_BIND_DIAMOND, 30);
  rec.set(P.PROP_ACTOR_COIN, 20);
  rec.set(A.PROP_CREATURE_LEVEL, 60);
  rec.set(P.PROP_ACTOR_CIRCLE, 0);
  rec.set(E.PROP_ENTITY_ID, 5001);
  rec.name = "me";
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
  M_ThemeActivity.reset();
});

describe("amounts and costs", () => {
  it("counts bound diamonds with the unbound ones, and alone without adding", () => {
    // 100 unbound plus 30 bound gives 130, and the NoAdd form reads the bound 30 alone. Type 999
    // has no case, so it falls to the default 0.
    expect(PlayerUtil.getAwardRoleMoneyByType(AwardDefine.QA_BIND_DIAMOND)).toBe(130);
    expect(PlayerUtil.getAwardRoleMoneyNoAdd(AwardDefine.QA_BIND_DIAMOND)).toBe(30);
    expect(PlayerUtil.getAwardRoleMoneyByType(999)).toBe(0);
    expect(PlayerUtil.getAwardAttrType(AwardDefine.QA_BIND_COIN)).toEqual([P.PROP_ACTOR_COIN, P.PROP_ACTOR_BIND_COIN]);
  });

  it("finds the first cost the player cannot pay; with tips the get-way opens before the fly tip", () => {
    // Every item count reads 1, so of the two costs below the coins pass (10 needed, 20 held) and
    // item 5 falls short (2 needed, 1 held).
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1);
    const order: string[] = [];
    vi.spyOn(GameUtil, "tryShowItemGetWay").mockImplementation(() => {
      order.push("getway");
      return true;
    });
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => void order.push("tip"));
    const costs = [
      { type: AwardDefine.QA_COIN, id: 0, count: 10 },
      { type: 0, id: 5, count: 2 },
    ];
    expect(PlayerUtil.findIsEnoughConsume(costs)).toBe(costs[1]);
    expect(PlayerUtil.isEnoughConsumes(costs, true, true)).toBe(false);
    expect(order).toEqual(["getway", "tip"]);
    expect(PlayerUtil.isEnoughConsumes([costs[0]!])).toBe(true);
    // A missing list has no short cost, and `isEnoughConsumes` takes that undefined as payable.
    expect(PlayerUtil.findIsEnoughConsume(null)).toBeUndefined();
  });

  it("writes cost texts green when enough and red when short", () => {
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1);
    const text = PlayerUtil.makeConsumeStr([
      { type: AwardDefine.QA_COIN, count: 10 },
      { type: 0, id: 5, count: 2 },
    ]);
    const parts = text.split("<br/>");
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^消耗：<font color="#00ff00"[^>]*>.*20\/10<\/font>$/);
    expect(parts[1]).toMatch(/color="#ff0000".*1\/2/);
  });
});

describe("gates and steps", () => {
  it("fails every non-empty gate until the open day is known", () => {
    // Level 60 and circle 0 already meet this gate, so the failure comes from the open day alone:
    // until it is known, even a required day of 0 is not reached.
    expect(PlayerUtil.checkOpendayLevelCircle([0, 60])).toBe(false);
    M_ThemeActivity.updateOpenDay(1, 0, 0, 0, 1);
    expect(PlayerUtil.checkOpendayLevelCircle([0, 60])).toBe(true);
    expect(PlayerUtil.checkOpendayLevelCircle([0, 61])).toBe(false);
    M_ThemeActivity.reset();
    // An empty gate returns true before the open day is read, so it passes even after the reset.
    expect(PlayerUtil.checkOpendayLevelCircle([])).toBe(true);
  });

  // Straight offsets are valid up to 2 tiles, and equal offsets on both axes count as diagonal at
  // whatever length. A length of 2 is a run, the other valid ones a walk, so (3, 3) walks while
  // (0, 3) and (1, 2) are invalid.
  it.each([
    [0, 2, GameDefine.RunStep],
    [2, 0, GameDefine.RunStep],
    [2, 2, GameDefine.RunStep],
    [1, 1, GameDefine.WalkStep],
    [0, 0, GameDefine.WalkStep],
    [3, 3, GameDefine.WalkStep],
    [1, 2, GameDefine.InvalidStep],
    [0, 3, GameDefine.InvalidStep],
  ])("offset (%i, %i) is step kind %i", (dx, dy, kind) => {
    expect(PlayerUtil.getMoveStepByP2P(10, 10, 10 + dx, 10 - dy)).toBe(kind);
  });
});

describe("actor names", () => {
  it("answers the main player's own name by its entity id without asking; the scene id is not the actor id", () => {
    expect(M_EntityData.getActorNameByActorId(5001)).toBe("me");
    expect(sent).toEqual([]);
    expect(M_EntityData.getActorNameByActorId(88)).toBe("");
    expect(sent.map((p) => [p.message, p.body.getUint32()])).toEqual([[24, 88]]);
  });

  it("asks again until the answer arrives, then answers from the cache (an empty name too)", () => {
    const seen = vi.fn();
    EventBroadcaster.on(ActorEvent.ActorNameUpdate, seen, seen);
    expect(M_EntityData.getActorNameByActorId(4001)).toBe("");
    // An unanswered request does not hold back the next one: the second call sends the same packet
    // again.
    expect(M_EntityData.getActorNameByActorId(4001)).toBe("");
    expect(sent.map((p) => [p.system, p.message, p.body.getUint32()])).toEqual([
      [0, 24, 4001],
      [0, 24, 4001],
    ]);
    M_EntityData.setActorNameByActorId(4001, "smith");
    expect(seen).toHaveBeenCalledWith(4001);
    expect(M_EntityData.getActorNameByActorId(4001)).toBe("smith");
    // An empty stored name still counts as an answer. Known-empty and unknown both return an empty
    // string, but only the unknown id adds a packet, so the count stays at 2.
    M_EntityData.setActorNameByActorId(4002, "");
    expect(M_EntityData.getActorNameByActorId(4002)).toBe("");
    expect(sent).toHaveLength(2);
  });
});
