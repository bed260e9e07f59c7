/*
 * Checks the byte format of the client messages of systems 139 and 46 and the effects of some
 * server messages of system 139. Sending tests capture outgoing packets and compare their bytes,
 * either decoded again by the field tables or against literal bytes. Receiving tests build a body
 * by hand, pass it to the registered protocol and look at the stored records and fired events.
 * Those records are static and outlive a test, so the order of the tests matters where one expects
 * an untouched record.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { BodyReader } from "../../../tools/sandbox/wire";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemSeries } from "../../item/ItemSeries";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { CROSS_CLIENT_LAYOUTS } from "../crossServer/CrossServerLayouts";
import { installSceneActivity } from "../sceneActivity/install";
import { installShop } from "../shop/install";
import { M_Misc } from "./M_Misc";
import { Misc_139 } from "./Misc_139";
import { MISC_CLIENT_LAYOUTS } from "./MiscLayouts";

type Value = number | string | { t: number; s: number; b: number; r: number }[];

/** Distinct in-range sample values per field kind and position (the first byte is 2: operation 2 of 52). */
function sample(kind: string, i: number): Value {
  switch (kind.replace("?", "")) {
    case "u8":
    case "lo8":
      // Positions 0 to 6 give 2 to 224 and fit a byte; position 7 would give 261, which a sender
      // clamps and reports as false.
      return 2 + 37 * i;
    case "i16":
      return -1234 - i;
    case "u16":
      // Above 32767, so a field handled as signed would come back negative; the u32 sample lies
      // above the signed 32-bit range for the same reason.
      return 40000 + i;
    case "i32":
      return -100000 - i;
    case "u32":
      return 3000000000 + i;
    case "str":
      return `名字${i}`;
    case "series":
      // The negative number, the 300 that needs two bytes and the full byte 255 show up a wrong
      // width or sign in an item's fields.
      return [
        { t: 1700000000, s: -2, b: 3, r: 4 },
        { t: 5, s: 300, b: 255, r: 0 },
      ];
    default:
      // A field kind new to the tables fails here until it gets a sample.
      throw new Error(kind);
  }
}

/**
 * Senders take ItemSeries objects, while the comparison uses plain records; scalars pass through
 * unchanged.
 */
function toArg(v: Value): unknown {
  if (!Array.isArray(v)) return v;
  return v.map((x) =>
    Object.assign(new ItemSeries(), { createTime: x.t, wSeries: x.s, btServer: x.b, btReserve: x.r }),
  );
}

/** The server's side: reads a body back by the same field table, with its own byte reader. */
function readBack(bytes: number[], layout: readonly string[]): Value[] {
  const r = new BodyReader(new Uint8Array(bytes));
  const out: Value[] = [];
  for (const f of layout) {
    const kind = f.replace("?", "");
    // An optional field may be missing only at the end, so an exhausted body ends the reading
    // instead of failing.
    if (f.endsWith("?") && r.left === 0) break;
    if (kind === "u8" || kind === "lo8") out.push(r.u8());
    else if (kind === "i16") out.push(r.i16());
    else if (kind === "u16") out.push(r.u16());
    else if (kind === "i32") out.push(r.i32());
    else if (kind === "u32") out.push(r.u32());
    else if (kind === "str") out.push(r.str());
    else if (kind === "series") {
      // One count byte, then 8 bytes per item (4 + 2 + 1 + 1); the two sample items take 17 bytes.
      const n = r.u8();
      const list = [];
      for (let k = 0; k < n; k++) list.push({ t: r.u32(), s: r.i16(), b: r.u8(), r: r.u8() });
      out.push(list);
    }
  }
  // Without this, a sender that writes more than its table would still compare equal.
  if (r.left !== 0) throw new Error(`${r.left} bytes left after the last field`);
  return out;
}

let cap: ReturnType<typeof captureSentPackets>;
beforeAll(() => {
  SocketManager.register(Misc_139);
  SocketManager.register(CrossServer_46);
  // The first-recharge tiers and the dragon area read their messages once their installs have plugged them.
  installShop();
  installSceneActivity();
});
// The variable is not cleared between tests: it is unset until the first capture, and after a test
// without a capture the previous one is restored again.
afterEach(() => cap?.restore());

