/*
 * Drives the scene layer with pointer events on a headless stage and a hand-moved clock, then
 * checks the main player, the interaction events and the layer itself. Each test starts with the
 * player at cell (10, 10) of a 40 by 34 map. Presses are given in scene pixels and turned into
 * stage points by at, since the view can shift under the pointer. Nothing moves in time unless the
 * clock is advanced. The tests cover holds and clicks on the ground, presses on entities, nearby
 * decorations and the shake.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { SceneDecorateConfig } from "../../config/readers/SceneDecorateConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicEvent } from "../../core/event/LogicEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { MathUtil } from "../../core/utils/MathUtil";
import type { ManualClock } from "../../engine/clock/Clock";
import { Point } from "../../engine/display/Point";
import { Rectangle } from "../../engine/display/Rectangle";
import type { Stage } from "../../engine/display/Stage";
import { installHeadlessDisplay } from "../../engine/render/headless/installHeadlessDisplay";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import type { SceneDropItem } from "../drop/SceneDropItem";
import type { MainPlayer } from "../entity/MainPlayer";
import type { Npc } from "../entity/Npc";
import type { SceneDecorate } from "../entity/SceneDecorate";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { installWorldLayer } from "../install";
import { M_Map } from "../map/M_Map";
import { Drop_15 } from "../protocol/Drop_15";
import { SceneUtil } from "../SceneUtil";
import { SceneLayer } from "./SceneLayer";
import { SceneMover } from "./SceneMover";

let clock: ManualClock;
let stage: Stage;
let scene: SceneLayer;
let main: MainPlayer;
/**
 * The arguments of each TryToInteractive event, one entry per press: the entity id, or 0 for the
 * ground, then two flags.
 */
const asks: unknown[][] = [];
const listener = { on: (...a: unknown[]) => asks.push(a) };

beforeAll(() => {
  installWorldLayer();
  clock = installWorld(60);
  SocketManager.register(Drop_15);
  stage = installHeadlessDisplay(1920, 1080).stage;
  stage.setScreenSize(1920, 1080);
  // The mover carries the view's offset, which leaves the layer's own position to the shake alone.
  const mover = new SceneMover();
  stage.addChild(mover);
  scene = new SceneLayer();
  ViewManager.regiterLayer(LayerID.Scene, scene);
  // Being added is what subscribes the layer to the map and main-player events, so this must come
  // before the first beforeEach fires them.
  mover.addChild(scene);
});

beforeEach(() => {
  resetWorld();
  M_Map.columns = 40;
  M_Map.rows = 34;
  EventBroadcaster.event(MapEvent.Loaded);
  SceneEntityManager.createMainPlayer(900);
  main = SceneEntityManager.mainPlayer as MainPlayer;
  SceneEntityManager.show(main, 10, 10, 9);
  // The layer takes pointer events only from this event on; without it no press would reach
  // onPress.
  EventBroadcaster.event(ActorEvent.MainPlayerCreated);
  // Emptied in place, because the listener holds on to this same array.
  asks.length = 0;
  EventBroadcaster.on(LogicEvent.TryToInteractive, listener, listener.on);
});

/** The stage point of a scene pixel (the mover follows the camera). */
function at(x: number, y: number): [number, number] {
  const p = scene.localToGlobal(new Point(x, y), true);
  return [p.x, p.y];
}

afterEach(() => {
  // Several tests end with the pointer still down. The release ends their hold, so its 150 ms loop
  // does not steer the next test's player.
  stage.handlePointerUp(0, 0);
  EventBroadcaster.off(LogicEvent.TryToInteractive, listener, listener.on);
});

