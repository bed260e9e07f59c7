/*
 * Exercises the scene entity registry against the real event, frame, map and tile-occupancy
 * modules instead of mocks. Their state is static and shared by the tests, so the engine, frame
 * manager and map are built once, and the setup before each test empties the registry and builds
 * it again. Entities mostly come from a helper that creates and then shows them, after which a
 * test moves, removes or selects them and checks the lookups. Pointer changes are recorded by
 * listeners that stay attached for the whole run and write to one shared list. The last group
 * checks the entity map's iteration order on its own, since the nearest-monster tie-break depends
 * on it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  EntityState,
  MonsterAttributesDefine,
  PlayerAttributesDefine,
  SceneActorAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityInteractiveStatus } from "../../core/define/EntityInteractiveStatus";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { M_Map } from "../map/M_Map";
import { EntityMap } from "./EntityMap";
import { SceneEntity } from "./SceneEntity";
import { SceneEntityManager } from "./SceneEntityManager";
import { SceneEntityPosManager } from "./SceneEntityPosManager";

/** An attackable entity, like a monster. */
class Target extends SceneEntity {
  /**
   * The nearest-monster search skips entities that answer false here, as the plain `SceneEntity`
   * does, so monsters meant to be found need this class.
   */
  override get canAttack(): boolean {
    return true;
  }
}

/** An entity that stays across map changes. */
class Keeper extends SceneEntity {
  /**
   * Makes the map-reset handler pass over the entity; an explicit `remove` still takes it out.
   */
  override get removeOnMapRefresh(): boolean {
    return false;
  }
}

/**
 * Pairs of event name and payload, in firing order. The array is emptied in place because the
 * listeners below push into this same one.
 */
const fired: [string, unknown][] = [];
const spy = {
  sel: (d: unknown) => fired.push([ActorEvent.SelectedEntityChange, d]),
  focus: (d: unknown) => fired.push([ActorEvent.FocusEntityChange, d]),
  inter: (d: unknown) => fired.push([ActorEvent.InteractiveEntityChange, d]),
};

/**
 * Passing a class explicitly lets a race work without a registered entity class. A recog already
 * taken by the same race gives back that entity and only moves it; one taken by another race gives
 * null, which the `!` hides, so each test uses its own recogs.
 */
function spawn(recog: number, race: number, colu = 0, row = 0, cls: typeof SceneEntity = Target): SceneEntity {
  const e = SceneEntityManager.create(recog, race, cls)!;
  SceneEntityManager.show(e, colu, row, 9);
  return e;
}

/**
 * Changes only the state attribute: the entity stays registered and on its cell, which the
 * occupancy test for the dead relies on.
 */
function kill(e: SceneEntity): void {
  e.attributes!.set(SceneActorAttributesDefine.PROP_CREATURE_STATE, EntityState.DEATH);
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  M_Map.build();
  EventBroadcaster.on(ActorEvent.SelectedEntityChange, spy, spy.sel);
  EventBroadcaster.on(ActorEvent.FocusEntityChange, spy, spy.focus);
  EventBroadcaster.on(ActorEvent.InteractiveEntityChange, spy, spy.inter);
});

beforeEach(() => {
  // The registry's own handler is taken off first, so this reset reaches only the other listeners;
  // `build` below hooks it again. The cast is needed because the handler is private.
  EventBroadcaster.off(MapEvent.Reset, SceneEntityManager, (SceneEntityManager as any).onMapReset);
  EventBroadcaster.event(MapEvent.Reset);
  // Removes the main player and the entities that stay across maps too, which a map reset would
  // spare. `build` alone would just replace the maps, leaving old entities hooked to the frame
  // loop and out of their pools.
  for (const recog of SceneEntityManager.actors.keys()) SceneEntityManager.remove(recog);
  // `build` does not reset this. A leftover 9, say, would make a lookup of recog 9 resolve to the
  // main player.
  SceneEntityManager.mainPlayerServerRecog = 0;
  SceneEntityManager.build();
  M_Map.setAreaState("", 0b110000, 0);
  // Has to come last, because removing a selected, focus or interactive entity above fires change
  // events of its own.
  fired.length = 0;
});

