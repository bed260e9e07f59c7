/*
 * Runs complete action logics against a simulated clock and checks which animation changes they
 * ask of their entity, in what order and at which tick. A test builds a logic around a Probe,
 * queues entries and advances the clock in 10 ms frames; the one registered driver passes each
 * frame to the logic built last. The Probe's recorded changes and completions are then compared
 * with the expected lists. Because the engine and the driver are shared by all tests, timings are
 * measured from the tick at which a test starts, not from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EntityRace } from "../../core/define/EntityRace";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { SoundManager } from "../../resources/sound/SoundManager";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import type { SceneEffectVO } from "../effect/SceneEffectVO";
import { EntityLogicStatus } from "../entity/EntityLogicStatus";
import type { ActionAI, ActionEntity } from "./ActionEntity";
import { ActionID } from "./ActionID";
import type { ActionLogic } from "./ActionLogic";
import { ActionLogic as Logic } from "./ActionLogic";
import { ActionQueueUnit, type QueuedSkill } from "./ActionQueueUnit";
import { ActionsBuilder } from "./ActionsBuilder";

let engine: NodeEngine;

/** An entity that records the animation changes the logic asks for. */
class Probe implements ActionEntity {
  serverRecog = 77;
  colu = 0;
  row = 0;
  attributes: { direction: number; race: number };
  changes: [number, number, number][] = [];
  completed: number[] = [];
  statuses = new Set<number>();
  constructor(race: number) {
    this.attributes = { direction: 4, race };
  }
  changeAction(id: number, direction: number, time: number): boolean {
    this.changes.push([id, direction, time]);
    // Keeps the new facing as a real entity would, so a later entry with direction -1 falls back
    // to the facing of the action before it.
    this.attributes.direction = direction;
    return true;
  }
  onActionCompleted(id: number): void {
    this.completed.push(id);
  }
  hasAnyLogicStatus(...s: number[]): boolean {
    return s.some((x) => this.statuses.has(x));
  }
}

let logic: ActionLogic | null = null;
/**
 * Reads the shared variable on every frame, so building a new logic cuts the previous test's logic
 * off from the clock without registering another listener.
 */
const driver = { tick: (t: number) => logic?.updateLogicFrame(t) };

function build(race: number, ai: ActionAI | null = null): [Probe, ActionLogic] {
  const probe = new Probe(race);
  logic = ActionsBuilder.buildActionsLogic(probe, ai);
  logic.idle();
  // Clears what idle() recorded, so the expected lists begin with the first queued entry.
  probe.changes.length = 0;
  return [probe, logic];
}

/**
 * With the defaults, the entry has no run time of its own and keeps the entity's facing, since
 * only directions above -1 count as given.
 */
function entry(action: number, aliveTime = 0, direction = -1): ActionQueueUnit {
  const u = ActionQueueUnit.create(action);
  u.aliveTime = aliveTime;
  u.direction = direction;
  return u;
}

/** Runs frames of 10 ms for that long. */
function run(ms: number): void {
  engine.clock.advance(ms);
}

const ids = (p: Probe) => p.changes.map((c) => c[0]);

beforeAll(() => {
  engine = installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  LogicFrameManager.listenSystem(driver, driver.tick, true, LoigcFramePriority.SceneElement);
});

