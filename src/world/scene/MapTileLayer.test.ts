/*
 * Checks which tile images the ground layer holds for a given view and map, and in which order its
 * pictures are fetched. One layer on a headless stage serves the whole run, and a Reset event
 * before each test empties it. A test sets the camera with view, then calls loadMap, whose Loaded
 * event makes the layer paint from both. The results are read back through tileIndexes, getTile
 * and loadingIndex, or from a stubbed loader backend.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installWorld, resetWorld } from "../../../test/helpers/worldScene";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { GameConfig } from "../../core/GameConfig";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { installHeadlessDisplay } from "../../engine/render/headless/installHeadlessDisplay";
import { FileManager } from "../../resources/file/FileManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { M_Map } from "../map/M_Map";
import { MapTileLayer } from "./MapTileLayer";

let layer: MapTileLayer;

/** A map of the given size whose every tile image has an image index (1, 2, … in row-major order). */
function loadMap(columns: number, rows: number): void {
  const n = columns * rows;
  M_Map.columns = columns;
  M_Map.rows = rows;
  M_Map.cellFlags = new Uint16Array(n);
  M_Map.bkImgIdx = new Uint16Array(n);
  M_Map.ftImgIdx = new Uint16Array(n);
  let img = 1;
  // Only the top-left cell of each 10 by 16 block gets an index, as that is the cell repaint looks
  // up. A 25 by 48 map has columns 0, 10, 20 and rows 0, 16, 32, so images 1 to 9.
  for (let r = 0; r < rows; r += 16) for (let c = 0; c < columns; c += 10) M_Map.bkImgIdx[r * columns + c] = img++;
  // Fired last, because the layer paints inside this event and reads the arrays filled above.
  EventBroadcaster.event(MapEvent.Loaded);
}

/** The tile images shown, as [column, row] of the image grid. */
function shownTiles(): [number, number][] {
  // In a 25-column map index 420 is cell column 20 of row 16, which gives [2, 1].
  return layer.tileIndexes.map((i) => [(i % M_Map.columns) / 10, Math.floor(i / M_Map.columns) / 16]);
}

/**
 * Here x and y are the view's top-left corner, while the camera takes its middle: view(480, 0,
 * 960, 512) focuses on (960, 256).
 */
function view(x: number, y: number, w = 1920, h = 1080): void {
  CameraManager.setCameraScale(CameraID.Scene, 1);
  CameraManager.setCameraSize(CameraID.Scene, w, h);
  CameraManager.setCameraFocusPos(CameraID.Scene, x + (w >> 1), y + (h >> 1));
}

beforeAll(() => {
  installWorld(60);
  const { stage } = installHeadlessDisplay(1920, 1080);
  layer = new MapTileLayer();
  stage.addChild(layer);
});

beforeEach(() => {
  resetWorld();
  M_Map.resetData();
  EventBroadcaster.event(MapEvent.Reset);
  // The refusal of tile requests rests on debug being off and the version map being empty; the
  // fetch-order test turns debug on for itself.
  GameConfig.debug = false;
  Loader.versions = {};
});

describe("tile painting", () => {
  it("a 25-column map with a 1920 px view paints tile columns 0 to 2 only", () => {
    // The 1920 px view has room for four tile columns, but column 3 would start at cell 30, past
    // the 25 cells of a row. Downwards, 1080 px at 512 a tile reach into row 2.
    view(0, 0);
    loadMap(25, 48);
    expect(shownTiles()).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
    expect(layer.getTile(0)?.path).toBe("map/tiles/0/00001.jpg");
  });

  it("walking right by one tile image drops the column that left the view and adds the new one", () => {
    view(0, 0, 960, 512);
    loadMap(60, 16);
    expect(shownTiles().map(([c]) => c)).toEqual([0, 1]);
    view(480, 0, 960, 512);
    // cameraMove does nothing in the layer, so the repaint is asked for here. It walks the old and
    // the new rectangle together, which is how column 0 is met again and removed.
    layer.repaint();
    expect(shownTiles().map(([c]) => c)).toEqual([1, 2]);
    expect(layer.getTile(0)).toBeUndefined();
  });

  it("tiles that cannot be had are skipped, so the queue never stalls", () => {
    view(0, 0);
    loadMap(25, 48);
    // no tile path is in the content version map: each request is refused on the spot
    expect(layer.loadingIndex).toBe(-1);
    // A refused tile keeps its place in the layer; only its request is over. All nine are still
    // listed although nothing is loading.
    expect(layer.tileIndexes).toHaveLength(9);
  });

  it("a map reset removes every tile and stops the loader", () => {
    view(0, 0);
    loadMap(25, 48);
    EventBroadcaster.event(MapEvent.Reset);
    expect(layer.tileIndexes).toEqual([]);
    expect(layer.loadingIndex).toBe(-1);
  });
});

describe("loading the ground", () => {
  it("fetches the map picture and the tiles ahead of the screen pictures asked before them", async () => {
    const loader = Engine.loader;
    const saved = { backend: loader.backend, max: loader.maxLoader };
    const order: string[] = [];
    // Each request stays pending until its function here is called, so the test decides when the
    // loader gets a free slot.
    const open: (() => void)[] = [];
    const fetch = (u: string) =>
      new Promise<ArrayBuffer>((ok) => {
        order.push(u.replace(/\?.*$/, ""));
        open.push(() => ok(new ArrayBuffer(8)));
      });
    loader.backend = {
      fetchBytes: fetch,
      fetchText: async () => "",
      decodeImage: async () => ({ width: 1, height: 1 }),
    };
    // With one slot, the order of the fetches is the loader's own choice among the waiting
    // requests.
    loader.maxLoader = 1;
    GameConfig.debug = true;
    try {
      const hud = ["ui/funcMsg/icon/00001.png", "ui/funcMsg/icon/00002.png", "ui/funcMsg/icon/00003.png"];
      for (const path of hud) FileManager.loadImage(path);
      // A view and a map of exactly one tile image keep the expected list to one map picture and
      // one tile.
      view(0, 0, 480, 512);
      loadMap(10, 16);
      // Each pass finishes the oldest request and gives the loader 5 ms to start the next. The
      // limit of 8 passes ends the loop even if fewer than five fetches come.
      for (let i = 0; i < 8 && order.length < 5; i++) {
        open.shift()?.();
        await new Promise((r) => setTimeout(r, 5));
      }
      // The first screen picture was already on its way; the ground goes next, then the others.
      expect(order).toEqual([hud[0], ResourceUtil.getMap(M_Map.mapFile), "map/tiles/0/00001.jpg", hud[1], hud[2]]);
    } finally {
      // Requests still pending are finished before the loader gets its own backend and limit back.
      for (const f of open) f();
      loader.backend = saved.backend;
      loader.maxLoader = saved.max;
    }
  });
});