afterEach(() => {
  // Spied entities return to their pool, so a spy left on one could turn up in a later test.
  vi.restoreAllMocks();
});

describe("creating and showing", () => {
  it("returns an already registered entity of the asked race unchanged, also for the main player's server recog", () => {
    const rec = SceneEntityManager.createMainPlayer(7001);
    const main = SceneEntityManager.mainPlayer!;
    expect(rec).toBe(main.attributes);
    // Nothing is stored under 7001: the lookup misses, sees that it equals the server recog and
    // falls back to −1.
    expect(SceneEntityManager.create(7001, EntityRace.Player, Target)).toBe(main);
    expect(SceneEntityManager.create(-1, EntityRace.Player, Target)).toBe(main);
    const m = SceneEntityManager.create(12, EntityRace.Monster, Target)!;
    m.attributes!.name = "wolf";
    // `Keeper` is ignored, because an existing entity is returned before the class is looked at.
    expect(SceneEntityManager.create(12, EntityRace.Monster, Keeper)).toBe(m);
    expect(m.attributes!.name).toBe("wolf");
  });

  it("hands out no entity, with a report, for an id taken by another race, and leaves that entity alone", () => {
    const reports: string[] = [];
    // The reporter slot is global, hence the reset in `finally` even when an expectation fails.
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    try {
      SceneEntityManager.createMainPlayer(7001);
      const main = SceneEntityManager.mainPlayer!;
      const m = SceneEntityManager.create(12, EntityRace.Monster, Target)!;
      m.attributes!.name = "wolf";
      expect(SceneEntityManager.create(12, EntityRace.Player, Keeper)).toBeNull();
      // 7001 resolves to the main player, whose race is Player, so the mismatch is refused just as
      // it is for −1 below.
      expect(SceneEntityManager.create(7001, EntityRace.DropItem)).toBeNull();
      expect(SceneEntityManager.create(-1, EntityRace.Monster)).toBeNull();
      expect(SceneEntityManager.getSceneEntity(12)).toBe(m);
      expect([m.attributes!.name, m.attributes!.race]).toEqual(["wolf", EntityRace.Monster]);
      expect(SceneEntityManager.mainPlayer).toBe(main);
      expect(reports).toHaveLength(3);
    } finally {
      ErrorHooks.slots.reset();
    }
  });

  it("creates nothing for a race without an entity class", () => {
    // `create` gives up before it touches a pool or a map, so the recog stays free.
    expect(SceneEntityManager.create(13, EntityRace.Mine)).toBeNull();
    expect(SceneEntityManager.getSceneEntity(13)).toBeNull();
  });

  it("builds and initialises once; a second show only moves the entity", () => {
    const e = SceneEntityManager.create(20, EntityRace.Monster, Target)!;
    const build = vi.spyOn(e, "build");
    const init = vi.spyOn(e, "init");
    SceneEntityManager.show(e, 2, 3, 9);
    SceneEntityManager.show(e, 5, 6, 9);
    // A build count of 1 needs an entity that was never shown. The tests above only create their
    // `Target`s, so even a pooled one is still unbuilt here.
    expect([build.mock.calls.length, init.mock.calls.length]).toEqual([1, 1]);
    // Pixel positions are cell centres with cells of 48 by 32: column 5 gives 264 and row 6 gives
    // 208.
    expect([e.colu, e.row, e.x, e.y]).toEqual([5, 6, 5 * 48 + 24, 6 * 32 + 16]);
  });

  it("a removed entity goes back to its pool and comes back initialised but not rebuilt", () => {
    const e = spawn(30, EntityRace.Monster);
    // Both flags are moved off their defaults so that the check after reuse proves they were
    // reset.
    e.selectable = false;
    e.focus = true;
    SceneEntityManager.remove(30);
    // The entity's own recog is 0 by now, which is why `remove` deletes from the maps by its
    // argument.
    expect([e.serverRecog, e.attributes, e.elements.length, e.interactiveStatus]).toEqual([
      0,
      null,
      0,
      EntityInteractiveStatus.Noting,
    ]);
    const again = SceneEntityManager.create(31, EntityRace.Monster, Target)!;
    expect(again).toBe(e);
    expect([again.selectable, again.focus]).toEqual([true, false]);
    const build = vi.spyOn(again, "build");
    const init = vi.spyOn(again, "init");
    SceneEntityManager.show(again, 1, 1, 9);
    // The built state survives the pool, but `remove` also forgot that the recog was shown, so the
    // next show initialises again.
    expect([build.mock.calls.length, init.mock.calls.length]).toEqual([0, 1]);
  });

  it("a disappeared entity leaves the registry on its next frame", () => {
    const e = spawn(40, EntityRace.Monster);
    e.disappear();
    // `disappear` alone does not unregister; the entity's next frame update does.
    expect(SceneEntityManager.getSceneEntity(40)).toBe(e);
    LogicFrameManager.updateFrame();
    expect(SceneEntityManager.getSceneEntity(40)).toBeNull();
    // The race's map remains after its last entity goes, so the size is 0 and not undefined.
    expect(SceneEntityManager.getEntitysByRace(EntityRace.Monster)?.size).toBe(0);
  });
});

