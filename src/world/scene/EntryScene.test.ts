/*
 * Checks the entry wait by running it on a hand-driven clock of 10 ms frames, with the count of
 * waiting figures stubbed and the map faked through its cell flags.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { M_Map } from "../map/M_Map";
import { EntryScene } from "./EntryScene";

let engine: NodeEngine;

beforeAll(() => {
  engine = installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
});

afterEach(() => {
  // The waiter is static, so a wait left by a failed test would leak into the next one.
  EntryScene.finish();
  vi.restoreAllMocks();
  M_Map.cellFlags = null;
});

describe("the world's first look", () => {
  it("counts its progress from the map, the caller's condition and the figures drawn, and ends on two ready frames", () => {
    let waiting = 0;
    vi.spyOn(EntryScene, "figuresWaiting").mockImplementation(() => waiting);
    let hudBuilt = false;
    let done = 0;
    EntryScene.whenReady(
      () => hudBuilt,
      () => done++,
    );
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) engine.clock.advance(10);
    };
    const seen: number[] = [];
    waiting = 4;
    frames(2);
    seen.push(EntryScene.progress); // nothing in: the map, the HUD and four figures to come
    M_Map.cellFlags = new Uint16Array(4);
    waiting = 2;
    frames(2);
    seen.push(EntryScene.progress); // the map and two of the four figures
    hudBuilt = true;
    waiting = 0;
    expect(done).toBe(0);
    frames(3);
    // The first sample is 0 of 2 + 4 parts; the second has the map plus two drawn figures, 3 of 6.
    expect(seen).toEqual([0, 3 / 6]);
    expect(done).toBe(1);
    expect(EntryScene.waiting).toBe(false);
    expect(EntryScene.progress).toBe(1);
  });
});
