/**
 * The sandbox's side of strengthening: on entering, the position levels of the sample role's worn
 * pieces (7.14) and a stack of strengthening stones put into the bag (8.2, kept in the bag feature's
 * state). A strengthen request (7.16) that the stones can pay raises the position by one level
 * (7.14), takes one stone (8.3, or 8.1 for the last) and answers the result (7.69 with kind 1 and
 * success 1); one that cannot is noted and answered with failure. The divine levels of the sample
 * line go out on entering (139.132); a level-up request of the line (139.212) raises it by one up to
 * the table's last level and sends the levels again. A role whose name holds "锻造" gets a larger
 * stack, to try the forge's other pages (`forgeCrafts`); one whose name holds "分解" gets a rose god
 * weapon in the bag, which the decomposition page lists.
 */
import {
  DECOMPOSE_PIECE,
  DIVINE_LINE_TYPE,
  DIVINE_MAX_LEVEL,
  FORGE_MAX_LEVEL,
  FORGE_STONE,
} from "../../content/forgeTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagOut, state as bagState } from "./bag";
import type { SandboxFeature } from "./SandboxFeature";

/** The stack of stones on entering. */
export const FORGE_STONES = 5;
/**
 * The stack of a role whose name holds the forge's word: enough for a try of every page's first
 * steps (strengthening, fly-up, awakening, composing the iron helmet and casting the crown of it).
 */
export const FORGE_KIT_STONES = 60;
export const FORGE_KIT_WORD = "锻造";
const STONE_SERIES = 201;
/** The word that puts a piece to decompose in a role's bag. */
export const DECOMPOSE_WORD = "分解";
const DECOMPOSE_SERIES = 202;
/** The starting levels of the weapon (0) and helmet (2) positions. */
const START_LEVELS: ReadonlyMap<number, number> = new Map([
  [0, 0],
  [2, 1],
]);

interface ForgeState {
  levels: Map<number, number>;
  /** The divine level of the sample line. */
  divine: number;
}

function state(s: Session): ForgeState {
  let st = s.featureState.get("forge") as ForgeState | undefined;
  if (!st) {
    st = { levels: new Map(START_LEVELS), divine: 0 };
    s.featureState.set("forge", st);
  }
  return st;
}

/** The strengthen level of a position, 0 when it has none. */
export function strengthenLevel(s: Session, pos: number): number {
  return state(s).levels.get(pos) ?? 0;
}

export const forgeOut = {
  /** 7.14: u16 n, then n times u16 position and u16 level word. */
  levels(entries: readonly [pos: number, level: number][]): Uint8Array {
    const b = body(7, 14).u16(entries.length);
    for (const [pos, lv] of entries) b.u16(pos).u16(lv);
    return b.finish();
  },
  /** 139.132: i8 count, then one i8 divine level per line. */
  divineLevels(levels: readonly number[]): Uint8Array {
    const b = body(139, 132).i8(levels.length);
    for (const lv of levels) b.i8(lv);
    return b.finish();
  },
  /** 7.69: i8 kind, i8 flag. */
  result(kind: number, flag: number): Uint8Array {
    return body(7, 69).i8(kind).i8(flag).finish();
  },
};

export const forge: SandboxFeature = {
  name: "forge",
  handlers: {
    "139.212": (s: Session, r: BodyReader) => {
      const type = r.u8();
      const st = state(s);
      if (type !== DIVINE_LINE_TYPE || st.divine >= DIVINE_MAX_LEVEL) {
        s.server.note(s.id, "divine level refused", { type, level: st.divine });
        return;
      }
      st.divine += 1;
      s.send(forgeOut.divineLevels([st.divine]));
      s.server.note(s.id, "divine level raised", { type, level: st.divine });
    },
    "7.16": (s: Session, r: BodyReader) => {
      const pos = r.u16();
      const times = r.u8();
      const st = state(s);
      const bag = bagState(s);
      const stones = bag.items.find((it) => it.itemId === FORGE_STONE.id);
      const level = st.levels.get(pos);
      if (level === undefined || level >= FORGE_MAX_LEVEL || !stones || stones.count < 1) {
        s.server.note(s.id, "strengthen refused", { pos, times, level, stones: stones?.count ?? 0 });
        s.send(forgeOut.result(1, 0));
        return;
      }
      st.levels.set(pos, level + 1);
      stones.count -= 1;
      s.send(forgeOut.levels([[pos, level + 1]]));
      if (stones.count > 0) s.send(bagOut.count(stones.series, stones.count));
      else {
        bag.items = bag.items.filter((it) => it !== stones);
        s.send(bagOut.deleted(stones.series));
      }
      s.send(forgeOut.result(1, 1));
      s.server.note(s.id, "strengthened", { pos, level: level + 1, stonesLeft: stones.count });
    },
  },
  onEnterWorld(s: Session): void {
    s.send(forgeOut.levels([...state(s).levels]));
    s.send(forgeOut.divineLevels([state(s).divine]));
    const bag = bagState(s);
    let stones = bag.items.find((it) => it.itemId === FORGE_STONE.id);
    if (!stones) {
      const kit = s.role?.name.includes(FORGE_KIT_WORD) ?? false;
      stones = { series: STONE_SERIES, itemId: FORGE_STONE.id, count: kit ? FORGE_KIT_STONES : FORGE_STONES };
      bag.items.push(stones);
      s.send(bagOut.added(stones, bag.items.length - 1));
    }
    if (s.role?.name.includes(DECOMPOSE_WORD) && !bag.items.some((it) => it.itemId === DECOMPOSE_PIECE.id)) {
      const piece = { series: DECOMPOSE_SERIES, itemId: DECOMPOSE_PIECE.id, count: 1 };
      bag.items.push(piece);
      s.send(bagOut.added(piece, bag.items.length - 1));
    }
  },
};