describe("presses on the world", () => {
  it("a press on the ground asks with 0 and holds the main player towards the held point every 150 ms", () => {
    stage.handlePointerDown(...at(main.x + 200, main.y));
    expect(asks).toEqual([[0, true, true]]);
    expect(scene.isHolding).toBe(true);
    // The press lies straight to the right, which is direction 2. The first hold step runs within
    // the press, so no clock advance is needed.
    expect(main.interactiveMoveDirection).toBe(2);
    // The pointer moved: the held point is the ground under it, which stays where it is in the
    // world as the player walks and the view follows.
    // A moved pointer steers at once; the 150 ms beat then follows the player's way there.
    const held = { x: main.x, y: main.y + 300 };
    stage.handlePointerMove(...at(held.x, held.y));
    expect(main.interactiveMoveDirection).toBe(MathUtil.getDirByP2P(main.x, main.y, held.x, held.y));
    // 160 ms takes the clock past one 150 ms beat, which works out the direction anew from where
    // the player now stands.
    clock.advance(160);
    expect(main.interactiveMoveDirection).toBe(MathUtil.getDirByP2P(main.x, main.y, held.x, held.y));
    expect([main.interactiveMoveDirection, main.interactiveMoveCell]).toEqual([
      expect.any(Number),
      { x: Math.floor(held.x / 48), y: Math.floor(held.y / 32) },
    ]);
    stage.handlePointerUp(...at(held.x, held.y));
    expect(scene.isHolding).toBe(false);
    // A value of −1 means no steering; a pointer move changes the direction only while it is 0 or
    // more.
    expect(main.interactiveMoveDirection).toBe(-1);
  });

  // A pointer that rests where it was pressed while the view follows the player holds the cell it
  // was pressed on: the player walks there, eight cells, and stands on it until the release.
  it.each([
    ["right", 18, 10],
    ["down-left", 4, 16],
    ["up", 10, 2],
  ])("held still on a cell eight away to the %s, the main player walks to it and stays", (_, col, row) => {
    main.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 300);
    // The added 24 and 16 aim at the middle of a 48 by 32 cell: (18, 10) becomes the point (888,
    // 336).
    stage.handlePointerDown(...at(col * 48 + 24, row * 32 + 16));
    const cells: string[] = [];
    for (let t = 0; t < 6000; t += 20) {
      clock.advance(20);
      const cell = `${main.colu},${main.row}`;
      // Only changes of cell are noted, so the list is the path walked and not one entry per 20
      // ms.
      if (cells[cells.length - 1] !== cell) cells.push(cell);
    }
    expect(cells[cells.length - 1], `cells walked: ${cells.join(" ")}`).toBe(`${col},${row}`);
    // indexOf gives the first visit, so this holds only if the target was reached once and never
    // left. A path that overshoots and comes back has the cell twice and fails.
    expect(cells.indexOf(`${col},${row}`)).toBe(cells.length - 1);
  });

  // The pointer is kept on the cell's centre as the view follows the player, as a player keeps it.
  it.each([
    ["straight ahead", 16, 10],
    ["off the eight lines", 17, 13],
    ["a diagonal", 4, 4],
    ["an odd distance up", 10, 3],
  ])("held on a cell %s, the main player comes to stand on it and stays", (_, col, row) => {
    main.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 300);
    // A function and not a fixed point, because the cell's stage position changes whenever the
    // view follows the player.
    const aim = () => at(col * 48 + 24, row * 32 + 16);
    stage.handlePointerDown(...aim());
    const cells: string[] = [];
    for (let t = 0; t < 8000; t += 20) {
      clock.advance(20);
      stage.handlePointerMove(...aim());
      const cell = `${main.colu},${main.row}`;
      if (cells[cells.length - 1] !== cell) cells.push(cell);
    }
    expect(cells[cells.length - 1], `cells walked: ${cells.join(" ")}`).toBe(`${col},${row}`);
    // Arrived once: no step leaves the cell while the pointer stays on it.
    expect(cells.indexOf(`${col},${row}`)).toBe(cells.length - 1);
    // The cell alone would not show a player still stepping on the spot, so the current action is
    // checked as well.
    expect(ActionID.MoveAction).not.toContain(main.actionLogic?.currentAction);
  });

  it("a press on an NPC's body asks with the NPC's id and starts no hold", () => {
    const npc = spawn<Npc>(321, EntityRace.Npc, 20, 20);
    const body = npc.bodyAnimation!;
    // A hit area set by hand lets the press land without any loaded picture. It spans 60 px
    // upwards from the NPC's position, and the press is 10 px up.
    body.hitArea = new Rectangle(-20, -60, 40, 60);
    stage.handlePointerDown(...at(npc.x, npc.y - 10));
    expect(asks).toEqual([[321, true, true]]);
    // The search up the parents stops at the NPC and never gets to the layer, which is where a
    // hold would start.
    expect(scene.isHolding).toBe(false);
  });

  // The player stands at (10, 10). Every cell it passes is passed once (a walk that swings between
  // two cells passes one twice), and for the last 3 seconds it stands on the one cell nearest to the
  // held cell on its side. A fence is a row with a gap away from the way, as on the sample map.
  it.each([
    ["a wall straight across", (c: number) => c !== 14, [18, 10], "13,10"],
    ["a fence across a slanting way", (c: number, r: number) => r !== 14 || c === 14, [17, 15], "17,13"],
    ["a fence within one run", (c: number, r: number) => r !== 11 || c === 14, [10, 12], "10,10"],
    ["a fence within one run, off the eight lines", (c: number, r: number) => r !== 11 || c === 14, [11, 12], "11,10"],
  ] as const)(
    "held on a cell behind %s, the main player comes up to it and stands there",
    (_, free, [col, row], stands) => {
      main.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 300);
      // The case's own rule replaces the walkable check for the whole map: true means the cell is
      // free. In the first case all of column 14 is blocked, so the player ends at (13, 10).
      const wall = vi.spyOn(M_Map, "moveable2").mockImplementation(free);
      try {
        stage.handlePointerDown(...at(col * 48 + 24, row * 32 + 16));
        // The starting cell counts as passed, so a player that leaves it and returns is caught
        // too. In the third case it is the only cell.
        const passed = ["10,10"];
        const last: string[] = [];
        for (let t = 0; t < 8000; t += 20) {
          clock.advance(20);
          const cell = `${main.colu},${main.row}`;
          if (passed[passed.length - 1] !== cell) passed.push(cell);
          if (t >= 5000) last.push(cell);
        }
        // A set drops repeats, so the sizes match only if no cell was entered twice: 12,10 then
        // 13,10 then 12,10 gives 2 against 3.
        expect(new Set(passed).size, `cells passed: ${passed.join(" ")}`).toBe(passed.length);
        expect(new Set(last)).toEqual(new Set([stands]));
      } finally {
        // Put back even after a failed check, or the wall would stand in the tests that follow.
        wall.mockRestore();
      }
    },
  );

  it.each([
    ["while the player is idle", false],
    ["while the player ends a step", true],
  ])("a click on the ground shorter than a frame makes one step towards its cell, %s", (_, busy) => {
    // Without run mode a step covers one cell, which the expected column below counts on.
    main.runMode = false;
    main.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 300);
    if (busy) {
      // Here the click comes 20 ms into a step up to (10, 9).
      main.walk(10, 9);
      clock.advance(20);
    }
    // Read after that step has begun; both the aim and the expected end are worked out from this
    // cell.
    const from = { col: main.serverColu, row: main.serverRow };
    const aim = at(16 * 48 + 24, from.row * 32 + 16);
    stage.handlePointerDown(...aim);
    // The clock does not advance between press and release, so no frame sees the hold. The step
    // has to come from what the press and release leave behind.
    stage.handlePointerUp(...aim);
    expect(scene.isHolding).toBe(false);
    // Long enough for several steps, so a second one towards column 16 would show.
    clock.advance(3000);
    expect([main.colu, main.row]).toEqual([from.col + 1, from.row]);
    expect(main.interactiveMoveDirection).toBe(-1);
  });
});

