/*
 * Checks the attribute records through their public surface: events, pooling, name trimming,
 * packed words and the main player's broadcasts. Slots are addressed by literal ids, so the tests
 * also tie each accessor to its number in the id table. The object pool and the event bus are
 * shared between tests, so a test that subscribes on the bus removes its owner again before it
 * asserts, and a failed assertion leaves no handler behind.
 */
import { describe, expect, it } from "vitest";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { MainPlayerAttrbutes } from "./MainPlayerAttrbutes";
import { MonsterAttributes } from "./MonsterAttributes";
import { NpcAttributes } from "./NpcAttributes";
import { PlayerAttributes } from "./PlayerAttributes";
import { SceneActorAttributes } from "./SceneActorAttributes";

/**
 * Both subscriptions push into one array, so a test can check the order of the two events as well
 * as their number. Only the given id is heard; changes to other slots leave no trace.
 */
function recorder(rec: SceneActorAttributes | NpcAttributes, id: number) {
  const calls: string[] = [];
  const owner = {};
  rec.listenInfoValueChange(id, owner, (i: number, o: unknown, n: unknown) => calls.push(`info ${i} ${o} ${n}`));
  rec.listenChange(id, owner, (i: number) => calls.push(`change ${i}`));
  return { calls, owner };
}

describe("attribute record values and events", () => {
  it("fires change-data then change on a started record, and nothing for an equal value", () => {
    const rec = new SceneActorAttributes();
    const { calls } = recorder(rec, 9);
    // The silent store still counts as the old value later, which is why the event below reports 0
    // and not undefined.
    rec.set(9, 0);
    expect(calls).toEqual([]); // not started: stored silently
    rec.init();
    rec.set(9, 0);
    expect(calls).toEqual([]);
    rec.set(9, 5);
    expect(calls).toEqual(["info 9 0 5", "change 9"]);
    // Without the difference between undefined and 0, `set` would return early and the slot would
    // stay absent.
    rec.set(3, 0); // an absent slot differs from 0
    expect(rec.get(3)).toBe(0);
  });

  it("re-subscribing the same owner and handler keeps one call", () => {
    const rec = new SceneActorAttributes();
    rec.init();
    const owner = {};
    let n = 0;
    const h = () => n++;
    for (let i = 0; i < 3; i++) rec.listenChange(7, owner, h);
    // One change after three identical subscriptions must give one call, so callers may subscribe
    // again without unsubscribing first.
    rec.set(7, 1);
    expect(n).toBe(1);
    rec.unListenAllChange(owner);
    // 2 differs from the stored 1, so the change is real and the silence comes from the removed
    // subscription.
    rec.set(7, 2);
    expect(n).toBe(1);
  });

  it("comes back from the pool empty, unstarted and without listeners", () => {
    const rec = ObjectPool.pop(PlayerAttributes);
    rec.init();
    const { calls } = recorder(rec, 6);
    rec.set(6, 10);
    rec.recover();
    // The pool hands back the same object and its constructor does not run again, so everything
    // the first user left must have been cleared by `backToPool`.
    const again = ObjectPool.pop(PlayerAttributes);
    expect(again).toBe(rec);
    expect(again.inited).toBe(false);
    expect(again.get(6)).toBeUndefined();
    expect(again.moveSpeedOffset).toBe(0); // the client id is gone too, read as 0
    expect(again.get(804)).toBeUndefined();
    again.init();
    // The list still holds only the two entries from the first use: this change on a started
    // record no longer reaches the old handlers.
    again.set(6, 11);
    expect(calls).toEqual(["info 6 undefined 10", "change 6"]);
  });

  // The doubled backslash is a single character in the string, found at index 4, so the first row
  // keeps characters 0 to 3.
  it.each([
    ["Hero\\Guild", "Hero"],
    ["Plain", "Plain"],
    ["", ""],
  ])("stores the name %j as %j", (given, stored) => {
    const rec = new PlayerAttributes();
    rec.name = given;
    expect(rec.name).toBe(stored);
  });
});

