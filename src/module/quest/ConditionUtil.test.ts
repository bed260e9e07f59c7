/*
 * Exercises condition tests, descriptions and subscriptions against a real main player in an
 * installed world, with a handful of language lines and two item templates loaded by hand. The
 * cases change player attributes or worn equipment and compare the returned kind code, the exact
 * text or the number of handler calls. Player and configuration are built once and shared, while
 * the captured tips start empty for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld } from "../../../test/helpers/worldScene";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { type Condition, ConditionUtil, ConditionType as T } from "./ConditionUtil";

let tips: string[];
/**
 * Writes to the shared player, so a value outlives its test; a test has to set whatever its result
 * depends on.
 */
const set = (attr: number, v: number) => SceneEntityManager.mainPlayerAttributes!.set(attr, v);
const check = (cond: number, value: number) => ConditionUtil.checkCondition({ cond, value });

beforeAll(() => {
  installWorld();
  // The attribute record that set writes to belongs to this player, so it must exist before the
  // first test.
  SceneEntityManager.createMainPlayer(5);
  SceneEntityManager.show(SceneEntityManager.mainPlayer!, 1, 1, 9);
  LangManager.parse(
    [
      "npcLinkError_0=不满足：",
      "npcLinkError_4=转生{0}",
      "npcLinkError_18=充值{0}",
      "mapCdt_1=等级{0}{1}",
      "mapCdt_4=转生{0}{1}",
      "mapCdt_18=累充{0}{1}",
    ].join("\r\n"),
  );
  new ItemConfig().initJsonVal({ 1: { id: 1, type: 0 }, 185: { id: 185, type: 185, order: 6 } } as never);
});

beforeEach(() => {
  tips = [];
  // Catches the tip text instead of showing it, so a test can compare both wording and count.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t) => void tips.push(String(t)));
});

afterEach(() => vi.restoreAllMocks());

describe("condition tests", () => {
  // Both limits are inclusive: level 30 passes a minimum of 30 and also a maximum of 30.
  it.each([
    [T.TYPE_LEVEL, 30, 29, 1],
    [T.TYPE_LEVEL, 30, 30, 0],
    [T.TYPE_Level_MAX, 30, 30, 0],
    [T.TYPE_Level_MAX, 30, 31, 2],
  ])("kind %i of value %i at level %i answers %i", (kind, value, level, answer) => {
    set(A.PROP_CREATURE_LEVEL, level);
    expect(check(kind, value)).toBe(answer);
  });

  it("never meets TYPE_TIME, always meets TYPE_RideLv and unknown kinds", () => {
    expect([check(T.TYPE_TIME, 1), check(T.TYPE_RideLv, 99), check(77, 5)]).toEqual([10, 0, 0]);
  });

  it("multiplies the recharge threshold by 100 in the test, the tip and the description", () => {
    // One below the limit: 6 times 100 is 600, so 599 still fails and 600 passes.
    set(P.PROP_ACTOR_DRAW_YB_COUNT, 599);
    expect(ConditionUtil.checkCondition({ cond: 18, value: 6 }, true)).toBe(18);
    expect(tips).toEqual(["不满足：充值600"]);
    set(P.PROP_ACTOR_DRAW_YB_COUNT, 600);
    expect(check(18, 6)).toBe(0);
    expect(ConditionUtil.createCondtionDesc({ cond: 18, value: 6 })).toBe("累充600可进");
  });

  it("shows circle value 21 as circle 2 in descriptions and tips", () => {
    set(P.PROP_ACTOR_CIRCLE, 0);
    expect(ConditionUtil.createCondtionDesc({ cond: 4, value: 21 }, true, "")).toBe("(转生2)");
    ConditionUtil.checkCondition({ cond: 4, value: 21 }, true);
    expect(tips).toEqual(["不满足：转生2"]);
  });

  it("answers the first failing kind of a list and tips only for it", () => {
    set(A.PROP_CREATURE_LEVEL, 10);
    set(P.PROP_ACTOR_CIRCLE, 0);
    const list: Condition[] = [
      { cond: 1, value: 5 },
      { cond: 4, value: 21 },
      { cond: 18, value: 600 },
    ];
    // Circle 0 and the recharge of 600 times 100 both fall short, yet the answer is 4 and one tip
    // appears, because the check stops at the circle.
    expect(ConditionUtil.checkConditions(list, true)).toBe(4);
    expect(tips.length).toBe(1);
    expect(ConditionUtil.checkConditionsBackPassOne(list)).toBe(list[0]);
    expect(ConditionUtil.checkReachConditions(null)).toBe(true);
  });

  it("meets the god-equipment kind by the order of a worn god item", () => {
    M_EquipData.reset();
    // Nothing is worn after the reset, so the kind fails whatever the order asked for.
    expect(check(T.TYPE_EQUIP_GOD, 5)).toBe(9);
    const god = new UserItem();
    god.wItemId = 185;
    M_EquipData.initEquipItems([god]);
    // Template 185 has order 6, which reaches 6 but not 7.
    expect([check(T.TYPE_EQUIP_GOD, 6), check(T.TYPE_EQUIP_GOD, 7)]).toEqual([0, 9]);
  });
});

describe("condition descriptions", () => {
  const two: Condition[] = [
    { cond: 1, value: 30 },
    { cond: 4, value: 21 },
  ];

  it("numbers two records, never one, and gives the suffix alone for all-zero values", () => {
    // The suffix closes the whole text once and is not repeated after the first record.
    expect(ConditionUtil.createCondtionsDesc(two, false, "可进", "|", true)).toBe("1.等级30|2.转生2可进");
    expect(ConditionUtil.createCondtionsDesc(two.slice(0, 1), false, "可进", "|", true)).toBe("等级30可进");
    expect(ConditionUtil.createCondtionsDesc([{ cond: 1, value: 0 }], true, "可进")).toBe("可进");
    expect(ConditionUtil.createCondtionsDesc([], true, "可进")).toBe("");
  });
});

describe("condition watching", () => {
  it("re-runs a diamond condition's handler on diamonds, not on coins; off drops every bus subscription", () => {
    vi.restoreAllMocks();
    const caller = {};
    const handler = vi.fn();
    ConditionUtil.listenConds(
      [
        { cond: T.TYPE_Yuanbao, value: 10 },
        { cond: T.TYPE_EQUIP_SCORE, value: 1 },
      ],
      caller,
      handler,
    );
    // Belongs to no condition; it shows that switching off removes bus subscriptions by caller,
    // not just those made by listenConds.
    EventBroadcaster.on("Other.event", caller, handler);
    // Coins are not among the attributes watched for the diamond kind.
    set(P.PROP_ACTOR_COIN, 5);
    expect(handler).not.toHaveBeenCalled();
    set(P.PROP_ACTOR_DIAMOND, 50);
    expect(handler).toHaveBeenCalledTimes(1);
    ConditionUtil.listenConds(null, caller, handler, false);
    EventBroadcaster.event("ItemEvent.wearEquip");
    EventBroadcaster.event("Other.event");
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
