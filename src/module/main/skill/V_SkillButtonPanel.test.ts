/*
 * Checks which targets the panel's swipe picks, without building its GUI. The tests spawn entities
 * around a main player at 10, 10, call cycle or swipe directly, and read the ids that arrive
 * through the TryToInteractive event. The id list, the listener and the mocks are set up before
 * each test and cleared again, so the tests don't depend on their order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../../test/helpers/worldScene";
import { EntityRace } from "../../../core/define/EntityRace";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicEvent } from "../../../core/event/LogicEvent";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../../world/pk/ActorUtil";
import { V_SkillButtonPanel } from "./V_SkillButtonPanel";

const picked: number[] = [];
/**
 * Serves only as the listener's owner, so that offAllCaller can remove it after a test.
 */
const sink = {};
let panel: V_SkillButtonPanel;

beforeAll(() => {
  installWorld();
});

beforeEach(() => {
  resetWorld();
  const main = spawn<SceneEntity>(1, EntityRace.Player, 10, 10);
  vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue(main);
  vi.spyOn(ActorUtil, "canAttack").mockImplementation((e) => e !== main);
  picked.length = 0;
  EventBroadcaster.on(LogicEvent.TryToInteractive, sink, (id: number) => picked.push(id));
  // The swipe reads no package child: the panel's own logic is tested without its component.
  panel = Object.create(V_SkillButtonPanel.prototype) as V_SkillButtonPanel;
  // Object.create runs no constructor and so no field initialisers; without this map, cycle would
  // fail on its first lookup.
  (panel as unknown as { picked: Map<number, Set<number>> }).picked = new Map();
});

afterEach(() => {
  EventBroadcaster.offAllCaller(sink);
  vi.restoreAllMocks();
});

describe("the skill panel's swipe", () => {
  it("cycles three monsters nearest first, then starts again with the nearest", () => {
    spawn(30, EntityRace.Monster, 15, 10);
    spawn(31, EntityRace.Monster, 11, 10);
    spawn(32, EntityRace.Monster, 10, 13);
    // The distances are 5, 1 and 3, which gives 31, 32, 30; the fourth call finds all three used
    // and starts over.
    for (let i = 0; i < 4; i++) panel.cycle(EntityRace.Monster);
    expect(picked).toEqual([31, 32, 30, 31]);
  });

  it.each([
    ["24 px does nothing", 100, 100, 124, 100, 0],
    ["25 px to the side cycles monsters", 100, 100, 125, 100, 1],
    ["a release outside the area does nothing", 100, 100, 300, 100, 0],
  ])("%s", (_what, px, py, rx, ry, n) => {
    spawn(30, EntityRace.Monster, 12, 10);
    (panel as unknown as { fui_attackPlayerBtn1: null; fui_attackMonsterBtn1: null }).fui_attackMonsterBtn1 = null;
    panel.swipe(px, py, rx, ry);
    expect(picked).toHaveLength(n);
  });

  it("an upward swipe cycles players", () => {
    spawn(40, EntityRace.Player, 12, 12);
    spawn(30, EntityRace.Monster, 11, 10);
    (panel as unknown as { fui_attackPlayerBtn1: null }).fui_attackPlayerBtn1 = null;
    // Fifty pixels straight up: the player is chosen although the monster stands nearer.
    panel.swipe(100, 150, 100, 100);
    expect(picked).toEqual([40]);
  });
});
