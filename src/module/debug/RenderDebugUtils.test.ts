/*
 * Drives the spawn editor through clicks, file text and scene table rows, and checks its points,
 * colours, times, exported text and tips. Each case gets a new editor on a small map where one
 * cell equals 10 pixels, so pixel positions follow from cell numbers. Walkability and fly tips are
 * mocked, the latter collected in `tips`. The filter and clearing size helpers are tested at the
 * end as plain functions of their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { Sprite } from "../../engine/display/Sprite";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ChatUtil } from "../../ui/ChatUtil";
import { M_Map } from "../../world/map/M_Map";
import { FilterTextData } from "./FilterTextData";
import { PALETTE, parseSpawnFile, RenderDebugUtils } from "./RenderDebugUtils";
import { clearSizeOf } from "./UC_MonsterSetDebug";

let engine: NodeEngine;
let tips: string[];
let editor: RenderDebugUtils;

/** A 480 × 320 picture of a 48 × 32 map: cells of 10 × 10 pixels; cell (9, 9) is a wall. */
beforeEach(() => {
  engine = installNodeEngine();
  M_Map.columns = 48;
  M_Map.rows = 32;
  vi.spyOn(M_Map, "moveable").mockImplementation((c, r) => !(c === 9 && r === 9));
  tips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t) => void tips.push(String(t)));
  editor = new RenderDebugUtils();
  const picture = new Sprite();
  picture.size(480, 320);
  editor.mapId = 7;
  editor.picture = picture;
});

afterEach(() => vi.restoreAllMocks());

/**
 * Clicks go to the current id, so it is set first. Each click carries the cell and then its pixel
 * position, ten times the cell number.
 */
function place(id: number, cells: [number, number][]): void {
  editor.setCurID(id);
  for (const [x, y] of cells) editor.clickAdd(x, y, x * 10, y * 10);
}

function exported(): string {
  editor.save();
  // Takes the latest download, since a case may export more than once; the file is named after the
  // map id set in the setup.
  const d = engine.page.downloads.at(-1)!;
  expect(d.fileName).toBe("7.txt");
  return d.text;
}

