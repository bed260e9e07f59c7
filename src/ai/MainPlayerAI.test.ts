/*
 * Runs the main player's AI on a test world with a manual clock and checks what the player then
 * does. Before each test a new player is shown at cell 10,10; a test gives it held directions,
 * presses over the event bus, routes through leaveFor or skill answers, advances the clock and
 * reads the action, cell, route or target. No server takes part, so a test that needs an answer
 * gives it itself. Auto-fight, AIServices and MovingAI.world are shared by the tests and have to
 * be put back after use.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../test/helpers/worldScene";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
} from "../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../core/define/EntityRace";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { LogicEvent } from "../core/event/LogicEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { MathUtil } from "../core/utils/MathUtil";
import type { ManualClock } from "../engine/clock/Clock";
import { ChatUtil } from "../ui/ChatUtil";
import { ActionID } from "../world/action/ActionID";
import { EntityLogicStatus } from "../world/entity/EntityLogicStatus";
import type { MainPlayer } from "../world/entity/MainPlayer";
import type { Monster } from "../world/entity/Monster";
import type { Npc } from "../world/entity/Npc";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { M_Map } from "../world/map/M_Map";
import { M_Skill } from "../world/skill/M_Skill";
import { AIServices, AutoQuestKind } from "./AIServices";
import { AutoFightManager } from "./fight/AutoFightManager";
import { MovingAI } from "./move/MovingAI";
import { PathEndAction, PathEndActionType } from "./move/PathEndAction";

let clock: ManualClock;
let main: MainPlayer;

beforeAll(() => {
  clock = installWorld(60);
});

beforeEach(() => {
  resetWorld();
  // No skill protocol in these tests: requests go nowhere.
  M_Skill.sender.reset();
  SceneEntityManager.createMainPlayer(77);
  main = SceneEntityManager.mainPlayer as MainPlayer;
  main.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 400);
  SceneEntityManager.show(main, 10, 10, 9);
  clock.advance(20);
});

// Auto-fight left on would leak into the next test: activeMove ignores a held direction while it
// is on.
afterEach(() => {
  vi.restoreAllMocks();
  AutoFightManager.enable = false;
  MovingAI.world.reset();
});

/**
 * The values become recog, tip and questDelay of tryToInteractive, with confirm left at true.
 * Recog 0 is therefore a ground press, which under auto-fight warns before it ends anything.
 */
const press = (recog: number) => EventBroadcaster.event(LogicEvent.TryToInteractive, [recog, true, true]);

