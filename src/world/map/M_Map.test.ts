/*
 * Exercises `M_Map` on a node engine whose loader serves map files from memory, from the transfer
 * message through loading and parsing to the cell queries. One set of listeners logs the map
 * events in order, while reports and tips are collected in arrays that are emptied before each
 * test. `M_Map` and the file cache live on from test to test, so the order of the groups matters
 * and new maps take ids and file names of their own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeMapFile } from "../../../tools/map/MapFileWriter";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import type { FileInfo } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { SoundManager } from "../../resources/sound/SoundManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "./M_Map";
import { TransferInfo } from "./TransferInfo";

let engine: NodeEngine;
const reports: string[] = [];
const events: string[] = [];
const sizes: [number, number][] = [];
const tips: string[] = [];

/** Lets the loader's promises settle, running one frame per round. */
async function settle(rounds = 6): Promise<void> {
  // A timer callback runs only after the pending promise callbacks, so each round finishes what
  // its frame has set off. A chain of several loads needs several rounds.
  for (let i = 0; i < rounds; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Builds the record through its own reader, so the fields must be written in exactly the order
 * `read` takes them. The two strings come first, then id, column and row, and the last value, -5,
 * comes back as `M_Map.transferIndex`.
 */
function transfer(mapId: number, mapFile: string, colu = 3, row = 4): TransferInfo {
  const w = new ByteArray();
  w.writeCustomBytes(`map ${mapId}`);
  w.writeCustomBytes(mapFile);
  w.writeUint16(mapId);
  w.writeUint16(colu);
  w.writeUint16(row);
  w.writeUint32(1);
  w.writeUint32(77);
  w.writeInt32(-5);
  // Writing leaves the position at the end; reading has to start from the first byte.
  w.pos = 0;
  return new TransferInfo().read(w);
}

/** A record that only carries the bytes of a file, as the file manager hands them over. */
function fileOf(bytes: Uint8Array, path = "map/x.wxr"): FileInfo {
  // The cast lets three members pass for a whole `FileInfo`; code that reaches for another member
  // finds undefined.
  return { data: bytes, relativeUrl: path, destroy: () => {} } as unknown as FileInfo;
}

/**
 * Also serves as the caller the handlers are registered under. All four push into one array, so a
 * test can compare the order across different events. The `Reset` event is logged as "Clear".
 */
const listeners = {
  clear: () => events.push("Clear"),
  change: () => events.push("Change"),
  loaded: () => events.push("Loaded"),
  size: (w: number, h: number) => {
    events.push("MapSizeChanged");
    sizes.push([w, h]);
  },
};

beforeAll(() => {
  engine = installNodeEngine();
  LogicFrameManager.build();
  FileManager.build();
  M_Map.build();
  ErrorHooks.slots.plug({ reporter: (text) => reports.push(text) });
  EventBroadcaster.on(MapEvent.Reset, listeners, listeners.clear);
  EventBroadcaster.on(MapEvent.Change, listeners, listeners.change);
  EventBroadcaster.on(MapEvent.Loaded, listeners, listeners.loaded);
  EventBroadcaster.on(MapEvent.MapSizeChanged, listeners, listeners.size);
});

beforeEach(() => {
  // The arrays are emptied in place because the reporter and the listeners registered in
  // `beforeAll` keep pointing at these same objects.
  reports.length = 0;
  events.length = 0;
  sizes.length = 0;
  tips.length = 0;
  // Set again for each test, since the test of the unlisted file turns it off.
  GameConfig.debug = true;
  // Installed before each test because `afterEach` removes every spy, including those a test adds
  // itself.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
  vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("cells before any map", () => {
  // Has to run before any `M_Map.change`: once a map is being loaded, the same query answers false
  // until its cells arrive.
  it("answers walkable and not hidden everywhere", () => {
    expect(M_Map.moveable(0, 0)).toBe(true);
    expect(M_Map.moveable(9999, -3)).toBe(true);
    expect(M_Map.isHidden(5, 5)).toBe(false);
  });
});

describe("map file parsing", () => {
  // The files are handed to `parse` directly here; no load goes out.
  beforeEach(() => {
    // With no file coming back, `change` leaves the map in its loading state, and the test decides
    // which bytes `parse` gets.
    vi.spyOn(FileManager, "loadBuffer").mockReturnValue(undefined);
  });

  const big = writeMapFile({
    columns: 250,
    rows: 300,
    // Marks three cells with known values and leaves the rest to the writer's defaults, so a wrong
    // row or column step in the parser shows up as a wrong cell.
    cell: (c, r) => {
      if (c === 10 && r === 20) return { bk: 7, ft: 3, flags: 0xc000 };
      if (c === 11 && r === 20) return { flags: 0x0001 };
      if (c === 249 && r === 299) return { bk: 65535, flags: 0x8000 };
      return undefined;
    },
  });

  it("reads a 250 × 300 map into 75,000 cells of 12000 × 9600 pixels and fires loaded, then the size", () => {
    M_Map.change(transfer(900, "35-paodian"));
    // Drops what `change` has just logged, so the comparison below sees only the events of
    // `parse`.
    events.length = 0;
    M_Map.parse(fileOf(big));
    // A cell is 48 × 32 pixels: 250 × 48 = 12000 and 300 × 32 = 9600.
    expect([M_Map.coluCount, M_Map.rowCount, M_Map.width, M_Map.height]).toEqual([250, 300, 12000, 9600]);
    expect(M_Map.cellFlags?.length).toBe(75000);
    expect(events).toEqual(["Loaded", "MapSizeChanged"]);
    expect(sizes).toEqual([[12000, 9600]]);
    expect(M_Map.isLoading).toBe(false);
    expect(M_Map.tileGroup).toBe(35);
    // Cells lie row by row, so column 10 of row 20 is index 20 × 250 + 10 = 5010. The last index
    // is 74999, which makes 75000 the first one outside.
    const t = M_Map.getTileDataAt(20 * 250 + 10);
    expect([t?.bkImgIdx, t?.ftImgIdx, t?.flags]).toEqual([7, 3, 0xc000]);
    expect(M_Map.getTileDataAt(75000)).toBeUndefined();
  });

  // These cases query the 250 × 300 map left by the test above and fail when run alone. Column 250
  // of row 0 would be index 250, the first cell of row 1, so the column needs a bound of its own.
  // 0x8000 alone blocks without hiding; together with 0x4000 the cell is hidden too.
  it.each([
    ["0xC000: blocked and hidden", 10, 20, false, true],
    ["0x0001: changes nothing", 11, 20, true, false],
    ["the last cell, 0x8000", 249, 299, false, false],
    ["column = column count", 250, 0, false, false],
    ["row = row count", 0, 300, false, false],
    ["negative column", -1, 0, false, false],
  ])("%s", (_name, c, r, walk, hidden) => {
    expect(M_Map.moveable(c, r)).toBe(walk);
    expect(M_Map.isHidden(c, r)).toBe(hidden);
  });

  // The third case supplies 37 bytes where five cells of 8 bytes need 40. Each case has its own
  // map id, so `change` treats it as a new map.
  it.each([
    ["a bad ident", 901, { ident: 0x12345678 }, "非有效的地图文件头"],
    ["a bad version", 902, { version: 20150101 }, "地图文件有效，但不是可使用的地图版本。"],
    ["a cell stream shorter than the counts", 903, { cellBytes: 5 * 8 - 3 }, "map cells"],
  ])("%s stops the parse with its error and keeps the loading state", (_name, mapId, patch, message) => {
    M_Map.change(transfer(mapId, `2-bad${mapId}`));
    events.length = 0;
    expect(() => M_Map.parse(fileOf(writeMapFile({ columns: 5, rows: 1, ...patch })))).toThrow(message);
    // Called directly, `parse` only throws; ending the load is left to the loading path, as the
    // tests of broken files further down show.
    expect(M_Map.isLoading).toBe(true);
    expect(events).toEqual([]);
    expect(M_Map.moveable(0, 0)).toBe(false);
  });

  it("takes the tile group from the number before the first dash", () => {
    M_Map.change(transfer(904, "1-bairimen-2"));
    M_Map.parse(fileOf(writeMapFile({ columns: 1, rows: 1 })));
    expect(M_Map.tileGroup).toBe(1);
  });
});

describe("map change", () => {
  it("loads the file of a new map, then a change to the same map only refreshes", async () => {
    new SceneConfig().initJsonVal({ 5: { sceneid: 5, scenename: "A", mapfilename: "3-town", bgm: 42 } });
    const bgm = vi.spyOn(SoundManager, "playBGM").mockReturnValue(true);
    // The key is the path `M_Map` asks for: the transfer's file name between "map/" and ".wxr".
    engine.loaderBackend.files.set("map/3-town.wxr", writeMapFile({ columns: 20, rows: 10 }));
    M_Map.change(transfer(5, "3-town"));
    // Both events fire inside `change`, before the file arrives; cells count as blocked from then
    // until it is parsed.
    expect(events).toEqual(["Clear", "Change"]);
    expect(M_Map.isLoading).toBe(true);
    expect(M_Map.moveable(1, 1)).toBe(false);
    expect(bgm).toHaveBeenCalledWith(42);
    await settle();
    expect(events).toEqual(["Clear", "Change", "Loaded", "MapSizeChanged"]);
    expect([M_Map.id, M_Map.width, M_Map.height, M_Map.transferColu, M_Map.transferIndex]).toEqual([
      5, 960, 320, 3, -5,
    ]);

    events.length = 0;
    sizes.length = 0;
    bgm.mockClear();
    // The count is taken just before the second change, so equality afterwards proves that the
    // refresh sent no request.
    const requests = engine.loaderBackend.requests.length;
    M_Map.change(transfer(5, "3-town", 8, 9));
    // A refresh skips "Change" but still announces loaded and size, so listeners waiting for those
    // are served without a new parse. The new transfer position is taken over all the same: column
    // 3 becomes 8.
    expect(events).toEqual(["Clear", "Loaded", "MapSizeChanged"]);
    expect(sizes).toEqual([[960, 320]]);
    expect(bgm).not.toHaveBeenCalled();
    expect(engine.loaderBackend.requests.length).toBe(requests);
    expect(M_Map.transferColu).toBe(8);
  });

  // One file exists but has a wrong header, the other is not registered with the backend at all.
  // Both must leave the loading state, or the cells would stay blocked.
  it.each([
    ["cannot be parsed", 6, "4-broken", "非有效的地图文件头"],
    ["cannot be loaded", 16, "4-missing", "loadFailed:map/4-missing.wxr"],
  ])("ends the loading with a report and a tip when the file %s", async (_name, mapId, file, report) => {
    engine.loaderBackend.files.set("map/4-broken.wxr", new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]));
    M_Map.change(transfer(mapId, file));
    await settle(20);
    expect(M_Map.isLoading).toBe(false);
    expect(events).not.toContain("Loaded");
    // Looks for a part of the text, since a report may carry more than the message.
    expect(reports.some((r) => r.includes(report))).toBe(true);
    expect(tips.length).toBe(1);
  });

  // Nothing is awaited here: the failure has to be handled inside the `change` call itself.
  it("ends the loading with a report and a tip when the content version map does not list the file", () => {
    // Outside debug mode the version map is consulted, and an empty one lists no file.
    GameConfig.debug = false;
    Loader.versions = {};
    M_Map.change(transfer(7, "5-unlisted"));
    expect(M_Map.isLoading).toBe(false);
    expect(reports).toContain("versionMissing:map/5-unlisted.wxr");
    expect(tips.length).toBe(1);
    // Nothing was handed out, so the cells answer as before any map.
    expect(M_Map.moveable(0, 0)).toBe(true);
  });

  // The name becomes part of the request path, so a slash or question mark in it would ask for
  // something other than a file directly under "map/".
  it("refuses a map file name that is not a plain name, with a report and a tip", () => {
    const requests = engine.loaderBackend.requests.length;
    const names = ["../cfg/lang", "a/b", "x?y", ""];
    names.forEach((name, i) => {
      // Ids 20 to 23 keep each call a change to a new map, never a refresh of the current one.
      M_Map.change(transfer(20 + i, name));
    });
    expect(engine.loaderBackend.requests.length).toBe(requests);
    expect(reports.filter((r) => r.startsWith("refused map file name")).length).toBe(4);
    expect(tips.length).toBe(4);
    expect(M_Map.isLoading).toBe(false);
  });

  it("keeps its hold on a cached map file handed over at once, and lets it go at the next change", async () => {
    const pathA = "map/7-back.wxr";
    engine.loaderBackend.files.set(pathA, writeMapFile({ columns: 6, rows: 5 }));
    engine.loaderBackend.files.set("map/7-away.wxr", writeMapFile({ columns: 2, rows: 2 }));
    M_Map.change(transfer(30, "7-back"));
    await settle();
    M_Map.change(transfer(31, "7-away"));
    await settle();
    // Back within the cache's grace time: the file is handed over inside the change.
    events.length = 0;
    M_Map.change(transfer(30, "7-back"));
    // All four events are there without an await, so the cached file was delivered before `change`
    // returned. The next checks make sure this early delivery still leaves exactly one reference
    // on the record.
    expect(events).toEqual(["Clear", "Change", "Loaded", "MapSizeChanged"]);
    expect([M_Map.coluCount, M_Map.rowCount, M_Map.isLoading]).toEqual([6, 5, false]);
    const record = FileManager.getFileInfo(pathA)!;
    expect([record.referenceCount, record.destoryed]).toEqual([1, false]);
    M_Map.change(transfer(31, "7-away"));
    // Leaving the map gives back the only reference, so the count falls from 1 to 0 and the record
    // is marked at once.
    expect([record.referenceCount, record.destoryed]).toEqual([0, true]);
  });

  it("a second change before the first file arrives lets the first go and loads only the second", async () => {
    engine.loaderBackend.files.set("map/6-a.wxr", writeMapFile({ columns: 3, rows: 3 }));
    engine.loaderBackend.files.set("map/6-b.wxr", writeMapFile({ columns: 4, rows: 2 }));
    M_Map.change(transfer(8, "6-a"));
    // Follows without a pause, while the first file is still on its way. A late delivery of "6-a"
    // would show as a second "Loaded" or as 3 × 3 cells.
    M_Map.change(transfer(9, "6-b"));
    await settle();
    expect(events.filter((e) => e === "Loaded").length).toBe(1);
    expect([M_Map.id, M_Map.coluCount, M_Map.rowCount]).toEqual([9, 4, 2]);
  });
});

describe("area states and path points", () => {
  it("sets exactly the states of the words' bits and announces the area", () => {
    const names: string[] = [];
    const owner = { on: (n: string) => names.push(n) };
    EventBroadcaster.on(MapEvent.AreaChanged, owner, owner.on);
    // Bits 0 and 31 of the first word are set. Bit 31 is the sign bit of a 32-bit integer, so this
    // also catches a test of the bits that breaks on negative numbers.
    M_Map.setAreaState("safe zone", 0x80000001, 0);
    // Removed before the second call, which is why "x" does not appear among the names.
    EventBroadcaster.off(MapEvent.AreaChanged, owner, owner.on);
    const set: number[] = [];
    for (let s = 0; s < 128; s++) if (M_Map.getAreastateAt(s)) set.push(s);
    expect(set).toEqual([0, 31]);
    expect([M_Map.isSafetyArea, M_Map.isWorship, M_Map.isPKArea, M_Map.isCanChangePkMode]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(names).toEqual(["safe zone"]);
    // The words replace the earlier states instead of adding to them: the zero first word switches
    // the safety area off, while bit 1 of the second word turns on `isAuToHangUp`.
    M_Map.setAreaState("x", 0, 2);
    expect([M_Map.isAuToHangUp, M_Map.isSafetyArea]).toEqual([true, false]);
  });

  // The array is ordered from the goal back to the start, so its last element is the next step. An
  // exhausted path and a null one both answer undefined.
  it("pops path points from the end", () => {
    const [a, b, c] = [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 3, y: 3 },
    ];
    M_Map.updatePathFinding([a, b, c]);
    expect([
      M_Map.popNextPathPoint(),
      M_Map.popNextPathPoint(),
      M_Map.popNextPathPoint(),
      M_Map.popNextPathPoint(),
    ]).toEqual([c, b, a, undefined]);
    M_Map.updatePathFinding(null);
    expect(M_Map.popNextPathPoint()).toBeUndefined();
  });
});