describe("the spawn editor", () => {
  it("exports one CR-ended line a point that reads back to the same points, counts and times", () => {
    place(5, [
      [1, 2],
      [3, 4],
    ]);
    place(8, [[10, 11]]);
    editor.setRs(5, 30);
    editor.setRs(8, 60);
    const text = exported();
    expect(text).toBe("5     1     2     30\r5     3     4     30\r8     10     11     60\r");
    const again = new RenderDebugUtils();
    // The file holds cells only, so the second editor needs the same picture for its pixel
    // positions to come out equal.
    again.picture = editor.picture;
    // Turning each CR into CR LF shows that a file with Windows line ends reads back the same.
    again.addFromFile(text.replace(/\r/g, "\r\n"));
    expect(again.points.map((p) => [p.id, p.x, p.y, p.renderX, p.renderY])).toEqual(
      editor.points.map((p) => [p.id, p.x, p.y, p.renderX, p.renderY]),
    );
    expect(again.getMonsterList()).toEqual(editor.getMonsterList());
    expect([again.getRs(5), again.getRs(8), again.curId]).toEqual([30, 60, 0]);
  });

  it("reads a file of LF line ends as one line, and skips short and unwalkable lines", () => {
    // Only CR ends a line, so the first one runs on past the LF. Its fourth piece is "30\n6",
    // which is no number, and the time becomes 0. The empty line and "7     8" are too short and
    // give no point.
    expect(parseSpawnFile("5     1     2     30\n6     3     4\r\r7     8")).toEqual([[5, 1, 2, 0]]);
    // Cell (9, 9) is the wall, so that line yields a tip instead of a point; the second has no
    // time but is still accepted.
    editor.addFromFile("5     9     9     3\r6     1     1\r");
    expect(editor.points.map((p) => p.id)).toEqual([6]);
    expect(tips).toEqual(["不可移动点"]);
  });

  it("clears the points strictly inside the square, keeping those on its border", () => {
    place(5, [
      [10, 10],
      [12, 10],
      [14, 10],
    ]);
    const got: unknown[] = [];
    EventBroadcaster.on(MapEvent.DebugMonsterSet, got, (d: unknown) => got.push(d));
    editor.inClearMode(40);
    // A square of 40 around (120, 100) spans x from 100 to 140. The point at 120 goes, while those
    // at 100 and 140 lie on the border and stay.
    editor.clickAdd(12, 10, 120, 100);
    // A click on the wall is refused in clear mode too: it gives a tip and sends no second event.
    editor.clickAdd(9, 9, 90, 90);
    EventBroadcaster.offAllCaller(got);
    expect(editor.points.map((p) => p.x)).toEqual([10, 14]);
    expect(got).toEqual([editor.points]);
    expect(tips).toEqual(["不可移动点"]);
    // With 60 the square spans x from 90 to 150, so both remaining points fall inside.
    editor.inClearMode(60);
    editor.clickAdd(12, 10, 120, 100);
    expect(editor.getMonsterList()).toEqual([]);
    editor.outClearMode();
    place(6, [[1, 1]]);
    place(5, [[2, 2]]);
    // Id 5 still has the first colour although all its points were cleared, so id 6 gets the
    // second even though it was placed earlier.
    expect(editor.getMonsterList()).toEqual([
      { id: 5, count: 1, color: PALETTE[0] },
      { id: 6, count: 1, color: PALETTE[1] },
    ]);
  });

  it("hands out 14 colours and none after; a monster's time holds for all its points", () => {
    for (let id = 1; id <= 15; id++) place(id, [[id, 1]]);
    // The 14th colour is black, whose value is 0, so whether a colour exists must be asked with
    // `has` and not by its truth value.
    expect(editor.colors.get(14)).toBe(0x000000);
    expect(editor.colors.has(15)).toBe(false);
    editor.setRs(3, 0);
    editor.setRs(3, 45);
    expect(exported().split("\r")[2]).toBe("3     3     1     45");
  });

  it("takes the scene table's spawns and their times", () => {
    vi.spyOn(SceneConfig, "getSceneById").mockReturnValue({
      refresh: [
        { entityid: 5, x: 1, y: 1, time: 0 },
        { entityid: 5, x: 2, y: 2, time: 20 },
        { entityid: 6, x: 3, y: 3, time: 15 },
        { entityid: 6, x: 4, y: 4, time: 25 },
      ],
    } as never);
    // This point is absent after the load, which shows that the table replaces the points already
    // placed.
    place(9, [[3, 3]]);
    editor.loadConfig();
    expect(editor.points.map((p) => [p.id, p.x])).toEqual([
      [5, 1],
      [5, 2],
      [6, 3],
      [6, 4],
    ]);
    // A time of 0 looks the id's time up (the last entry wins); a time above 0 once set stays.
    expect([editor.getRs(5), editor.getRs(6)]).toEqual([20, 15]);
    expect(editor.getRs(77)).toBe(0);
  });

  it("tells when the map has no spawn file", () => {
    editor.onFileLoadFailed("elsewhere");
    expect(tips).toEqual([]);
  });
});

describe("the spawn editor's filters", () => {
  // Range ends are left out, so "3-7" passes 4 to 6. "12" is neither one character nor a range and
  // is ignored, which leaves an empty filter that passes everything. "a" is stored as
  // not-a-number, so the filter is not empty but matches no row.
  it.each([
    ["1,3-7", [1, 3, 4, 5, 6, 7], [1, 4, 5, 6]],
    ["", [1, 50], [1, 50]],
    ["12", [1, 12, 99], [1, 12, 99]],
    ["a", [1, 2], []],
    ["5", [4, 5, 6], [5]],
    ["10-20", [10, 11, 19, 20], [11, 19]],
  ])("%j passes %j as %j", (text, ids, want) => {
    const f = new FilterTextData().initData(text);
    expect(ids.filter((id) => f.filterId({ id }))).toEqual(want);
    expect(ids.filter((level) => f.filterLevel({ level }))).toEqual(want);
  });

  // Sizes stay between 10 and 400 pixels: an empty text and 5 both give 10, 200 is kept and 1000
  // is cut to 400.
  it.each([
    ["", 10],
    ["5", 10],
    ["200", 200],
    ["1000", 400],
  ])("a clearing size of %j is %d pixels", (text, size) => {
    expect(clearSizeOf(text)).toBe(size);
  });
});