describe("the main player's AI", () => {
  it("a held direction runs two cells in run mode and walks one in walk mode", () => {
    main.interactiveMoveDirection = 2;
    clock.advance(20);
    expect(main.actionLogic?.currentAction).toBe(ActionID.Run);
    expect([main.moveTargetColu, main.moveTargetRow]).toEqual([12, 10]);
    main.interactiveMoveDirection = -1;
    // With the direction released, the run ends on 12,10, so the walk in direction 4 that follows
    // aims one row on, at 12,11.
    clock.advance(1000);
    main.runMode = false;
    main.interactiveMoveDirection = 4;
    clock.advance(20);
    expect(main.actionLogic?.currentAction).toBe(ActionID.Walk);
    expect([main.moveTargetColu, main.moveTargetRow]).toEqual([12, 11]);
  });

  it("stays idle under a held direction while its AI is paused, and moves once the pause ends", () => {
    main.setLogicStatus(EntityLogicStatus.PauseAI, true);
    main.interactiveMoveDirection = 2;
    clock.advance(100);
    expect(main.actionLogic?.currentAction).toBe(ActionID.Idle);
    // The paused think returns before it reads the held direction, so the direction is still there
    // to act on when the pause is lifted.
    main.setLogicStatus(EntityLogicStatus.PauseAI, false);
    clock.advance(20);
    expect(ActionID.MoveAction).toContain(main.actionLogic?.currentAction);
  });

  /** What the quest does, 900 ms into the hold (or at once), beside its walk running. */
  const questMoves: [string, () => void, number?][] = [
    ["a quest route runs", () => {}],
    [
      "the quest sends the player to attack a monster 6 cells away (its kill is counted, the next one is asked for)",
      () => {
        spawn<Monster>(500, EntityRace.Monster, 18, 25, {
          [A.PROP_CREATURE_HP]: 10,
          [A.PROP_CREATURE_MAXHP]: 10,
          [E.PROP_ENTITY_ID]: 102,
        });
        // The monster is inside the 8 cells at which leaveFor attacks at once and switches
        // auto-fight on, which would take the steering from the hold. Because a direction is held,
        // it must become a plain route that the next held step ends.
        main.mainPlayerAI!.leaveFor(new PathEndAction(PathEndActionType.ACT_ATTACKMON, M_Map.id, 18, 25, 102));
      },
    ],
    [
      "the quest sends the player to talk to an NPC next to it (a new quest came in)",
      () => {
        const npc = spawn<Npc>(901, EntityRace.Npc, main.colu + 1, main.row - 1, { [E.PROP_ENTITY_ID]: 7 });
        vi.spyOn(npc, "doInteractive").mockReturnValue(true);
        // The NPC is at colu + 1, row - 1 and the route aims one row below it, at colu + 1, row.
        // That is one cell from the player, the reach at which leaveFor would talk at once if no
        // hold steered.
        main.mainPlayerAI!.leaveFor(
          new PathEndAction(PathEndActionType.ACT_TALKNPC, M_Map.id, npc.colu, npc.row + 1, 7),
        );
      },
    ],
  ];
  it.each(questMoves)(
    "a press held toward a cell 8 cells away takes the player there while %s",
    (_what, questMove, at = 900) => {
      SceneEntityManager.show(main, 21, 19, 9);
      clock.advance(20);
      // The target is far out of talking reach, so a real route runs and leads away from the cell
      // pressed next: 13,27 lies 8 columns left of 21,19 and 8 rows below it.
      main.mainPlayerAI!.leaveFor(new PathEndAction(PathEndActionType.ACT_TALKNPC, M_Map.id, 40, 10, 7));
      clock.advance(500);
      const cell = { x: 13, y: 27 };
      press(0);
      // The scene layer's hold step: the direction from the player's pixels to the pointer's, every 150 ms.
      // Once there, the player stays under the pointer for as long as it is held.
      const cells = new Set<string>();
      for (let t = 0; t < 10000; t += 150) {
        // Cells are 48 by 32 pixels and the pointer is at the middle of its cell: 13,27 gives
        // 648,880.
        main.interactiveMoveDirection = MathUtil.getDirByP2P(main.x, main.y, cell.x * 48 + 24, cell.y * 32 + 16);
        main.interactiveMoveCell = cell;
        // The direction is set first, so leaveFor finds the hold steering. The time must be a
        // multiple of 150 to be met: 900 is the seventh pass.
        if (t === at) questMove();
        clock.advance(150);
        if (t >= 6000) cells.add(`${main.colu},${main.row}`);
      }
      // A set with one cell proves that the player had arrived by 6000 ms and did not step off and
      // back afterwards.
      expect([...cells]).toEqual(["13,27"]);
      expect(main.mainPlayerAI!.isPathFinding).toBe(false);
    },
  );

  it.each([
    ["during the hold", 900],
    ["right after the press, while the player still ends the quest walk's step", 0],
  ])("auto-fight switched on %s steers alone; pressed twice, it ends and the hold walks to its cell", (_when, at) => {
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    // A fixed patrol point makes the outcome certain: it lies to the upper right of the start, the
    // held cell to the lower left, so the end cell tells which of the two steered.
    vi.spyOn(AutoFightManager, "getRandomMovePoint").mockReturnValue({ x: 30, y: 12 });
    SceneEntityManager.show(main, 21, 19, 9);
    clock.advance(20);
    main.mainPlayerAI!.leaveFor(new PathEndAction(PathEndActionType.ACT_TALKNPC, M_Map.id, 40, 10, 7));
    clock.advance(500);
    const cell = { x: 13, y: 27 };
    // Holds the pointer for the given time and returns the cells seen in its last 3000 ms. The
    // offset only shifts the time compared with the switch-on moment: from 20000 on it matches
    // neither 0 nor 900, so the second hold does not switch auto-fight on again.
    const hold = (ms: number, from = 0) => {
      const cells = new Set<string>();
      for (let t = 0; t < ms; t += 150) {
        main.interactiveMoveDirection = MathUtil.getDirByP2P(main.x, main.y, cell.x * 48 + 24, cell.y * 32 + 16);
        main.interactiveMoveCell = cell;
        if (t + from === at) AutoFightManager.enable = true;
        clock.advance(150);
        if (t >= ms - 3000) cells.add(`${main.colu},${main.row}`);
      }
      return [...cells];
    };
    press(0);
    // Auto-fight's patrol alone moves the player while the press is held: it ends about its cell.
    const patrolled = hold(10000).map((c) => c.split(",").map(Number));
    for (const [c, r] of patrolled) expect(Math.max(Math.abs(c! - 30), Math.abs(r! - 12))).toBeLessThanOrEqual(1);
    // The press before the hold came with auto-fight off and set no warning time, so this one
    // still warns. The clock stands still until the next press, which is thus within the 2000 ms
    // and ends auto-fight.
    press(0);
    expect(AutoFightManager.enable).toBe(true);
    press(0);
    expect(AutoFightManager.enable).toBe(false);
    expect(hold(14000, 20000)).toEqual(["13,27"]);
  });

  it("during auto-fight the first ground press only warns; a second within 2000 ms ends auto-fight", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    AutoFightManager.enable = true;
    press(0);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(AutoFightManager.enable).toBe(true);
    // The warning holds until 2000 ms after the first press; at 1500 ms the second press is taken
    // as the confirmation.
    clock.advance(1500);
    press(0);
    expect(AutoFightManager.enable).toBe(false);
  });

  it("an answered normal attack, accepted or refused alike, plays the attack and settles the request", () => {
    main.attributes!.set(A.PROP_CREATURE_ATTACK_SPEED, 600);
    // Skill 0 is the plain attack, and the last argument is the direction it must be played in: 6
    // here, 2 for the refused one, so the second check cannot pass on the first attack's
    // direction.
    M_Skill.use(0, 0, -1, -1, 6);
    main.actionAccepted();
    clock.advance(20);
    expect(main.actionLogic?.currentAction).toBe(ActionID.Attack);
    expect(main.attributes?.direction).toBe(6);
    clock.advance(2000);
    M_Skill.use(0, 0, -1, -1, 2);
    main.actionRefused();
    clock.advance(20);
    expect(main.actionLogic?.currentAction).toBe(ActionID.Attack);
    expect(main.attributes?.direction).toBe(2);
    // A request still waiting would make each idle think stop before automatic quests and patrol.
    expect(M_Skill.hasWaitForCDSkill).toBe(false);
  });

  it("a pressed NPC becomes the target; the main player walks up and talks once within reach", () => {
    const npc = spawn<Npc>(900, EntityRace.Npc, 14, 10);
    const talk = vi.spyOn(npc, "doInteractive").mockReturnValue(true);
    press(900);
    expect(SceneEntityManager.interactiveEntity).toBe(npc);
    // Waits 4000 ms at most and stops at the first talk, so the distance is checked where the
    // player stood when it talked.
    for (let i = 0; i < 200 && talk.mock.calls.length === 0; i++) clock.advance(20);
    expect(talk).toHaveBeenCalledTimes(1);
    expect(Math.max(Math.abs(main.colu - 14), Math.abs(main.row - 10))).toBeLessThanOrEqual(1);
  });

  it("the first server auto-quest attempt comes 10000 ms after the first eligible think, then every 10000 ms", () => {
    const calls: number[] = [];
    AIServices.plug({
      tryToAutoQuest: (kind) => {
        // The client kind is asked for on every think that gets that far, so only the server kind
        // is recorded.
        if (kind === AutoQuestKind.ServerAutoRun) calls.push(LogicFrameManager.gameTick);
        return false;
      },
    });
    const t0 = LogicFrameManager.gameTick;
    // The first eligible think finds no time set and only sets one 10000 ms ahead. That think may
    // come slightly before t0, hence the lower bound of 9900; by 20100 ms two attempts have been
    // made.
    clock.advance(9900);
    expect(calls).toEqual([]);
    clock.advance(10200);
    expect(calls).toHaveLength(2);
    expect(calls[0]! - t0).toBeGreaterThan(9900);
    expect(calls[1]! - calls[0]!).toBeGreaterThan(9990);
    AIServices.reset();
  });

  it("an attack route within 8 cells on this scene starts auto-fight without a route; a talk route within 1 talks", () => {
    const ai = main.mainPlayerAI!;
    // From 10,10 the target is 6 columns and 4 rows away, within the reach of 8.
    ai.leaveFor(new PathEndAction(PathEndActionType.ACT_ATTACKMON, M_Map.id, 16, 14, 0));
    expect([AutoFightManager.enable, ai.isPathFinding]).toEqual([true, false]);
    AutoFightManager.enable = false;
    // 901 is the recog and 7 the entity id; a talk route finds its NPC by the id.
    const npc = spawn<Npc>(901, EntityRace.Npc, 11, 10, { [E.PROP_ENTITY_ID]: 7 });
    ai.leaveFor(new PathEndAction(PathEndActionType.ACT_TALKNPC, M_Map.id, 11, 10, 7));
    expect([SceneEntityManager.interactiveEntity, ai.isPathFinding]).toEqual([npc, false]);
  });
});

