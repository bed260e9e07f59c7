/*
 * Drives walk, run and sprint steps through an action logic on a clock advanced by hand, and
 * checks their timing, drawn positions, facing and sent packets. A test places an actor, builds
 * its logic, queues steps and advances the clock, whose frames update the logic. The clock and the
 * packet capture are shared variables, set again before each test. An actor has to be placed
 * before its steps start, because a step measures from the cell and pixels it finds then.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { EntityRace } from "../../core/define/EntityRace";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { RoleMove_1 } from "../protocol/RoleMove_1";
import { ActionID } from "./ActionID";
import type { ActionLogic } from "./ActionLogic";
import type { MoveActor } from "./ActionMove";
import { ActionQueueUnit } from "./ActionQueueUnit";
import { ActionsBuilder } from "./ActionsBuilder";

/** A bare actor with the movement contract: logical cell, target cell, drawn position. */
class StepActor implements MoveActor {
  /**
   * Any value but −1 keeps walks and runs from reporting to the server; the message tests set −1.
   */
  serverRecog = 5;
  colu = 0;
  row = 0;
  x = 0;
  y = 0;
  targetColu = 0;
  targetRow = 0;
  attributes = { direction: 4, race: EntityRace.Player };
  moves = 0;
  /**
   * The snap delay of each ended step, in order.
   */
  stops: number[] = [];
  changeAction(_id: number, _dir: number, _time: number): boolean {
    return true;
  }
  onActionCompleted(): void {}
  hasAnyLogicStatus(): boolean {
    return false;
  }
  /**
   * Sets the logical cell and the drawn position together, at the cell's centre: cell (10, 10) is
   * drawn at (504, 336).
   */
  place(c: number, r: number): void {
    this.colu = c;
    this.row = r;
    this.x = c * 48 + 24;
    this.y = r * 32 + 16;
  }
  /**
   * Records the target alone. The step reads `colu` and `row` after this call to learn its start
   * cell, so changing them here would make every step look like one of no distance.
   */
  moveTo(c: number, r: number): void {
    this.targetColu = c;
    this.targetRow = r;
  }
  /**
   * Called when a move exits. Taking over the target cell here is what lets a chained step start
   * where the last one ended.
   */
  stopMove(delay: number): void {
    this.stops.push(delay);
    this.colu = this.targetColu;
    this.row = this.targetRow;
  }
  /**
   * The delayed snap is not simulated, so the drawn position comes from `place` and `pos` alone.
   */
  delayRefreshPos(): void {}
  pos(x: number, y: number): void {
    this.moves++;
    this.x = x;
    this.y = y;
  }
}

let clock: ManualClock;
let capture: { sent: SentPacket[]; restore: () => void };

function step(logic: ActionLogic, id: number, c: number, r: number, time: number): void {
  const unit = ActionQueueUnit.create(id);
  unit.moveEndColu = c;
  unit.moveEndRow = r;
  unit.aliveTime = time;
  logic.addNextAction(unit);
}

/** Frames until the logic has no running move and nothing queued. */
function framesUntilIdle(logic: ActionLogic, limit = 500): number {
  // Advances before it looks, so the answer is at least 1. The second check covers a move that has
  // ended but is still the current action. Reaching the limit returns it without failing the test.
  let n = 0;
  while (n < limit) {
    clock.advance(1000 / 30);
    n++;
    if (!logic.hasNextAction && !ActionID.isMoveAction(logic.currentAction)) return n;
    if (logic.current && !logic.current.isRunning && !logic.hasNextAction) return n;
  }
  return n;
}

beforeEach(() => {
  const engine = installNodeEngine({ frameMs: 1000 / 30 });
  clock = engine.clock;
  LogicFrameManager.build();
  SocketManager.register(RoleMove_1);
  GameConfig.frameRateGap = 16;
  capture = captureSentPackets();
});

afterEach(() => capture.restore());

/**
 * The first frame must come before any step, since a start tick of 0 means there is nothing to
 * move. The closing `idle` gives the logic a current action; with none, its frame update returns
 * at once and queued steps would never be taken.
 */
