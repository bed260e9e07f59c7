/*
 * Checks which animation package an action gets, from the configured model overrides down to the
 * built-in tables, and the frame settings worked out from it. The configuration is shared by all
 * the tests here: it is read once before them, and a test that reads another must put the first
 * one back.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EntityActionsConfig } from "../../config/readers/EntityActionsConfig";
import { ActionID } from "./ActionID";
import { ActionPkgID } from "./ActionPkgInfo";
import { ActionPkgLookup } from "./ActionPkgLookup";

/** Reads the "EntityActions" table, model 7's attack played from package `pkgId`. */
function readTable(pkgId = 5): void {
  new EntityActionsConfig().initJsonVal({
    1: {
      monster: [
        { modelId: 7, actions: [{ action: ActionID.Attack, pkgId, frames: 10, start: 2, loop: true }] },
        { modelId: 8, nameYOffset: -180, actions: [] },
      ],
      player: [{ modelId: 3010, hideWeapon: 1, nameYOffset: -130 }],
    },
  });
}

beforeAll(() => readTable());

describe("package lookup", () => {
  it("plays a monster model's override: frames 2 to 11 of package 5, looping, over the attack time", () => {
    const pkg = ActionPkgLookup.monster(7, ActionID.Attack)!;
    expect(pkg.id).toBe(5);
    // The package has no time of its own, so the action's 800 ms are divided by 10 frames.
    expect(pkg.frameSettings(800, 100)).toEqual({ start: 2, count: 10, interval: 80, loop: true });
    // A second lookup returns the same object, not an equal copy.
    expect(ActionPkgLookup.monster(7, ActionID.Attack)).toBe(pkg);
  });

  it("builds a model's override again from a table read again", () => {
    expect(ActionPkgLookup.monster(7, ActionID.Attack)?.id).toBe(5);
    readTable(6);
    expect(ActionPkgLookup.monster(7, ActionID.Attack)?.id).toBe(6);
    // Restores package 5 for the other tests.
    readTable();
  });

  it("falls through to the built-in tables for models and actions without an override", () => {
    expect(ActionPkgLookup.monster(7, ActionID.Walk)?.id).toBe(ActionPkgID.Walk);
    // Model 9 is not in the table, so the monster attack applies: 600 ms over 6 frames.
    expect(ActionPkgLookup.monster(9, ActionID.Attack)?.frameSettings(600, 100)).toEqual({
      start: 0,
      count: 6,
      interval: 100,
      loop: false,
    });
    // The package's own 1200 ms over 4 frames win over the time passed in.
    expect(ActionPkgLookup.monster(9, ActionID.Idle)?.frameSettings(0, 100)?.interval).toBe(300);
    expect(ActionPkgLookup.entity(ActionID.Walk)).toBeUndefined();
  });

  it.each([
    ["walking on a ride", false, true, ActionPkgID.Run, 6],
    ["walking body-changed", true, true, ActionPkgID.Walk, 6],
    ["walking on foot", false, false, ActionPkgID.Walk, 6],
  ])("a player %s uses package %i", (_n, bodyChanged, riding, id, frames) => {
    // Being body-changed is checked before riding, so the second case gets the monster walk and
    // not the ride's run.
    const pkg = ActionPkgLookup.player(ActionID.Walk, riding, bodyChanged)!;
    expect([pkg.id, pkg.pkgframeCount]).toEqual([id, frames]);
  });

  it("shows the dying animation's last frame as the dead still, at the default interval", () => {
    // Both times are 0, so the division gives 0 and the default of 100 is used.
    expect(ActionPkgLookup.player(ActionID.Dead)?.frameSettings(0, 100)).toEqual({
      start: 3,
      count: 1,
      interval: 100,
      loop: false,
    });
    expect(ActionPkgLookup.retinue(ActionID.Palsy)?.frameSettings(0, 100)?.interval).toBe(4294967295 / 4);
  });
});

describe("model overrides", () => {
  it("gives name offsets and the hidden weapon", () => {
    expect(EntityActionsConfig.getMonsterNameYOffset(9)).toBe(-25);
    // The configured −180 of a monster comes back as −90, while a player's −130 comes back
    // unchanged. Models without an entry get −25 and −95.
    expect(EntityActionsConfig.getMonsterNameYOffset(8)).toBe(-90);
    expect(EntityActionsConfig.getPlayerNameYOffset(3010)).toBe(-130);
    expect(EntityActionsConfig.getPlayerNameYOffset(1)).toBe(-95);
    expect([EntityActionsConfig.isHideWeapon(3010), EntityActionsConfig.isHideWeapon(3011)]).toEqual([true, false]);
  });
});