beforeEach(() => {
  // The hidden page test assigns this static directly, which restoreAllMocks does not undo, so it
  // is set back before each test.
  Logic.isPageHidden = () => false;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("queue and timing", () => {
  it("drops a second Attack straight after an Attack on a monster", () => {
    const [p, l] = build(EntityRace.Monster);
    l.addNextAction(entry(ActionID.Attack, 300));
    l.addNextAction(entry(ActionID.Attack, 300));
    // Two runs of 300 ms would fit easily into 1000 ms, so a single Attack in the list means the
    // second entry was dropped, not that it was still waiting.
    run(1000);
    expect(ids(p)).toEqual([ActionID.Attack, ActionID.Idle]);
  });

  it("plays both attacks of a player, each followed by a recovery pose of 300 ms at attack-speed bonus 2500", () => {
    const [p, l] = build(EntityRace.Player);
    for (let i = 0; i < 2; i++) {
      l.addNextAction(entry(ActionID.Attack, 200, 2));
      l.addNextAction(ActionQueueUnit.createCombo(2, 2500));
    }
    // Two rounds of 200 ms attack and 300 ms recovery take about 1000 ms, which leaves time for
    // the closing Idle to show up.
    run(2000);
    expect(ids(p)).toEqual([ActionID.Attack, ActionID.FHR, ActionID.Attack, ActionID.FHR, ActionID.Idle]);
    expect(p.changes[1]).toEqual([ActionID.FHR, 2, 300]);
  });

  it("enters the next entry in the frame the running one ends", () => {
    const [p, l] = build(EntityRace.Player);
    const t0 = LogicFrameManager.gameTick;
    l.addNextAction(entry(ActionID.SpellSkill, 800));
    l.addNextAction(ActionQueueUnit.createCombo(-1, 0, 300));
    run(10);
    expect(l.currentAction).toBe(ActionID.SpellSkill);
    const started = LogicFrameManager.gameTick;
    expect(started).toBe(t0 + 10);
    // The spell was entered at t0 + 10, so its exit tick is t0 + 810. This step stops at t0 + 800,
    // one frame short; the next frame meets the exit tick and must enter the recovery pose at
    // once, which then lasts until t0 + 1110.
    run(790);
    expect(l.currentAction).toBe(ActionID.SpellSkill);
    run(10);
    expect(l.currentAction).toBe(ActionID.FHR);
    run(300);
    expect(l.currentAction).toBe(ActionID.Idle);
    expect(ids(p)).toEqual([ActionID.SpellSkill, ActionID.FHR, ActionID.Idle]);
  });

  it("keeps the facing for direction −1 and turns for 0 to 7", () => {
    const [p, l] = build(EntityRace.Player);
    l.addNextAction(entry(ActionID.UnderAttack, 0, -1));
    l.addNextAction(entry(ActionID.FHR, 0, 6));
    run(100);
    expect(p.changes.slice(0, 2).map((c) => c[1])).toEqual([4, 6]);
  });
});

describe("idle and the AI", () => {
  it("enters Idle once and asks the AI on every later frame", () => {
    const ai = {
      calls: 0,
      thinkBreakIdle: () => {
        ai.calls++;
        return false;
      },
    };
    const [p, l] = build(EntityRace.Player, ai);
    l.addNextAction(entry(ActionID.FHR, 20));
    run(30);
    // The pose enters on the first frame and ends 20 ms later, so Idle is entered on the third.
    // Counting from here leaves out any earlier calls; the next 100 ms are ten frames and must
    // give ten calls.
    const callsAfterFhr = ai.calls;
    run(100);
    expect(ids(p)).toEqual([ActionID.FHR, ActionID.Idle]);
    expect(ai.calls - callsAfterFhr).toBe(10);
  });

  it("takes an entry the AI queues while thinking in the same frame", () => {
    // The AI has to exist before the logic it queues into, so this is filled in after build
    // returns. It would still be undefined if the AI were asked during build.
    let l!: ActionLogic;
    const ai = {
      thinkBreakIdle: () => {
        l.addNextAction(entry(ActionID.Collect, 800));
        return true;
      },
    };
    const [p, logicOfAi] = build(EntityRace.Player, ai);
    l = logicOfAi;
    // One frame only: an entry taken a frame late would leave the list empty.
    run(10);
    expect(ids(p)).toEqual([ActionID.Collect]);
  });
});

describe("actions that do not end by time", () => {
  it("stays dying until idle() leaves it", () => {
    const [p, l] = build(EntityRace.Monster);
    l.addNextAction(entry(ActionID.Die, 0));
    // An alive time of 0 would end a plain action by the next frame; ActionDie answers false to
    // isEnd, so a whole minute changes nothing.
    run(60000);
    expect(l.currentAction).toBe(ActionID.Die);
    l.idle();
    expect(ids(p)).toEqual([ActionID.Die, ActionID.Idle]);
  });

  it("is paralysed exactly as long as the break-action status holds", () => {
    const [p, l] = build(EntityRace.Player);
    p.statuses.add(EntityLogicStatus.BreakAction);
    l.addNextAction(entry(ActionID.Palsy));
    // The entry's alive time is 0, so only the status can be holding the action for these 500 ms.
    // Once it is removed, a single frame must be enough to complete it.
    run(500);
    expect(l.currentAction).toBe(ActionID.Palsy);
    p.statuses.delete(EntityLogicStatus.BreakAction);
    run(10);
    expect(p.completed).toContain(ActionID.Palsy);
  });
});

describe("entries the set cannot play", () => {
  it.each([
    ["UnderAttack on a monster", EntityRace.Monster, ActionID.UnderAttack],
    ["Run on a pet", EntityRace.Pet, ActionID.Run],
    ["Die on a retinue", EntityRace.Hero, ActionID.Die],
    ["Dead on a retinue", EntityRace.Hero, ActionID.Dead],
  ])("%s is discarded, the current action is kept and later entries still run", (_n, race, action) => {
    const [p, l] = build(race);
    l.addNextAction(entry(ActionID.Attack, 100));
    l.addNextAction(entry(action, 100));
    l.addNextAction(entry(ActionID.SpellSkill, 100));
    // Counted after the three entries have left the pool. All three must come back, including the
    // discarded one, which is never entered and so is not released by an action's exit.
    const free = ObjectPool.freeCount(ActionQueueUnit);
    expect(() => run(1000)).not.toThrow();
    expect(ids(p)).toEqual([ActionID.Attack, ActionID.SpellSkill, ActionID.Idle]);
    expect(ObjectPool.freeCount(ActionQueueUnit)).toBe(free + 3);
  });
});

describe("hidden page", () => {
  it("switches at once with an empty queue and drops an entry for the current non-re-enterable id", () => {
    const [p, l] = build(EntityRace.Player);
    Logic.isPageHidden = () => true;
    // No frame is run in this test, so every change must come from addNextAction itself. The
    // second Attack is refused because Action answers true to igroneSame, while ActionCollect
    // answers false and is entered twice.
    l.addNextAction(entry(ActionID.Attack, 500));
    expect([l.currentAction, l.hasNextAction]).toEqual([ActionID.Attack, false]);
    l.addNextAction(entry(ActionID.Attack, 500));
    l.addNextAction(entry(ActionID.Collect, 800));
    l.addNextAction(entry(ActionID.Collect, 800));
    expect(ids(p)).toEqual([ActionID.Attack, ActionID.Collect, ActionID.Collect]);
    expect(l.hasNextAction).toBe(false);
  });
});

describe("attack start", () => {
  it("shakes the scene and hands the skill's first effect to the effect manager", () => {
    const shakes: unknown[] = [];
    const owner = { on: (...a: unknown[]) => shakes.push(a) };
    EventBroadcaster.on("SceneEvent.Shake", owner, owner.on);
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockReturnValue(false);
    const effects: SceneEffectVO[] = [];
    vi.spyOn(SceneEffectManager, "addSkillEffect").mockImplementation((vo) => void effects.push(vo!));
    const [, l] = build(EntityRace.Player);
    const skill: QueuedSkill = {
      entity: {
        actions: [{ act: 1, effect: 55, shake: 1 }],
        actRange: [{ acts: [{ specialEffects: [{ type: 3, keepTime: 900, dircount: 8, totalcount: 12 }] }] }],
      },
    };
    const u = entry(ActionID.SpellSkill, 800, 5);
    u.data = skill;
    l.addNextAction(u);
    // This entry carries no skill data, so it must add neither a second shake nor a second effect
    // to the lists below.
    const plain = entry(ActionID.Attack, 100, 5);
    l.addNextAction(plain);
    run(1000);
    EventBroadcaster.off("SceneEvent.Shake", owner, owner.on);
    expect(shakes).toEqual([[6, 400, 0]]);
    // The 77 is the Probe's serverRecog, and the facing 5 comes from the entry, not from the
    // Probe's initial 4.
    expect(
      effects.map((e) => [e.fromRecog, e.id, e.type, e.showDuration, e.direction, e.directionCount, e.totalFrames]),
    ).toEqual([[77, 55, 3, 900, 5, 8, 12]]);
  });

  it("plays the entry's sound at the start and repeats it at its interval, cutting the group off", () => {
    const play = vi.spyOn(SoundManager, "playSound").mockReturnValue(true);
    const [, l] = build(EntityRace.Player);
    const u = entry(ActionID.Collect, 250);
    u.soundGroup = "player";
    u.soundId = 4;
    u.soundInterval = 100;
    l.addNextAction(u);
    // Collect enters at 10 ms and plays its first sound, then repeats at 110 and 210 ms. It ends
    // at 260 ms, which disarms the repeat due at 310 ms, so there are exactly three calls. The
    // first passes the entry's own break flag, the repeats pass true.
    run(300);
    expect(play.mock.calls).toEqual([
      ["player", 4, false, false],
      ["player", 4, true, false],
      ["player", 4, true, false],
    ]);
  });
});