function makeLogic(actor: StepActor): ActionLogic {
  clock.advance(clock.frameMs); // this engine's first frame stamps the frame clock
  const logic = ActionsBuilder.buildActionsLogic(actor);
  LogicFrameManager.listenSystem(logic, (tick: number) => logic.updateLogicFrame(tick), true, 5);
  logic.idle();
  return logic;
}

describe("walk and run steps", () => {
  // The pace is the step time whatever the page draws: a slow page (12 or 4 frames a second) shows
  // fewer frames of the same walk, and the last frame of each step lands on the target's centre.
  it.each([
    [60, 600],
    [30, 600],
    [12, 600],
    [4, 600],
  ])("at %i frames a second a %i ms walk takes its time and ends drawn on the target", (fps, time) => {
    const actor = new StepActor();
    actor.place(10, 10);
    const logic = makeLogic(actor);
    // At 4 frames a second a frame is 250 ms, so the 600 ms walk is drawn at about 250, 500 and
    // 750 ms. The last one is clamped to 600 ms of movement, which puts the actor exactly on (552,
    // 336).
    clock.frameMs = 1000 / fps;
    step(logic, ActionID.Walk, 11, 10, time);
    clock.advance(clock.frameMs); // the frame that enters the step
    expect(logic.currentAction).toBe(ActionID.Walk);
    // The step was entered in the frame just run, so this tick is also its start tick.
    const began = LogicFrameManager.gameTick;
    let frames = 0;
    while (logic.currentAction === ActionID.Walk && frames < 1000) {
      clock.advance(clock.frameMs);
      frames++;
    }
    const took = LogicFrameManager.gameTick - began;
    expect(took).toBeGreaterThanOrEqual(time);
    expect(took).toBeLessThan(time + clock.frameMs + 1);
    expect([actor.colu, actor.row]).toEqual([11, 10]);
    expect([actor.x, actor.y]).toEqual([11 * 48 + 24, 10 * 32 + 16]);
    // One entry means the step exited once, with the snap delay of a walk.
    expect(actor.stops).toEqual([50]);
  });

  it("chained steps glide on from where the entity is drawn, keeping the pace over five cells", () => {
    const actor = new StepActor();
    actor.place(0, 0);
    const logic = makeLogic(actor);
    clock.frameMs = 1000 / 12;
    // With frames of 83.3 ms a 300 ms step ends on its fourth frame, at about 333 ms, and the next
    // one is entered in that same update. Five steps thus take about 1667 ms, under the limit of
    // about 1917 ms.
    for (let c = 1; c <= 5; c++) step(logic, ActionID.Walk, c, 0, 300);
    clock.advance(clock.frameMs);
    const began = LogicFrameManager.gameTick;
    const xs: number[] = [];
    while ((logic.currentAction === ActionID.Walk || logic.hasNextAction) && xs.length < 1000) {
      clock.advance(clock.frameMs);
      xs.push(actor.x);
    }
    // Never backwards, on cell 5's centre at the end, and within a frame a step of the 1500 ms.
    expect(xs.every((x, i) => i === 0 || x >= xs[i - 1]!)).toBe(true);
    expect(actor.x).toBe(5 * 48 + 24);
    expect(LogicFrameManager.gameTick - began).toBeLessThanOrEqual(1500 + 5 * clock.frameMs);
  });

  it("a run of two cells and a walk of one with the same step time last the same time", () => {
    const took = (id: number, c: number, r: number) => {
      const a = new StepActor();
      a.place(0, 0);
      const logic = makeLogic(a);
      // The duration comes from the step time and not from the distance: the run's 96 pixels
      // across go at 0.16 pixels a millisecond, the walk's 48 at 0.08.
      step(logic, id, c, r, 600);
      clock.advance(clock.frameMs);
      const began = LogicFrameManager.gameTick;
      while (logic.currentAction === id) clock.advance(clock.frameMs);
      return LogicFrameManager.gameTick - began;
    };
    // the same to the frame (the clock's float steps may put the end one frame either side)
    expect(Math.abs(took(ActionID.Run, 2, 2) - took(ActionID.Walk, 1, 1))).toBeLessThanOrEqual(clock.frameMs + 1e-6);
  });

  it("a step to the cell it stands on ends on the next frame without moving", () => {
    const actor = new StepActor();
    actor.place(3, 3);
    const logic = makeLogic(actor);
    step(logic, ActionID.Walk, 3, 3, 600);
    // The first frame enters the step, which keeps a start tick of 0 because target and start cell
    // are equal. The second finds it ended and falls back to idle in the same update.
    clock.advance(1000 / 30);
    clock.advance(1000 / 30);
    expect(actor.moves).toBe(0);
    expect(logic.currentAction).toBe(ActionID.Idle);
  });

  it("faces the direction of the move; a pushed sprint keeps the entity's facing", () => {
    const actor = new StepActor();
    actor.place(5, 5);
    const logic = makeLogic(actor);
    const seen: number[] = [];
    // Replaces the method on this one actor to record the directions it is given.
    actor.changeAction = (_id: number, dir: number, _time: number) => {
      seen.push(dir);
      return true;
    };
    step(logic, ActionID.Walk, 4, 4, 100); // up-left
    framesUntilIdle(logic);
    // Starts from (4, 4), where the walk ended. The direction is read from the actor's attributes,
    // not worked out from the two cells.
    step(logic, ActionID.SprintFrom, 8, 5, 100); // slides right, keeps facing 4
    framesUntilIdle(logic);
    expect(seen.filter((d, i) => i === 0 || d !== seen[i - 1])).toContain(7);
    expect(seen).toContain(4);
  });
});

