/*
 * Checks two answers an entity gives about loading its figure: the priority its files get, and
 * whether the figure still waits for its first file. Both depend on where the entity stands in the
 * scene camera's view, so a case places the shared camera before asking.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installWorld } from "../../../test/helpers/worldScene";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { installHeadlessDisplay } from "../../engine/render/headless/installHeadlessDisplay";
import type { Animation } from "../../resources/display/Animation";
import { FileInfo } from "../../resources/file/FileInfo";
import { SceneAnimation } from "./SceneAnimation";

beforeAll(() => {
  installWorld(60);
  installHeadlessDisplay(1280, 720);
});

describe("the loader's priority of a figure", () => {
  // The margin is 120 map pixels and scales with the zoom. At zoom 1 the right limit is 2280 + 120
  // = 2400, so x 2340 counts as in view and 2680 does not. At zoom 1.5 the entity at (1500, 800)
  // is compared as (2250, 1200).
  it.each([
    ["in the middle of the view", 1000, 700, 1, FileInfo.FIGURE_PRIORITY],
    ["just outside its edge", 1280 + 1000 + 60, 700, 1, FileInfo.FIGURE_PRIORITY],
    ["far to the right", 1280 + 1000 + 400, 700, 1, FileInfo.DEFAULT_PRIORITY],
    ["far above", 1000, -400, 1, FileInfo.DEFAULT_PRIORITY],
    ["in view on a zoomed scene", 1500, 800, 1.5, FileInfo.FIGURE_PRIORITY],
    ["out of view on a zoomed scene", 400, 400, 1.5, FileInfo.DEFAULT_PRIORITY],
  ])("an entity %s", (_what, x, y, zoom, priority) => {
    // The view: 1280 × 720 scaled pixels around the focus (1640, 720); at zoom 1 its corner is (1000, 360).
    CameraManager.setCameraScale(CameraID.Scene, zoom);
    CameraManager.setCameraSize(CameraID.Scene, 1280, 720);
    CameraManager.setCameraFocusPos(CameraID.Scene, 1640, 720);
    const entity = new SceneAnimation();
    entity.pos(x, y);
    expect(entity.figurePriority).toBe(priority);
  });
});

describe("a figure that holds the entry's first look", () => {
  it.each([
    ["its first file loads", true, false, true],
    ["it has drawn a frame and another action's file loads", true, true, false],
    ["its file is in", false, true, false],
  ])("in view, waits while %s", (_what, loading, hasFrame, waits) => {
    // The last zoomed row above leaves the shared camera at 1.5.
    CameraManager.setCameraScale(CameraID.Scene, 1);
    CameraManager.setCameraSize(CameraID.Scene, 1280, 720);
    CameraManager.setCameraFocusPos(CameraID.Scene, 1640, 720);
    const entity = new SceneAnimation();
    // Without a body figureWaits() is false in every row.
    entity.buildAnimations();
    entity.pos(1500, 700);
    const body = (entity as unknown as { _bodyAnimation: Animation })._bodyAnimation;
    vi.spyOn(body, "loading", "get").mockReturnValue(loading);
    vi.spyOn(body, "hasFrame", "get").mockReturnValue(hasFrame);
    expect(entity.figureWaits()).toBe(waits);
  });
});
