/*
 * Checks how a point handed to steer becomes a direction on the main player, by its angle and by
 * its distance from the centre. A plain object takes the player's place through a spied getter, so
 * what steer writes can be read straight back, and requests counts the TryToInteractive events. No
 * press goes through the stage: the points are given to steer directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicEvent } from "../../../core/event/LogicEvent";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { V_RockingBar } from "./V_RockingBar";

let bar: V_RockingBar;
const player = { interactiveMoveDirection: -1, runMode: true };
let requests = 0;

beforeEach(() => {
  GuiFixture.install();
  installWidgetPackages(["ui_common", "m_ui_main"]);
  bar = V_RockingBar.create();
  player.interactiveMoveDirection = -1;
  vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue(player as unknown as SceneEntity);
  requests = 0;
  EventBroadcaster.on(LogicEvent.TryToInteractive, bar, () => requests++);
});

afterEach(() => {
  EventBroadcaster.offAllCaller(bar);
  // A static field, which restoring the spies does not put back; left true, it would make later
  // steers send requests.
  AutoFightManager.enable = false;
  vi.restoreAllMocks();
});

/** A point at an angle (degrees, screen y down) and a share of the radius from the centre. */
function at(angle: number, share: number): [number, number] {
  const c = bar.centre;
  const d = bar.radius * share;
  return [c.x + Math.cos((angle * Math.PI) / 180) * d, c.y + Math.sin((angle * Math.PI) / 180) * d];
}

describe("V_RockingBar", () => {
  it.each([
    [0, 2],
    [-90, 0],
    [90, 4],
    [180, 6],
    [22.5, 3],
    [-45, 1],
    [135, 5],
  ])("a drag at %f degrees steers direction %i", (angle, dir) => {
    // 0.8 of the radius lies between the quarter where steering stops and the rim, so the angle
    // alone decides. The 22.5 row is halfway between directions 2 and 3 and must go to 3.
    bar.steer(...at(angle, 0.8));
    expect(player.interactiveMoveDirection).toBe(dir);
  });

  it("inside a quarter of the radius it stops and leaves auto-fight alone; beyond the rim it still steers", () => {
    AutoFightManager.enable = true;
    bar.steer(...at(0, 0.2));
    expect(player.interactiveMoveDirection).toBe(-1);
    expect(requests).toBe(0);
    bar.steer(...at(90, 3));
    expect(player.interactiveMoveDirection).toBe(4);
    expect(requests).toBe(1);
  });
});