describe("main player's move messages", () => {
  it("three chained walks send message 1 with each step's start cell, direction and u32 clock", () => {
    const actor = new StepActor();
    actor.serverRecog = -1;
    actor.place(10, 10);
    const logic = makeLogic(actor);
    step(logic, ActionID.Walk, 11, 10, 200);
    step(logic, ActionID.Walk, 12, 11, 200);
    step(logic, ActionID.Walk, 12, 12, 200);
    framesUntilIdle(logic);
    framesUntilIdle(logic);
    framesUntilIdle(logic);
    const moves = capture.sent.filter((p) => p.system === 1);
    expect(moves.map((p) => p.message)).toEqual([1, 1, 1]);
    // Each read moves on through the body, so the order here must be the field order: column, row,
    // direction, clock.
    const fields = moves.map((p) => [p.body.getInt16(), p.body.getInt16(), p.body.getInt16(), p.body.getUint32()]);
    // The second and third rows start on the cell the step before reached, and the directions are
    // right, down-right and down.
    expect(fields.map((f) => f.slice(0, 3))).toEqual([
      [10, 10, 2],
      [11, 10, 3],
      [12, 11, 4],
    ]);
    // the u32 is the frame clock at each step's start: one 200 ms step apart, none in the future
    const ticks = fields.map((f) => f[3]!);
    expect(ticks[0]).toBeGreaterThan(0);
    // A waiting step is taken only once the running one has used up its 200 ms, so the start ticks
    // cannot be closer than that.
    expect(ticks[1]! - ticks[0]!).toBeGreaterThanOrEqual(200);
    expect(ticks[2]! - ticks[1]!).toBeGreaterThanOrEqual(200);
    expect(ticks[2]).toBeLessThanOrEqual(LogicFrameManager.gameTick);
    // Three 16-bit fields and one of 32 bits make 10 bytes.
    expect(moves.every((p) => p.bytes.length === 10)).toBe(true);
  });

  it("a run sends message 2; a step onto its own cell still reports; other entities send nothing", () => {
    const actor = new StepActor();
    actor.serverRecog = -1;
    actor.place(0, 0);
    const logic = makeLogic(actor);
    step(logic, ActionID.Run, 0, 2, 200);
    framesUntilIdle(logic);
    step(logic, ActionID.Walk, 0, 2, 200);
    framesUntilIdle(logic);
    const other = new StepActor();
    other.place(0, 0);
    const l2 = makeLogic(other);
    step(l2, ActionID.Walk, 1, 0, 200);
    framesUntilIdle(l2);
    // The six bytes are start column, start row and direction, low byte first. The walk onto its
    // own cell (0, 2) is reported with direction 2, as the report is sent whether or not there is
    // a distance to cover. The second actor adds no row because its id is 5.
    expect(capture.sent.map((p) => [p.message, ...p.bytes.slice(0, 6)])).toEqual([
      [2, 0, 0, 0, 0, 4, 0],
      [1, 0, 0, 2, 0, 2, 0],
    ]);
  });
});