describe("client messages by their field tables", () => {
  const systems = [
    ["Misc_139", 139, Misc_139, MISC_CLIENT_LAYOUTS],
    ["CrossServer_46", 46, CrossServer_46, CROSS_CLIENT_LAYOUTS],
  ] as const;
  for (const [name, system, cls, layouts] of systems) {
    it(`${name}: every sender writes its table and the server reads the same values back`, () => {
      cap = captureSentPackets();
      const senders = cls as unknown as Record<string, (...a: unknown[]) => boolean>;
      for (const [n, layout] of Object.entries(layouts)) {
        const values = layout.map((k, i) => sample(k, i));
        // Optional fields get samples too, so each sender's condition for writing them has to
        // hold: position 1 gives 39 for a byte, which is above 0. A table entry without a sender
        // throws here.
        const fits = senders[`s_${n}`]!(...values.map(toArg));
        const p = cap.sent.at(-1)!;
        expect([p.system, p.message, fits], `message ${n}`).toEqual([system, Number(n), true]);
        expect(readBack(p.bytes, layout), `message ${n}`).toEqual(values);
      }
      // Catches a sender that sends more than one packet, which looking at the last packet alone
      // would miss.
      expect(cap.sent).toHaveLength(Object.keys(layouts).length);
    });
  }

  it("system 139 has 99 client messages: the table's and the two senders that build nothing", () => {
    cap = captureSentPackets();
    // 12 (two arguments) and 217 (the road-of-fame calls) have senders that build nothing.
    expect(Object.keys(MISC_CLIENT_LAYOUTS).length + [12, 217].length).toBe(99);
    Misc_139.s_12(1, 2);
    Misc_139.s_217(1, 2, 3);
    expect(cap.sent).toEqual([]);
  });

  it("trailing fields go out only under their conditions", () => {
    cap = captureSentPackets();
    // Each pair is a call and its exact body. Some zeros are left out, as in s_222(2, 0), while
    // others are written in full: s_207(1) still carries four zero bytes for its model id.
    const cases: [() => void, number[]][] = [
      [() => Misc_139.s_2(2), [2]],
      [() => Misc_139.s_2(1, 0), [1, 0]],
      [() => Misc_139.s_47(2), [2]],
      [() => Misc_139.s_47(6, 3), [6, 3]],
      [() => Misc_139.s_52(1, 5), [1]],
      [() => Misc_139.s_52(2, 5), [2, 5]],
      [() => Misc_139.s_113(3), [3]],
      [() => Misc_139.s_169(1), [1]],
      [() => Misc_139.s_170(2), [2]],
      [() => Misc_139.s_170(5, 1), [5, 1]],
      [() => Misc_139.s_184(1, 9), [1]],
      [() => Misc_139.s_207(1), [1, 0, 0, 0, 0]],
      [() => Misc_139.s_222(2), [2]],
      [() => Misc_139.s_222(2, 0), [2]],
      [() => Misc_139.s_223(3, 0), [3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ];
    for (const [send, bytes] of cases) {
      send();
      // The text of the arrow function names the failing case.
      expect(cap.sent.at(-1)!.bytes, send.toString()).toEqual(bytes);
    }
  });

  it("the post-house quick item keeps its low 8 bits; a one-byte count or id above 255 is clamped and told", () => {
    cap = captureSentPackets();
    expect(Misc_139.s_161(4, 1, 300)).toBe(true);
    // 300 - 256 = 44: this field wraps and still counts as fitting, unlike the clamped ones below.
    expect(cap.sent.at(-1)!.bytes).toEqual([4, 1, 44, 0]);
    // The packet still goes out with 255; false only tells the caller that a value was changed.
    expect(Misc_139.s_186(3, 300)).toBe(false);
    expect(cap.sent.at(-1)!.bytes).toEqual([3, 255]);
    expect(Misc_139.s_141(-1)).toBe(false);
    expect(cap.sent.at(-1)!.bytes).toEqual([0]);
    expect(CrossServer_46.s_7(1000)).toBe(false);
    expect(cap.sent.at(-1)!.bytes).toEqual([255]);
  });
});

/** Hands a server body to the registered system as the socket would. */
function receive(system: number, message: number, write: (b: ByteArray) => void = () => {}): ByteArray {
  const b = new ByteArray();
  b.writeUint8(message);
  write(b);
  // Writing leaves the position at the end, so it is rewound for the protocol to start at the
  // message number. The returned buffer's position then shows how far the receiver read.
  b.pos = 0;
  SocketManager.getProtocol(system)!.onRecivePakcet(b);
  return b;
}

describe("server messages of system 139", () => {
  it("a number without a receiver, and the empty receivers 33, 36 and 77, change nothing", () => {
    const fired: string[] = [];
    const spy = (name: string) => fired.push(name);
    const original = EventBroadcaster.event;
    // Replacing the method catches events of whatever name; listeners would need each name in
    // advance.
    EventBroadcaster.event = ((name: string) => spy(name)) as typeof EventBroadcaster.event;
    try {
      for (const n of [5, 33, 36, 77]) receive(139, n, (b) => b.writeUint32(7));
    } finally {
      // Restored even when a receiver throws, or later tests would lose their events.
      EventBroadcaster.event = original;
    }
    expect(fired).toEqual([]);
  });

  it("83 without its group byte is group 0 and fires the per-count-down event, then the general one", () => {
    const seen: [string, unknown][] = [];
    const on = (name: string) => EventBroadcaster.on(name, null, (rec: unknown) => seen.push([name, rec]));
    on("ActivityEvent.TIME_ACTIVITY_TXT100_0");
    on("ActivityEvent.TIME_ACTIVITY_TXT");
    // Type 100 converts only times of 0 or more, so -5 is stored as it came.
    receive(139, 83, (b) => {
      b.writeInt8(100);
      b.writeInt32(-5);
    });
    const rec = M_Misc.getSystemTimeDownData(100, 0)!;
    expect([rec.type, rec.group, rec.startTime]).toEqual([100, 0, -5]);
    expect(seen).toEqual([
      ["ActivityEvent.TIME_ACTIVITY_TXT100_0", rec],
      ["ActivityEvent.TIME_ACTIVITY_TXT", rec],
    ]);
    receive(139, 83, (b) => {
      b.writeInt8(7);
      b.writeInt32(1234);
      b.writeInt8(5);
    });
    // Types other than 100 keep the time unconverted, here 1234.
    expect(M_Misc.getSystemTimeDownData(7, 5)?.startTime).toBe(1234);
    EventBroadcaster.offAllCaller(null);
  });

  it("46 with flag 0 while no escort was open reads one byte and fires nothing", () => {
    const fired: unknown[] = [];
    EventBroadcaster.on("MiscEvent.Esport_DATA", fired, () => fired.push(1));
    const body = receive(139, 46, (b) => {
      b.writeInt8(0);
      b.writeInt8(9);
    });
    // One byte for the message number and one for the flag; the 9 stays unread.
    expect(body.pos).toBe(2);
    // Relies on running before the tests below, which send flag 1 to the same escort record.
    expect([fired, M_Misc.EsportData.open, M_Misc.EsportData.index]).toEqual([[], false, undefined]);
    EventBroadcaster.offAllCaller(fired);
  });

  it("an escort whose carriage id drops to 0 asks for fresh escort data once", () => {
    cap = captureSentPackets();
    const panel = (recog: number) =>
      receive(139, 46, (b) => {
        b.writeInt8(1);
        b.writeInt8(2);
        b.writeUint32(999);
        b.writeInt8(0);
        b.writeFloat64(recog);
      });
    panel(77);
    // Only the change from 77 to 0 sends the request; the second 0 finds 0 already stored.
    panel(0);
    panel(0);
    expect(cap.sent.filter((p) => p.message === 58).map((p) => p.bytes)).toEqual([[0, 0]]);
  });

  it("an escort panel with the robbed flag opens the escort's result; one without it opens nothing", () => {
    // The stub records the calls and keeps real windows from opening.
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const panel = (robbed: number) =>
      receive(139, 46, (b) => {
        b.writeInt8(1);
        b.writeInt8(2);
        b.writeUint32(999);
        b.writeInt8(robbed);
        b.writeFloat64(5);
      });
    panel(0);
    expect(show).not.toHaveBeenCalledWith(ModuleID.V_EscortSuccess);
    panel(1);
    expect(show.mock.calls.filter(([id]) => id === ModuleID.V_EscortSuccess)).toHaveLength(1);
    show.mockRestore();
  });

  it("the history maximum keeps the highest circle and the best level in it", () => {
    const h = M_Misc.userHistoryMaxLevel;
    // Each row holds the circle and level sent, then the pair expected. The rows build on each
    // other: 70 does not replace 80 within circle 3, but circle 4 wins even with level 10.
    const steps: [number, number, number, number][] = [
      [3, 80, 3, 80],
      [3, 70, 3, 80],
      [4, 10, 4, 10],
    ];
    for (const [circle, level, c, l] of steps) {
      receive(139, 40, (b) => {
        b.writeInt8(circle);
        b.writeUint16(level);
      });
      expect([h.circle, h.level]).toEqual([c, l]);
    }
  });

  it("237 fills the dragon-area counters from slot 3 down; an empty body empties them and fires nothing", async () => {
    const { M_DragonArea } = await import("../sceneActivity/M_DragonArea");
    // The 2 is the number of counters; 9 goes to slot 3 and 8 to slot 2, leaving the lower slots
    // undefined.
    receive(139, 237, (b) => {
      b.writeUint8(2);
      b.writeUint8(9);
      b.writeUint8(8);
    });
    expect(M_DragonArea.numList).toEqual([undefined, undefined, 8, 9]);
    let fired = 0;
    EventBroadcaster.on("ActivityEvent.UpdateDragonArea", M_DragonArea, () => fired++);
    receive(139, 237);
    expect([M_DragonArea.numList, fired]).toEqual([[undefined, undefined, undefined, undefined], 0]);
    EventBroadcaster.offAllCaller(M_DragonArea);
  });

  it("128 marks a tier taken only for state 2", async () => {
    const { M_Shop } = await import("../shop/M_Shop");
    // A count of 2, then pairs of tier and state: tier 1 has state 1 and stays false, tier 2 has
    // state 2 and becomes true.
    receive(139, 128, (b) => {
      b.writeInt8(2);
      b.writeInt8(1);
      b.writeInt8(1);
      b.writeInt8(2);
      b.writeInt8(2);
    });
    expect([...M_Shop.notFirstRecharge]).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});