describe("a press on a drop", () => {
  /** Message 10 of the drop protocol: one drop of item 100 that automatic pick-up may not take. */
  function announce(id: number, colu: number, row: number): SceneDropItem {
    // The protocol reads these values one after another, so the order and the width of each write
    // must match its reader.
    const b = new ByteArray();
    b.writeUint8(10);
    b.writeUint32(id);
    b.writeInt8(0);
    b.writeUint16(100);
    b.writeInt32(1);
    b.writeUint16(colu);
    b.writeUint16(row);
    b.writeInt32(0);
    b.writeInt8(1);
    b.writeInt8(0);
    b.writeUint32(0);
    b.writeInt8(0);
    b.writeUint32(0);
    // Back to the start, so that reading begins with the message number.
    b.pos = 0;
    // The message goes straight to the registered protocol, with no socket in between.
    SocketManager.getProtocol(15)!.onRecivePakcet(b);
    clock.advance(20);
    return SceneEntityManager.getSceneEntity(id) as SceneDropItem;
  }

  // A press held while the player walks (a slow page takes the release frames later) is no hold on
  // the ground: the walk to the drop's cell goes on under it.
  it.each([
    ["released at once", 0],
    ["held while the player walks", 1500],
  ])(
    "%s: walks the main player onto the drop's cell and asks for it once, past the automatic pick-up rule",
    (_, heldMs) => {
      const { sent, restore } = captureSentPackets();
      try {
        // With every cell free, nothing on the map can bend or stop the walk to the drop.
        vi.spyOn(M_Map, "moveable2").mockReturnValue(true);
        const drop = announce(7001, 14, 12);
        const icon = (drop as unknown as { _icon: { hitArea: unknown } })._icon;
        // The icon gets a fixed area so that the press hits it without a loaded picture.
        icon.hitArea = new Rectangle(0, 0, 25, 25);
        stage.handlePointerDown(...at(drop.x - 5, drop.y - 5));
        expect(scene.isHolding).toBe(false);
        for (let t = 0; t < heldMs; t += 20) clock.advance(20);
        stage.handlePointerUp(...at(drop.x - 5, drop.y - 5));
        expect(asks).toEqual([[7001, true, true]]);
        // The press marks the drop as chosen by the user, which lets the pick-up go past the
        // automatic rule.
        expect(drop.isMouseDown).toBe(true);
        // Runs until the first packet of system 15, for at most 300 steps of 20 ms, or 6 seconds.
        for (let i = 0; i < 300 && !sent.some((p) => p.system === 15); i++) clock.advance(20);
        // Checked at the moment that packet appears, so the request is shown to go out with the
        // player on the drop's cell and not on the way.
        expect([main.colu, main.row]).toEqual([14, 12]);
        // Three more seconds on the same cell would bring out a repeated request.
        clock.advance(3000);
        const pickUps = sent.filter((p) => p.system === 15 && p.message === 9).map((p) => p.body.getUint32());
        expect(pickUps).toEqual([7001]);
      } finally {
        restore();
        vi.restoreAllMocks();
      }
    },
  );
});