describe("attribute accessors", () => {
  it("joins 64-bit halves", () => {
    const rec = new PlayerAttributes();
    rec.set(7, 5);
    rec.set(8, 1);
    // The largest low half must count as 4294967295 and not as −1; with high half 2 the sum is
    // 12884901887.
    rec.set(51, 0xffffffff);
    rec.set(52, 2);
    expect(rec.hp).toBe(4294967301);
    expect(rec.exp).toBe(0xffffffff + 2 * 4294967296);
  });

  // Each row sets at most one bit, so a flag that tested the wrong bit would show up as a true in
  // the wrong column.
  it.each([
    [0, [false, false, false, false]],
    [1, [true, false, false, false]],
    [2, [false, true, false, false]],
    [4, [false, false, true, false]],
    [8, [false, false, false, true]],
  ])("reads the VIP flag word %i", (word, flags) => {
    const rec = new PlayerAttributes();
    rec.set(72, word);
    expect([rec.isYellowVip, rec.isBuleVip, rec.isPurpleVip, rec.isNewTypeVip]).toEqual(flags);
  });

  it("splits packed words as unsigned halves", () => {
    const rec = new PlayerAttributes();
    rec.set(75, (3 << 16) | 5);
    expect([rec.DieCOUNTData, rec.KillCOUNTData]).toEqual([3, 5]);
    // Multiplied, not shifted, because 2621440007 is above the signed 32-bit limit and `<<` would
    // make it negative. A signed shift back would give −25536 in place of 40000.
    rec.set(75, 40000 * 65536 + 7);
    expect(rec.DieCOUNTData).toBe(40000);
    rec.set(197, (9 << 16) | 4);
    expect([rec.stateSystemLv, rec.stateSystemValue]).toEqual([9, 4]);
  });

  it("reads state bits and the camp of each record kind", () => {
    const player = new PlayerAttributes();
    // The word is 20; two flags must be true at once, so the accessors have to mask bits and not
    // compare the whole word.
    player.set(10, 16 | 4);
    expect([player.isDie, player.isCollecting, player.isDizzy]).toEqual([true, true, false]);
    player.set(128, 2);
    const monster = new MonsterAttributes();
    monster.set(41, 7);
    // Slot 128 gets a decoy: a monster takes its camp from slot 41, so the result is 7 and not 9.
    monster.set(128, 9);
    expect([player.campId, monster.campId, new NpcAttributes().campId]).toEqual([2, 7, 0]);
  });

  // The odd row shows the rounding: 601 / 2 is 300.5, and the fraction is dropped.
  it.each([
    [600, 300],
    [601, 300],
  ])("halves a monster's walk time %i to %i", (walk, speed) => {
    const m = new MonsterAttributes();
    m.set(35, walk);
    expect(m.moveSpeed).toBe(speed);
  });

  it("gives a monster without an end of life, or one in the past, no time left", () => {
    const m = new MonsterAttributes();
    m.set(808, 0);
    expect(m.aliveTime).toBe(0);
    // An end time already passed must read as 0, not as a negative remainder.
    m.set(808, 1);
    expect(m.aliveTime).toBe(0);
  });
});

describe("main player record", () => {
  // `set` runs the value hook before it fires the plain change event, which puts "info" ahead of
  // "change"; the bus call has to come before both.
  it("announces hit points on the bus before the record's own events", () => {
    const rec = new MainPlayerAttrbutes();
    rec.init();
    const order: string[] = [];
    const owner = {};
    EventBroadcaster.on(ActorAttributeEvent.MAIN_HPMP_CHANGE, owner, (id: number) => order.push(`bus ${id}`));
    rec.listenInfoValueChange(7, owner, () => order.push("info"));
    rec.listenChange(7, owner, () => order.push("change"));
    rec.set(7, 100);
    EventBroadcaster.offAllCaller(owner);
    expect(order).toEqual(["bus 7", "info", "change"]);
  });

  it("fires money and level events even before it is started, and none for reputation", () => {
    const rec = new MainPlayerAttrbutes();
    const seen: string[] = [];
    const owner = {};
    for (const name of [ActorAttributeEvent.Main_MONEY_CHANGE, ActorAttributeEvent.Main_LEVEL_CIRCLE]) {
      EventBroadcaster.on(name, owner, (id) => seen.push(`${name}:${id}`));
    }
    // `init` is not called here, so these broadcasts do not depend on the started flag that gates
    // the record's own events. Id 97 is set between the other two and must leave no entry.
    rec.set(123, 50);
    rec.set(97, 3);
    rec.set(78, 1);
    EventBroadcaster.offAllCaller(owner);
    expect(seen).toEqual(["ActorAttributeEvent.Main_MONEY_CHANGE:123", "ActorAttributeEvent.Main_LEVEL_CIRCLE:78"]);
  });

  it("shows a stat change as an attribute line type with a signed difference", () => {
    const rec = new MainPlayerAttrbutes();
    const tips: unknown[][] = [];
    const owner = {};
    EventBroadcaster.on(ActorAttributeEvent.AttributeChange, owner, (...a: unknown[]) => tips.push(a));
    // The absent old value counts as 0, giving "+10"; then 7 − 10 gives "-3", and the repeated 7
    // ends early in `set`. The 9 in the expected tips is the line type, unrelated to attribute id
    // 9 set last.
    rec.set(16, 10); // physical attack max: first value, a gain of 10
    rec.set(16, 7);
    rec.set(16, 7);
    rec.set(9, 3); // magic points are not a tip id
    EventBroadcaster.offAllCaller(owner);
    expect(tips).toEqual([
      [9, "+10"],
      [9, "-3"],
    ]);
  });
});
