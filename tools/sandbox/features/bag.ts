/**
 * The sandbox's side of the bag: on entering the world the player gets a sample bag (8.4): a stack of
 * potions with a cool-down, a sword and a helmet; what the player picks up joins it (`bagGain`). A use (8.7) or a use of a count (8.8) is answered
 * with the result (8.7, result 1) and the stack's new count (8.3), or its deletion (8.1) at 0; a use
 * of an item that has no use here (a material, a stone, a ticket: any type but the consumables) is
 * refused with result 0 and a fly tip, and takes nothing. A tidy (8.9) sends the bag again. The bag
 * is kept per session.
 */
import { sampleTables } from "../../content/buildContent";
import type { Session } from "../SandboxServer";
import { type BodyReader, type BodyWriter, body } from "../wire";
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "./bagItems";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

export { BAG_HELMET, BAG_POTION, BAG_SWORD } from "./bagItems";

const CREATED = 1000;

/** The system-message position of a fly tip. */
const FLY_TIP = 1 << 8;
export const USE_NOTHING = "该物品不能直接使用";

/** Item types a use consumes: function items, medicine, quick medicine and self-select boxes. */
const USABLE_TYPES: ReadonlySet<number> = new Set([102, 103, 104, 108]);

let itemTypes: Map<number, number> | null = null;

/** Whether using an item of this template does anything (the sample item table's types, read once). */
export function hasUse(itemId: number): boolean {
  if (!itemTypes) {
    const rows = (sampleTables() as { StdItems?: Record<string, { type?: number }> }).StdItems ?? {};
    itemTypes = new Map(Object.entries(rows).map(([id, row]) => [Number(id), Number(row.type) || 0]));
  }
  return USABLE_TYPES.has(itemTypes.get(itemId) ?? 0);
}

export interface BagItem {
  series: number;
  itemId: number;
  count: number;
}

export interface BagState {
  items: BagItem[];
  nextSeries: number;
}

/** The most one stack holds (the sample templates' `dup`). */
const STACK = 99;

/** The session's bag (made on first use): other features put their items in it. */
export function state(s: Session): BagState {
  let st = s.featureState.get("bag") as BagState | undefined;
  if (!st) {
    st = {
      items: [
        { series: 101, itemId: BAG_POTION, count: 20 },
        { series: 102, itemId: BAG_SWORD, count: 1 },
        { series: 103, itemId: BAG_HELMET, count: 1 },
      ],
      nextSeries: 104,
    };
    s.featureState.set("bag", st);
  }
  return st;
}

function series(w: BodyWriter, n: number): BodyWriter {
  return w.u32(CREATED).i16(n).u8(1).u8(0);
}

/** One 70-byte item record. */
export function record(w: BodyWriter, it: BagItem, cell: number): BodyWriter {
  series(w, it.series);
  w.u16(it.itemId).i8(0).i8(0).i16(0).i16(0).i16(it.count).i32(0).i8(0).i8(0).i8(0).i8(0);
  w.i8(cell).i8(0).i8(0).i8(0).i8(0).i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0);
  return w.i32(0).i32(0).i8(0).i32(0).u32(0).i8(0);
}

/** Server messages of the feature. */
export const bagOut = {
  /** 8.2: an item enters the bag: one item record (in the given cell), then i16 0 and i8 0. */
  added(it: BagItem, cell = 0): Uint8Array {
    return record(body(8, 2), it, cell).i16(0).i8(0).finish();
  },
  /** 8.4: i16 n, then n item records. */
  wholeBag(items: readonly BagItem[]): Uint8Array {
    const w = body(8, 4).i16(items.length);
    items.forEach((it, i) => {
      record(w, it, i);
    });
    return w.finish();
  },
  /** 8.7: u16 item id, i8 result, series. */
  useResult(itemId: number, result: number, n: number): Uint8Array {
    return series(body(8, 7).u16(itemId).i8(result), n).finish();
  },
  /** 8.3: series, u16 count, boolean fly. */
  count(n: number, count: number): Uint8Array {
    return series(body(8, 3), n).u16(count).u8(0).finish();
  },
  /** 8.1: series (the item is gone). */
  deleted(n: number): Uint8Array {
    return series(body(8, 1), n).finish();
  },
};

/** Reads a series and finds the item; the reader stands after the series. */
function findItem(s: Session, r: BodyReader): BagItem | undefined {
  const created = r.u32();
  const n = r.i16();
  r.u8();
  r.u8();
  if (created !== CREATED) return undefined;
  return state(s).items.find((it) => it.series === n);
}

function use(s: Session, it: BagItem, count: number): void {
  if (!hasUse(it.itemId)) {
    s.send(bagOut.useResult(it.itemId, 0, it.series));
    s.send(hudOut.systemMessage(FLY_TIP, USE_NOTHING));
    s.server.note(s.id, "use refused", { item: it.itemId, left: it.count });
    return;
  }
  const used = Math.max(0, Math.min(count, it.count));
  it.count -= used;
  s.send(bagOut.useResult(it.itemId, 1, it.series));
  if (it.count > 0) s.send(bagOut.count(it.series, it.count));
  else {
    const st = state(s);
    st.items = st.items.filter((x) => x !== it);
    s.send(bagOut.deleted(it.series));
  }
  s.server.note(s.id, "item used", { item: it.itemId, used, left: it.count });
}

/** An item picked up: onto its stack when there is room (8.3), else into a new cell (8.2). */
export function bagGain(s: Session, itemId: number): void {
  const st = state(s);
  const stack = st.items.find((it) => it.itemId === itemId && it.count < STACK);
  if (stack) {
    stack.count++;
    s.send(bagOut.count(stack.series, stack.count));
    return;
  }
  const it = { series: st.nextSeries++, itemId, count: 1 };
  st.items.push(it);
  s.send(bagOut.added(it));
}

export const bag: SandboxFeature = {
  name: "bag",
  handlers: {
    "8.7": (s: Session, r: BodyReader) => {
      const it = findItem(s, r);
      r.i8();
      r.i32();
      r.i32();
      // The chosen reward of a choice dialog, present only when one was chosen.
      if (r.left >= 4) r.u32();
      if (it) use(s, it, 1);
    },
    "8.8": (s: Session, r: BodyReader) => {
      const it = findItem(s, r);
      const count = r.i16();
      if (it) use(s, it, count);
    },
    "8.9": (s: Session) => {
      s.send(bagOut.wholeBag(state(s).items));
      s.server.note(s.id, "bag tidied");
    },
  },
  onEnterWorld(s: Session): void {
    s.send(bagOut.wholeBag(state(s).items));
  },
};
