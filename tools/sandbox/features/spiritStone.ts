/**
 * The sandbox's side of the spirit stones: on entering, the unlock states of the ten normal
 * positions (43.1, every slot open), their stones (43.2, none) and one attack stone put into the bag
 * (8.2, kept in the bag feature's state). An inlay (43.2) of a bag stone answers with the slot's
 * change (43.3) and the stone leaving the bag (8.3, or 8.1 for the last of a stack); one of an
 * unknown stone is noted and answered with nothing.
 */
import { SAMPLE_STONE } from "../../content/spiritStoneTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagOut, state as bagState } from "./bag";
import type { SandboxFeature } from "./SandboxFeature";

/** The ten normal equipment positions. */
const POSITIONS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const STONE_SERIES = 301;
const BAG_CREATED = 1000;

interface StoneState {
  /** Stone ids by position, slot 1 first. */
  stones: Map<number, number[]>;
}

function state(s: Session): StoneState {
  let st = s.featureState.get("spiritStone") as StoneState | undefined;
  if (!st) s.featureState.set("spiritStone", (st = { stones: new Map(POSITIONS.map((p) => [p, []])) }));
  return st;
}

/** Server messages of the feature (kind 0, the normal equipment, in every record). */
export const spiritStoneOut = {
  /** 43.1: u8 n; n × {u8 kind, u16 position, u8 unlock bits}. */
  unlocks(bits: number): Uint8Array {
    const w = body(43, 1).u8(POSITIONS.length);
    for (const p of POSITIONS) w.u8(0).u16(p).u8(bits);
    return w.finish();
  },
  /** 43.2: u8 n; n × {u8 kind, u16 position, u8 k; k × u16 stone}. */
  stones(all: ReadonlyMap<number, readonly number[]>): Uint8Array {
    const w = body(43, 2).u8(all.size);
    for (const [p, ids] of all) {
      w.u8(0).u16(p).u8(ids.length);
      for (const id of ids) w.u16(id);
    }
    return w.finish();
  },
  /** 43.3: u8 kind, u16 position, u8 k; k × {u8 slot, u8 unlocked, u16 stone}. */
  change(pos: number, slot: number, id: number): Uint8Array {
    return body(43, 3).u8(0).u16(pos).u8(1).u8(slot).u8(1).u16(id).finish();
  },
};

export const spiritStone: SandboxFeature = {
  name: "spiritStone",
  handlers: {
    "43.2": (s: Session, r: BodyReader) => {
      const pos = r.u16();
      const slot = r.u8();
      const created = r.u32();
      const series = r.i16();
      r.u8();
      r.u8();
      const bag = bagState(s);
      const it = created === BAG_CREATED ? bag.items.find((x) => x.series === series) : undefined;
      const ids = state(s).stones.get(pos);
      if (!it || !ids || slot < 1 || slot > 6) {
        s.server.note(s.id, "inlay refused", { pos, slot, series });
        return;
      }
      while (ids.length < slot) ids.push(0);
      ids[slot - 1] = it.itemId;
      s.send(spiritStoneOut.change(pos, slot, it.itemId));
      it.count -= 1;
      if (it.count > 0) s.send(bagOut.count(it.series, it.count));
      else {
        bag.items = bag.items.filter((x) => x !== it);
        s.send(bagOut.deleted(it.series));
      }
      s.server.note(s.id, "stone inlaid", { pos, slot, stone: it.itemId });
    },
  },
  onEnterWorld(s: Session): void {
    s.send(spiritStoneOut.unlocks(0b11_1111));
    s.send(spiritStoneOut.stones(state(s).stones));
    const bag = bagState(s);
    if (!bag.items.some((it) => it.itemId === SAMPLE_STONE.id)) {
      const it = { series: STONE_SERIES, itemId: SAMPLE_STONE.id, count: 1 };
      bag.items.push(it);
      s.send(bagOut.added(it, bag.items.length - 1));
    }
  },
};
