/*
 * Pushes stub activities into the shared static list, runs scene changes through the entry check
 * and reads from the recorded names which stub took each map. Registration order is what counts,
 * because two stubs claim the same map.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ModuleManager } from "../../ui/ModuleManager";
import { TransferInfo } from "../../world/map/TransferInfo";
import { M_CommonActivityState, type SceneActivityState } from "./M_CommonActivityState";

afterEach(() => {
  // The list is static and readonly, so it is emptied in place; stubs left behind would claim maps
  // in a later test.
  M_CommonActivityState.sceneActivities.length = 0;
  vi.restoreAllMocks();
});

/** A scene activity that opens on its own maps and records what it opened. */
function activity(maps: number[], opened: string[], name: string): SceneActivityState {
  return {
    owns: () => false,
    exit: () => {},
    enter(info) {
      if (!maps.includes(info.mapId)) return false;
      opened.push(name);
      return true;
    },
  };
}

describe("entering an activity scene", () => {
  it("opens the panel of the later registered activity when several claim the map, and of the one that does otherwise", () => {
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    const opened: string[] = [];
    M_CommonActivityState.sceneActivities.push(
      activity([119], opened, "totem"),
      activity([200, 201], opened, "city"),
      activity([201], opened, "treasure"),
    );
    // The search runs from the end of the list: 201 stops at treasure before city is asked, 200
    // falls through to city, 119 to totem, and 5 is refused by all three and records nothing.
    for (const mapId of [201, 200, 119, 5])
      M_CommonActivityState.checkChangeSceneOpenWin(Object.assign(new TransferInfo(), { mapId }));
    expect(opened).toEqual(["treasure", "city", "totem"]);
  });
});