describe("map reset", () => {
  it("keeps only the main player and the entities that ask to stay, and clears the pointer entities", () => {
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.show(SceneEntityManager.mainPlayer!, 1, 1, 9);
    const a = spawn(50, EntityRace.Monster);
    const b = spawn(51, EntityRace.Npc);
    spawn(52, EntityRace.Pet, 0, 0, Keeper);
    SceneEntityManager.changeSelectedEntity(a);
    SceneEntityManager.changeFocusEntity(b);
    SceneEntityManager.changeInteractiveEntity(b);
    EventBroadcaster.event(MapEvent.Reset);
    // The main player was registered first but comes last, since −1 is not a whole recog in the
    // map's order. It is spared by its recog, without being asked whether it wants to stay.
    expect(SceneEntityManager.actors.keys()).toEqual([52, -1]);
    expect([
      SceneEntityManager.selectedEntity,
      SceneEntityManager.focusEntity,
      SceneEntityManager.interactiveEntity,
    ]).toEqual([null, null, null]);
  });
});

describe("pointer entities", () => {
  it("re-selecting the selected entity answers false and resets its interaction", () => {
    const e = spawn(60, EntityRace.Npc);
    expect(SceneEntityManager.changeSelectedEntity(e)).toBe(true);
    e.interactive();
    expect(e.interactiveStatus).toBe(EntityInteractiveStatus.Success);
    fired.length = 0;
    expect(SceneEntityManager.changeSelectedEntity(e)).toBe(false);
    expect(e.interactiveStatus).toBe(EntityInteractiveStatus.Noting);
    // The repeat returns before the event is fired, so listeners hear nothing of the reset
    // interaction.
    expect(fired).toEqual([]);
  });

  it("selecting an unselectable entity answers true but changes and fires nothing", () => {
    const e = spawn(61, EntityRace.Npc);
    e.selectable = false;
    // True here means only that this was not a re-selection; callers must read `selectedEntity` to
    // know whether it took effect.
    expect(SceneEntityManager.changeSelectedEntity(e)).toBe(true);
    expect(SceneEntityManager.selectedEntity).toBeNull();
    expect(fired).toEqual([]);
  });

  it("moves the selection flag from the old entity to the new one and fires the recog", () => {
    const a = spawn(62, EntityRace.Npc);
    const b = spawn(63, EntityRace.Npc);
    SceneEntityManager.changeSelectedEntity(a);
    SceneEntityManager.changeSelectedEntity(b);
    SceneEntityManager.changeSelectedEntity(null);
    expect([a.selected, b.selected]).toEqual([false, false]);
    // Selection events carry the recog, with 0 for none, whereas focus and interactive events
    // carry the entity or null.
    expect(fired.map((f) => f[1])).toEqual([62, 63, 0]);
  });

  it("clearing the interactive entity when none is set still fires with none", () => {
    // Unlike the focus setter, this one has no early return for null on null.
    expect(SceneEntityManager.changeInteractiveEntity(null)).toBe(true);
    expect(fired).toEqual([[ActorEvent.InteractiveEntityChange, null]]);
  });

  it("refuses an entity of the main player's camp as the interactive entity", () => {
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.mainPlayer!.attributes!.set(PlayerAttributesDefine.PROP_ACTOR_ZY, 2);
    const friend = spawn(64, EntityRace.Player);
    friend.attributes!.set(PlayerAttributesDefine.PROP_ACTOR_ZY, 2);
    expect(SceneEntityManager.changeInteractiveEntity(friend)).toBe(false);
    const foe = spawn(65, EntityRace.Player);
    foe.attributes!.set(PlayerAttributesDefine.PROP_ACTOR_ZY, 3);
    expect(SceneEntityManager.changeInteractiveEntity(foe)).toBe(true);
    // The selection was not forced; it follows because nothing was selected. The refused friend
    // returned before reaching that step.
    expect(SceneEntityManager.selectedEntity).toBe(foe);
  });

  it("a removed entity is cleared as selected, focus and interactive entity", () => {
    const e = spawn(66, EntityRace.Npc);
    SceneEntityManager.changeInteractiveEntity(e, true);
    SceneEntityManager.changeFocusEntity(e);
    // The pointers are matched by recog, so `remove` must clear them before the entity loses its
    // own.
    SceneEntityManager.remove(66);
    expect([
      SceneEntityManager.selectedEntity,
      SceneEntityManager.focusEntity,
      SceneEntityManager.interactiveEntity,
    ]).toEqual([null, null, null]);
  });
});