describe("the escort walk", () => {
  // The player waits when the distance exceeds the follow distance less the step less 1. For a run
  // and a follow distance of 9 the limit is 6: 0 walks, 8 waits with the route kept.
  it.each([
    [0, 9, true],
    [8, 9, false],
  ])(
    "with the carriage %d cells away and a follow distance of %d the player walks: %s",
    (distance, followMaxDst, walks) => {
      AIServices.plug({ escortLag: () => ({ distance, followMaxDst }) });
      main.mainPlayerAI!.leaveFor(new PathEndAction(PathEndActionType.ACT_ESCORT, M_Map.id, 20, 10));
      clock.advance(3000);
      expect(main.colu > 10).toBe(walks);
      AIServices.reset();
    },
  );

  it("is walked when asked for while auto-fight's attack waits for the server's answer", () => {
    // While the monster stays the interactive entity, each think would ask for an attack before it
    // comes to the route, so the AI needs this way to let go of it.
    MovingAI.world.plug({ clearInteractiveEntity: () => SceneEntityManager.changeInteractiveEntity(null) });
    spawn<Monster>(500, EntityRace.Monster, 11, 11, { [A.PROP_CREATURE_HP]: 10, [A.PROP_CREATURE_MAXHP]: 10 });
    AutoFightManager.enable = true;
    const ai = main.mainPlayerAI!;
    for (let i = 0; i < 50 && !ai.requestSkill?.isUsed; i++) clock.advance(20);
    expect(ai.requestSkill?.isUsed, "the attack is out").toBe(true);
    // No answer ever comes, and a used request makes the think end any route. The escort is walked
    // only because leaveFor drops the pending request when the new route differs from the current
    // one.
    ai.leaveFor(new PathEndAction(PathEndActionType.ACT_ESCORT, M_Map.id, 20, 10));
    clock.advance(3000);
    expect([main.colu, main.row]).toEqual([20, 10]);
  });
});
