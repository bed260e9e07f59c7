/*
 * Drives a BuffGrid with binary messages instead of direct calls: each case binds a grid to a
 * freshly spawned monster, then sends packets through the registered Buff_4 protocol, whose
 * changes reach the grid as events. The grid settles removals on a timer, so cases that remove
 * buffs move the manual clock on before counting icons. The world, the protocol and the buff
 * config are set up once for the whole run.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../../test/helpers/worldScene";
import { BuffConfig } from "../../../config/readers/BuffConfig";
import { EntityRace } from "../../../core/define/EntityRace";
import type { ManualClock } from "../../../engine/clock/Clock";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { Buff_4 } from "../../../world/protocol/Buff_4";
import { BuffGrid } from "./BuffGrid";

const ACTOR = 700;
let clock: ManualClock;
let actor: SceneEntity;

/**
 * The message number and the actor's id go ahead of the payload. The buffer is rewound before it
 * is handed over, as writing leaves its position at the end.
 */
function receive(message: number, write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  b.writeUint8(message);
  b.writeFloat64(ACTOR);
  write(b);
  b.pos = 0;
  SocketManager.getProtocol(4)!.onRecivePakcet(b);
}

const add = (id: number) =>
  receive(1, (b) => {
    b.writeUint16(id);
    b.writeInt32(60);
    b.writeInt8(1);
    b.writeInt32(0);
    b.writeUint32(0);
  });
const remove = (id: number, group: number) =>
  receive(2, (b) => {
    b.writeUint16(0);
    b.writeUint16(group);
    b.writeUint16(id);
  });

beforeAll(() => {
  clock = installWorld();
  SocketManager.register(Buff_4);
  // Buffs 11 and 12 have different groups but share display 5, and 13 has icon 0. The loop adds
  // ids 100 to 111 in groups 50 to 61 without a display group, so each takes an icon of its own.
  const rows: Record<string, unknown> = {
    "1": { id: 11, group: 1, type: 0, icon: 1, display: 5 },
    "2": { id: 12, group: 2, type: 0, icon: 2, display: 5 },
    "3": { id: 13, group: 3, type: 0, icon: 0 },
  };
  for (let i = 0; i < 12; i++) rows[String(10 + i)] = { id: 100 + i, group: 50 + i, type: 0, icon: 3 };
  new BuffConfig().initJsonVal(rows as never);
});

beforeEach(() => {
  resetWorld();
  actor = spawn(ACTOR, EntityRace.Monster, 5, 5);
});

function grid(columns = 10): BuffGrid {
  const g = new BuffGrid(columns, 1);
  g.showActorBuff(actor);
  return g;
}

describe("BuffGrid", () => {
  it("buffs of one display group share an icon; removing one shows the other; removing both frees it", () => {
    const g = grid();
    add(11);
    add(12);
    expect(g.showItemNum).toBe(1);
    expect(g.shown[0]!.record!.id).toBe(12);
    remove(12, 2);
    // 250 ms carries the clock past the grid's 200 ms removal check.
    clock.advance(250);
    expect(g.showItemNum).toBe(1);
    expect(g.shown[0]!.record!.id).toBe(11);
    remove(11, 1);
    clock.advance(250);
    expect(g.showItemNum).toBe(0);
  });

  it("a buff without an icon is never shown", () => {
    const g = grid();
    add(13);
    expect(g.showItemNum).toBe(0);
  });

  it("a removal is checked 200 ms later: a buff that came back keeps its icon", () => {
    const g = grid();
    add(100);
    remove(100, 50);
    add(100);
    clock.advance(250);
    expect(g.showItemNum).toBe(1);
  });

  it("the eleventh buff of a 10 × 1 grid is appended but not placed", () => {
    const g = grid(10);
    for (let i = 0; i < 11; i++) add(100 + i);
    expect(g.showItemNum).toBe(11);
    // Cells step by 26, so the tenth stands at 234 and the width is 234 + 24 = 258. The eleventh
    // has index 10, beyond 10 × 1, and stays at a new cell's x of 0.
    expect(g.shown[9]!.x).toBe(26 * 9);
    expect(g.shown[10]!.x).toBe(0);
    expect(g.width).toBe(26 * 9 + 24);
  });
});