describe("listening", () => {
  it("answers false and registers nothing for an entity that does not exist", () => {
    const calls: number[] = [];
    const owner = { on: (id: number) => calls.push(id) };
    expect(SceneEntityManager.listenMainPlayerAttribute(5, owner, owner.on, true)).toBe(false);
    expect(SceneEntityManager.listenHPChange(123, owner, owner.on, true)).toBe(false);
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.show(SceneEntityManager.mainPlayer!, 1, 1, 9);
    expect(SceneEntityManager.listenMainPlayerAttribute(5, owner, owner.on, true)).toBe(true);
    expect(SceneEntityManager.listenMainPlayerHPChange(owner, owner.on, true)).toBe(true);
    const rec = SceneEntityManager.mainPlayerAttributes!;
    rec.set(5, 3);
    rec.set(SceneActorAttributesDefine.PROP_CREATURE_HP_H, 1);
    // Drops every listener of this owner at once, so the next change of attribute 5 adds no second
    // 5 to the calls.
    SceneEntityManager.unListenMainPlayer(owner);
    rec.set(5, 4);
    expect(calls).toEqual([5, SceneActorAttributesDefine.PROP_CREATURE_HP_H]);
  });
});

describe("nearest monster", () => {
  it("goes by the larger cell difference and gives ties to the later entity in integer-key order", () => {
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.show(SceneEntityManager.mainPlayer!, 10, 10, 9);
    // Registered 8, then 3: integer keys iterate ascending, so 8 is the later one.
    spawn(8, EntityRace.Monster, 12, 11);
    // Distance is max(2, 0) = 2, equal to max(2, 1) = 2 for recog 8. The search accepts equal
    // distances, so the later one wins.
    spawn(3, EntityRace.Monster, 8, 10);
    // Iterates after 8, but at distance 20 being later does not help.
    spawn(2.5, EntityRace.Monster, 30, 30);
    expect(SceneEntityManager.getMonsterAtRoundById(0)?.serverRecog).toBe(8);
    // Also at distance 2. This recog is too large to count as an integer key, so it iterates after
    // 2.5 and takes the tie.
    spawn(4294967296, EntityRace.Monster, 11, 12);
    expect(SceneEntityManager.getMonsterAtRoundById(0)?.serverRecog).toBe(4294967296);
  });

  it("skips monsters of another id, of the main player's camp and unattackable ones", () => {
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.mainPlayer!.attributes!.set(PlayerAttributesDefine.PROP_ACTOR_ZY, 4);
    const far = spawn(70, EntityRace.Monster, 40, 40);
    // Index 0 is where a monster's record keeps the config id that the search compares.
    far.attributes!.set(0, 555);
    const near = spawn(71, EntityRace.Monster, 1, 1, SceneEntity);
    near.attributes!.set(0, 555);
    const mate = spawn(72, EntityRace.Monster, 2, 2);
    mate.attributes!.set(0, 555);
    // Monsters and players hold their camp under different attributes; the search compares them
    // through `campId`.
    mate.attributes!.set(MonsterAttributesDefine.PROP_MONSTER_CAMP_ID, 4);
    expect(SceneEntityManager.getMonsterAtRoundById(555)).toBe(far);
    expect(SceneEntityManager.getMonsterAtRoundById(556)).toBeNull();
  });
});

