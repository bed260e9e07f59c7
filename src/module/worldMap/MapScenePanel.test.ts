/*
 * Exercises the world map panel and its monster marker without a real display, map file or server.
 * The engine, stage, managers and two small config tables are installed once; before each test the
 * map id, grid size and main player are set again, since the spies are undone after each one.
 * Panels are mostly driven by calling their handlers directly, with the picture's size set by hand
 * in place of a load. Results are read from the walk action, the marker nodes and the captured
 * packets. Timed behaviour moves only when the manual clock is advanced.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ManualClock } from "../../engine/clock/Clock";
import { Stage } from "../../engine/display/Stage";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Default_0 } from "../../world/protocol/Default_0";
import { M_Misc } from "../misc/M_Misc";
import { M_PetData } from "../pet/M_PetData";
import { MapMonsterNode, MapNpcNode, MapTeleportNode } from "./MapBaseNode";
import { MapScenePanel } from "./MapScenePanel";

let clock: ManualClock;
let leaveFor: ReturnType<typeof vi.fn>;

/**
 * Calls the handler directly with stage coordinates. The panel has no parent and its marker layer
 * still sits at 0,0, so these equal picture pixels in the tests that use it.
 */
function click(panel: MapScenePanel, x: number, y: number): void {
  const e = new StageEvent();
  e.stageX = x;
  e.stageY = y;
  panel.onClickMap(e);
}

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  Engine.installStage(new Stage());
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Default_0);
  // NPC 2 carries `bCanHide`, so of the two NPCs listed in scene 8 only NPC 1 may get a marker.
  // The two spawns differ in `showPos` for the same purpose.
  new NpcConfig().initJsonVal({ "1": { id: 1, name: "smith" }, "2": { id: 2, name: "ghost", bCanHide: true } });
  new SceneConfig().initJsonVal({
    "8": {
      sceneid: 8,
      scenename: "town",
      mapfilename: "1-8",
      bgm: 0,
      npc: [
        { id: 1, posx: 10, posy: 12 },
        { id: 2, posx: 20, posy: 22 },
      ],
      teleport: [{ posx: 3, posy: 4, toSceneid: 9, name: "gate" }],
      refresh: [
        { entityid: 5, x: 40, y: 41, range: 2, showPos: 1 },
        { entityid: 6, x: 50, y: 51, range: 2, showPos: 0 },
      ],
    },
  });
});

// The id spy has to be installed again here because `afterEach` restores it. Id 8 matches the
// scene table above, and the grid size gives round scales for a 1000 × 800 picture.
beforeEach(() => {
  vi.spyOn(M_Map, "id", "get").mockReturnValue(8);
  M_Map.columns = 250;
  M_Map.rows = 400;
  SceneEntityManager.createMainPlayer(3);
  leaveFor = vi.fn();
  // Replaces the player's walk method, so a test reads the requested action and nothing moves.
  Object.assign(SceneEntityManager.mainPlayer!, { leaveFor });
});

afterEach(() => vi.restoreAllMocks());

describe("clicks on the picture", () => {
  it("maps a 1000 × 800 picture of a 250 × 400 map at 4 × 2 pixels a cell and walks to the clicked cell", () => {
    vi.spyOn(M_Map, "moveable").mockReturnValue(true);
    const panel = new MapScenePanel(1000, 800);
    expect(panel.computeScale(1000, 800)).toEqual({ sx: 4, sy: 2 });
    // Both coordinates fall on a half cell: 402 / 4 = 100.5 and 101 / 2 = 50.5, which round up to
    // 101 and 51. Rounding down would give 100 and 50.
    click(panel, 402, 101);
    expect([panel.MapPoint.x, panel.MapPoint.y]).toEqual([101, 51]);
    const action = leaveFor.mock.calls[0]![0];
    expect([action.targetSceneId, action.targetColu, action.targetRow]).toEqual([8, 101, 51]);
    expect(panel.tip.text).toBe("x:101 Y:51");
  });

  it("walks nowhere and shows the tip for a cell that cannot be walked", () => {
    vi.spyOn(M_Map, "moveable").mockReturnValue(false);
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const panel = new MapScenePanel(1000, 800);
    panel.computeScale(1000, 800);
    expect(panel.tryToMove(30, 40)).toBe(false);
    // No language table is loaded in this setup, so the expected text is the key `0_87` followed
    // by a suffix instead of a translated message.
    expect(tip).toHaveBeenCalledWith("0_87_未配置语言包");
    expect(leaveFor).not.toHaveBeenCalled();
  });
});

describe("markers", () => {
  it("marks listed NPCs (not hidden ones), teleports and shown spawns only, then asks for the respawn times", () => {
    const { sent, restore } = captureSentPackets();
    const panel = new MapScenePanel(1000, 800);
    // Stands in for the load: `onPictureLoaded` derives the scale and the centring offset from
    // this size. A picture as large as the panel gives offset 0,0.
    panel.picture.size(1000, 800);
    panel.onPictureLoaded();
    const kinds = panel.nodes.map((n) => n.constructor);
    expect(kinds).toEqual([MapNpcNode, MapTeleportNode, MapMonsterNode]);
    const npc = panel.nodes[0]!;
    // Cell 10,12 at 4 × 2 pixels a cell lands on 40,24.
    expect([npc.x, npc.y]).toEqual([40, 24]);
    expect(sent.map((p) => [p.system, p.message])).toEqual([[0, 29]]);
    restore();
  });

  it("marks the companion at its reported cell while it stands on the shown map, and hides it elsewhere", () => {
    const { restore } = captureSentPackets();
    const panel = new MapScenePanel(1000, 800);
    // The panel listens for the companion's position only while it is on the stage, so without
    // this line the updates below would not reach it.
    Engine.stage.addChild(panel);
    panel.picture.size(1000, 800);
    panel.onPictureLoaded();
    M_PetData.updateHeroPos(9001, 30, 40, 8);
    // Scene 8 is the shown map, and cell 30,40 scales to 120,80. The second report differs only in
    // its scene, 9, which is enough to hide the marker.
    expect([panel.petNode.visible, panel.petNode.x, panel.petNode.y]).toEqual([true, 120, 80]);
    M_PetData.updateHeroPos(9001, 30, 40, 9);
    expect(panel.petNode.visible).toBe(false);
    panel.removeSelf();
    restore();
  });

  it("counts a respawn down each second from the server clock and empties after 1", () => {
    vi.spyOn(M_Misc, "getMiniMapDataByPos").mockReturnValue({ reliveTick: 12345, posX: 40, posY: 41 });
    const diff = vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(75_000);
    const node = new MapMonsterNode();
    node.createNode({ entityid: 5, x: 40, y: 41, range: 2, showPos: 1 }, { sx: 4, sy: 2 });
    expect(diff).toHaveBeenCalledWith(12345);
    expect(node.reliveText.text).not.toBe("");
    clock.advance(74_000);
    // After 74 of the 75 seconds the counter is already 0 while the text still shows the last
    // second; the next tick empties it. The counter alone therefore doesn't tell whether the text
    // is gone.
    expect(node.secondsLeft).toBe(0);
    expect(node.reliveText.text).not.toBe("");
    clock.advance(1000);
    expect(node.reliveText.text).toBe("");
    node.clear();
  });
});
