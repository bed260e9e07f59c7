/*
 * Checks how MovingAI plans a route, tells arrival, carries on after a map change and picks single
 * steps towards a target. Tests load a small text map into M_Map, use a recording Walker as the
 * actor, and read the results from the stored route points, the recorded moves, the tips and the
 * broadcast events. M_Map, AStar and MovingAI.world are shared by the tests, so beforeEach sets
 * them up again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { installNodeEngine } from "../../engine/node/installNode";
import { ChatUtil } from "../../ui/ChatUtil";
import { M_Map } from "../../world/map/M_Map";
import { AutoFightManager } from "../fight/AutoFightManager";
import { AStar } from "../path/AStar";
import type { AIEntity } from "../SceneEntityAI";
import { MovingAI } from "./MovingAI";
import { PathEndAction, PathEndActionType } from "./PathEndAction";

/** A map from rows of text: "#" blocked. */
function loadMap(lines: string[]): void {
  // The width comes from the first row, so the rows must be equally long. Cells are stored row by
  // row: a "#" at column 4 of row 1 in a map 6 wide sets index 1 * 6 + 4 = 10.
  M_Map.rows = lines.length;
  M_Map.columns = lines[0].length;
  const flags = new Uint16Array(M_Map.columns * M_Map.rows);
  lines.forEach((line, r) => {
    for (let c = 0; c < line.length; c++) if (line[c] === "#") flags[r * M_Map.columns + c] = 0x8000;
  });
  M_Map.cellFlags = flags;
}

/**
 * Records moves without changing its own cell, so a test that needs an arrival sets colu itself.
 */
class Walker implements AIEntity {
  colu = 1;
  row = 1;
  serverColu = 1;
  serverRow = 1;
  isMoving = false;
  moves: [string, number, number][] = [];
  idles = 0;
  constructor(readonly ai: MovingAI) {}
  walk(c: number, r: number): void {
    this.moves.push(["walk", c, r]);
  }
  run(c: number, r: number): void {
    this.moves.push(["run", c, r]);
  }
  idle(flag = false): void {
    this.idles++;
    this.ai.idle(flag);
  }
}

let ai: MovingAI;
let player: Walker;
let tips: string[];
const sink = {};
let events: string[];

beforeEach(() => {
  installNodeEngine();
  AStar.grid = M_Map;
  AStar.frameTimer = null;
  M_Map.id = 10;
  M_Map.updatePathFinding(null);
  loadMap(Array.from({ length: 12 }, () => "............"));
  ai = new MovingAI();
  player = new Walker(ai);
  ai.init(player);
  tips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  events = [];
  for (const e of ["ActorEvent.PathFindingBegin", "ActorEvent.PathFindingStop"]) {
    EventBroadcaster.on(e, sink, () => events.push(e));
  }
  MovingAI.world.reset();
  AutoFightManager.enable = false;
});

afterEach(() => {
  ai.clean();
  // Both listeners were added with `sink` as their caller, so one call removes them. Left on, they
  // would push each event of the next test a second time.
  EventBroadcaster.offAllCaller(sink);
  vi.restoreAllMocks();
});

const request = (colu: number, row: number, fromId = 0, scene = 10, action = PathEndActionType.ACT_TALKNPC) =>
  new PathEndAction(action, scene, colu, row, 0, fromId);