describe("tile occupancy", () => {
  it("keeps a cell while any tracked actor stands on it and drops it when the last leaves", () => {
    const m = spawn(80, EntityRace.Monster, 5, 5);
    const p = spawn(81, EntityRace.Player, 5, 5);
    expect(SceneEntityPosManager.countAt(5, 5)).toBe(2);
    m.setColuRow(6, 5);
    // The monster has left, yet the cell stays occupied through the player still on it.
    expect(SceneEntityPosManager.hasActorAtPos(EntityRace.Player, 5, 5)).toBe(true);
    expect(SceneEntityPosManager.hasActorAtPos(EntityRace.Monster, 5, 5)).toBe(false);
    p.setColuRow(6, 6);
    expect(SceneEntityPosManager.countAt(5, 5)).toBe(0);
    expect(M_Map.moveable2(6, 5)).toBe(false);
    expect(M_Map.moveable2(5, 5)).toBe(true);
  });

  it("does not count the dead unless asked, nor entities that are gone", () => {
    const m = spawn(82, EntityRace.Monster, 7, 7);
    kill(m);
    expect(SceneEntityPosManager.hasActorAtPos(EntityRace.Monster, 7, 7)).toBe(false);
    // The last argument includes the dead, which remain in the index until they move or are
    // removed.
    expect(SceneEntityPosManager.hasActorAtPos(EntityRace.Monster, 7, 7, false)).toBe(true);
  });

  it("leaves no trace of players moving in an area that lets them be walked through", () => {
    M_Map.setAreaState("open", 0b100000, 0);
    const p = spawn(83, EntityRace.Player, 9, 9);
    p.setColuRow(9, 10);
    // Covers both the cell left and the cell entered.
    expect(SceneEntityPosManager.countAt(9, 9) + SceneEntityPosManager.countAt(9, 10)).toBe(0);
    const m = spawn(84, EntityRace.Monster, 9, 9);
    // The exemption is for players only: a monster in the same area is still indexed.
    expect(SceneEntityPosManager.hasActorAtPos(EntityRace.Monster, 9, 9)).toBe(true);
    SceneEntityManager.remove(m.serverRecog);
    expect(SceneEntityPosManager.countAt(9, 9)).toBe(0);
  });

  it("never indexes the main player", () => {
    SceneEntityManager.createMainPlayer(9);
    SceneEntityManager.show(SceneEntityManager.mainPlayer!, 3, 3, 9);
    expect(SceneEntityPosManager.countAt(3, 3)).toBe(0);
  });
});

describe("entity map order", () => {
  it("iterates whole recogs ascending, then the others in registration order", () => {
    const m = new EntityMap<string>();
    for (const k of [7, -1, 2.5, 3, 4294967295, 0]) m.set(k, String(k));
    // Overwriting an existing key changes the value but keeps its place.
    m.set(7, "again");
    // 4294967295 is one above the largest integer key JavaScript orders numerically, so it lines
    // up with −1 and 2.5 by registration.
    expect(m.keys()).toEqual([0, 3, 7, -1, 2.5, 4294967295]);
    m.delete(-1);
    m.set(-1, "back");
    // Deleting and setting again counts as a new registration, which moves −1 to the end.
    expect(m.keys()).toEqual([0, 3, 7, 2.5, 4294967295, -1]);
    // `valueAt` takes a position, not a recog: position 2 holds key 7.
    expect(m.valueAt(2)).toBe("again");
  });
});