describe("decorations", () => {
  const entry = (decorateId: number, posX: number, posY: number, extra: Record<string, number> = {}) => ({
    decorateId,
    posX,
    posY,
    ...extra,
  });

  // Replaces the scene and decoration tables with one scene and two decorations. Row 2 has zOrder
  // 1, which places it on the entity layer instead of the decoration layer.
  function sceneWith(decorate: unknown[]): void {
    new SceneConfig().initJsonVal({ 1: { sceneid: 1, scenename: "村", mapfilename: "1-a", bgm: 0, decorate } });
    new SceneDecorateConfig().initJsonVal({
      1: { id: 1, race: 29, modelid: 5, showName: 0 },
      2: { id: 2, race: 1, modelid: 3001, zOrder: 1 },
    });
    // The layer finds its decoration list by the current map id, so it must name the scene just
    // set up.
    M_Map.id = 1;
  }

  afterEach(() => {
    // The flag is static and would otherwise shorten the range from 17 to 12 cells for later
    // tests.
    PlatformParams._isMobileMode = false;
  });

  // The distance must be below the limit, 17 cells or 12 in mobile mode: 16 is shown on desktop
  // but not on mobile, and 17 is already too far.
  it.each([
    [16, false, true],
    [16, true, false],
    [17, false, false],
  ])("at distance %i (mobile %s) shown: %s", (d, mobile, shown) => {
    PlatformParams._isMobileMode = mobile;
    // Placed in the player's own row, so the distance is exactly d cells.
    sceneWith([entry(1, 10 + d, 10)]);
    scene.refreshDecorates();
    expect(scene.decorateKeys.length > 0).toBe(shown);
  });

  it("a monster-art decoration with action 1 facing 5 on the entity layer; a far one goes again", () => {
    sceneWith([entry(2, 12, 10, { action: 1, diretion: 5 })]);
    scene.refreshDecorates();
    // Built as the layer builds it, from decoration id, column and row: 200120010. The same number
    // is the entity's id in the manager.
    const key = 2 * 100000000 + 12 * 10000 + 10;
    const deco = SceneEntityManager.getSceneEntity(key) as SceneDecorate;
    expect(deco.bodyAnimation?.url).toBe("monster/exterior/03001/0150.ani");
    expect(deco.sceneLayerId).toBe(9);
    SceneEntityManager.show(main, 40, 30, 9);
    // From (40, 30) the decoration at (12, 10) is 28 columns and 20 rows away. The test does not
    // ask for a refresh; the player's move has to bring it.
    main.transfer(40, 30, -1, true);
    expect(scene.decorateKeys).toEqual([]);
  });
});

describe("shake", () => {
  it("amplitude 0 keeps the layer at (0, 0); a delay of 300 starts moving 300 ms later and ends at rest", () => {
    // With amplitude 0 each offset is 0, so the ten steps of 50 ms see no movement for the whole
    // 500 ms.
    SceneUtil.shake(0, 500);
    for (let i = 0; i < 10; i++) {
      clock.advance(50);
      expect([scene.x, scene.y]).toEqual([0, 0]);
    }
    // Moves from 300 to 700 ms after this call. The check at 280 ms still falls within the delay.
    SceneUtil.shake(6, 400, 300);
    clock.advance(280);
    expect([scene.x, scene.y]).toEqual([0, 0]);
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      // Twenty steps of 17 ms lead from 280 to 620 ms, inside the moving part. The sign of an
      // offset is random, so its size is collected.
      clock.advance(17);
      if (clock.now() > 0) seen.add(Math.abs(scene.x));
    }
    // The step at 297 ms still reads 0, so one offset from 1 to 6 is enough.
    expect([...seen].some((v) => v >= 1 && v <= 6)).toBe(true);
    // Now 1020 ms after the call and past the end, where the last shake frame puts the layer back
    // to (0, 0).
    clock.advance(400);
    expect([scene.x, scene.y]).toEqual([0, 0]);
  });
});