describe("MovingAI routes", () => {
  it("stores the found route and reports arrival at the target cell", () => {
    const action = request(5, 1);
    ai.leaveFor(action, true);
    expect(ai.isPathFinding).toBe(true);
    // The points run from the goal back towards the start, so index 0 is the destination: from (1,
    // 1) the player goes to (3, 1) and then to (5, 1).
    expect(M_Map.pathFindingPoints).toEqual([
      { x: 5, y: 1 },
      { x: 3, y: 1 },
    ]);
    expect(events).toEqual(["ActorEvent.PathFindingBegin"]);
    expect(ai.isGetTo()).toBeUndefined();
    player.colu = 5;
    expect(ai.isGetTo()).toBe(action);
    ai.stopLeaveFor();
    expect(M_Map.pathFindingPoints).toBeNull();
    expect(events.at(-1)).toBe("ActorEvent.PathFindingStop");
  });

  it("ignores a repeated request of the same requester, but restarts for requester 0", () => {
    const search = vi.spyOn(AStar, "search");
    ai.leaveFor(request(5, 1, 7));
    // Requester 7 already has a route, so even a new target is ignored and the count stays at 1.
    // The two requests from 0 search once each, which makes 3.
    ai.leaveFor(request(6, 6, 7));
    expect(search).toHaveBeenCalledTimes(1);
    ai.leaveFor(request(5, 1, 0));
    ai.leaveFor(request(5, 1, 0));
    expect(search).toHaveBeenCalledTimes(3);
  });

  it("keeps a route to a blocked cell of this scene active without searching", () => {
    loadMap(["......", "....#.", "......"]);
    const search = vi.spyOn(AStar, "search");
    ai.leaveFor(request(4, 1));
    expect(search).not.toHaveBeenCalled();
    expect(ai.isPathFinding).toBe(true);
  });

  it("ends a request with no teleport chain, with the tip only when asked", () => {
    ai.leaveFor(request(3, 3, 0, 99), false);
    expect(ai.isPathFinding).toBe(false);
    expect(tips).toEqual([]);
    ai.leaveFor(request(3, 3, 0, 99), true);
    expect(tips).toEqual(["0_87_未配置语言包"]);
  });

  it("walks to the teleport cell of a cross-map route and reaches the leg there", () => {
    MovingAI.world.getBestTeleports = (from, to) =>
      from === 10 && to === 20 ? { posx: 7, posy: 1, toSceneid: 20 } : null;
    const action = request(3, 3, 0, 20);
    ai.leaveFor(action);
    expect(M_Map.pathFindingPoints?.[0]).toEqual({ x: 7, y: 1 });
    // This is the teleport's cell, not the requested (3, 3), which lies in scene 20. Arrival is
    // told for the leg on the current map, yet the original action is returned.
    player.colu = 7;
    expect(ai.isGetTo()).toBe(action);
  });

  it("continues a route after a map change, except a transfer", () => {
    const search = vi.spyOn(AStar, "search");
    ai.leaveFor(request(5, 1));
    // Clear suspends the route but remembers it, and Loaded searches for it again, hence two
    // searches in all.
    EventBroadcaster.event("MapEvent.Clear");
    expect(ai.isPathFinding).toBe(false);
    expect(ai.hasCrossMapPath).toBe(true);
    EventBroadcaster.event("MapEvent.Loaded");
    expect(ai.isPathFinding).toBe(true);
    expect(search).toHaveBeenCalledTimes(2);
    ai.leaveFor(request(6, 1, 0, 10, PathEndActionType.ACT_TRANSFER));
    EventBroadcaster.event("MapEvent.Clear");
    EventBroadcaster.event("MapEvent.Loaded");
    expect(ai.isPathFinding).toBe(false);
    expect(ai.hasCrossMapPath).toBe(false);
  });
});

describe("MovingAI closing in", () => {
  it("queues runs, walks, and nothing for step 0", () => {
    expect(ai.moveToColuRow(3, 1, 2)).toBe(true);
    expect(ai.moveToColuRow(2, 1, 1)).toBe(true);
    expect(ai.moveToColuRow(2, 1, 0)).toBe(false);
    expect(player.moves).toEqual([
      ["run", 3, 1],
      ["walk", 2, 1],
    ]);
  });

  it("never proposes the from-cell nor a cell behind a blocked one", () => {
    loadMap(["..........", "..#.......", ".........."]);
    // The way leads from (1, 1) towards (8, 1) with (2, 1) blocked. Cell (3, 1) is free itself,
    // but a straight two-cell step there would cross the blocked one, so it is ruled out as well.
    const info = ai.getNearestMovePos(2, 1, 1, 8, 1, 2)!;
    expect(info).toBeDefined();
    expect([info.colu, info.row]).not.toEqual([1, 1]);
    expect([info.colu, info.row]).not.toEqual([3, 1]);
    expect([info.colu, info.row]).not.toEqual([2, 1]);
  });

  it("steps beside a target that may not be stood on", () => {
    ai.moveCloseThePos(1, 1, 2, 1, 1, true, false, false);
    expect(player.moves).toHaveLength(1);
    const [, c, r] = player.moves[0];
    expect([c, r]).not.toEqual([2, 1]);
    expect(Math.max(Math.abs(c - 2), Math.abs(r - 1))).toBe(1);
  });

  it("gives up on an unreachable target after more than ten recorded cells", () => {
    loadMap([".....#...", ".....#...", ".....#...", ".....#...", ".....#..."]);
    let c = 2;
    let r = 2;
    let steps = 0;
    // The wall in column 5 fills every row and cuts the target (7, 2) off. Each choice is fed back
    // as the next position, so the recorded cells add up; the bound of 50 ends the loop should the
    // AI never give up.
    while (!ai.isUnableClose && steps < 50) {
      const info = ai.getNearestMovePos(2, c, r, 7, 2, 1);
      if (!info) break;
      c = info.colu;
      r = info.row;
      steps++;
    }
    expect(ai.isUnableClose).toBe(true);
  });

  it("forces every second close-range choice to a run step with the combo flag", () => {
    const choose = (combo: boolean) => {
      // The alternation outlives this call: four combo choices still give 1, 2, 1, 2 although it
      // runs before each of them.
      ai.clearClosePrioity();
      return ai.getNearestMovePos(2, 1, 5, 2, 5, 2, combo)!.step;
    };
    expect([choose(true), choose(true), choose(true), choose(true)]).toEqual([1, 2, 1, 2]);
    expect([choose(false), choose(false)]).toEqual([1, 1]);
  });
});
