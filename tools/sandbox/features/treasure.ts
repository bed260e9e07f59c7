/**
 * The treasure hunt, server side: a draw (36.4) of the prayer kind wins one prize for the first
 * option and ten for the second, in turn the sample potion, sword and helmet; each prize enters the
 * lottery storage (36.3), the prizes are shown (36.4) and the player's record lines follow (36.5).
 * The storage is answered whole (36.1); taking one item or all (36.2) moves them into the bag (8.2)
 * and tells the client what left the storage (36.2). The record queries are answered with the
 * draws (36.5 with those not sent yet, as the draw page appends them; 36.6 with the last 20).
 * A draw costs its option's price in the bound-or-unbound premium currency, the bound part first;
 * the new amounts go out (0.7) before the prizes, and a draw the player cannot pay is refused
 * without an answer. Kept per session.
 */

import { TREASURE_PRICES } from "../../content/treasureTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { premiumWallet } from "./auction";
import { BAG_HELMET, BAG_POTION, BAG_SWORD, type BagItem, bagGain, record } from "./bag";
import { HUD_ATTR, HUD_START_BIND_DIAMOND, hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

const PRAY = 1;
const PRIZES = [BAG_POTION, BAG_SWORD, BAG_HELMET] as const;
const DRAWS = [1, 10] as const;
const CREATED = 1000;
const PLAYER = "寻宝者";

interface TreasureState {
  storage: BagItem[];
  won: number[];
  /** The own records already sent: the draw page appends what it gets. */
  mineSent: number;
  nextSeries: number;
  nextPrize: number;
  /** The bound premium currency left. */
  bind: number;
}

function state(s: Session): TreasureState {
  let st = s.featureState.get("treasure") as TreasureState | undefined;
  if (!st)
    s.featureState.set(
      "treasure",
      (st = { storage: [], won: [], mineSent: 0, nextSeries: 900, nextPrize: 0, bind: HUD_START_BIND_DIAMOND }),
    );
  return st;
}

export const treasureOut = {
  /** 36.1: u8 flags (bit 1: replace the storage), u16 n, n item records. */
  storage(items: readonly BagItem[]): Uint8Array {
    const w = body(36, 1).u8(2).u16(items.length);
    for (const it of items) record(w, it, 0);
    return w.finish();
  },
  /** 36.2: i16 n, n item series (a zero series: all of them). */
  taken(series: readonly number[]): Uint8Array {
    const w = body(36, 2).i16(series.length);
    for (const n of series) {
      if (n === 0) w.u32(0).i16(0).u8(0).u8(0);
      else w.u32(CREATED).i16(n).u8(1).u8(0);
    }
    return w.finish();
  },
  /** 36.3: one item record that enters the storage. */
  stored(it: BagItem): Uint8Array {
    return record(body(36, 3), it, 0).finish();
  },
  /** 36.4: u8 mode, u8 n, n times i32 type, i32 id, i32 count, u8 quality, u8 strong, u8 bind. */
  prizes(ids: readonly number[]): Uint8Array {
    const w = body(36, 4).u8(0).u8(ids.length);
    for (const id of ids) w.i32(0).i32(id).i32(1).u8(0).u8(0).u8(0);
    return w.finish();
  },
  /** 36.5: u8 type, u8 n, n times u16 item id, u16 count. */
  myRecords(ids: readonly number[]): Uint8Array {
    const w = body(36, 5).u8(PRAY).u8(ids.length);
    for (const id of ids) w.u16(id).u16(1);
    return w.finish();
  },
  /** 36.6: u8 type, u8 n, n times u16 item id, u16 count, str name. */
  worldRecords(ids: readonly number[]): Uint8Array {
    const w = body(36, 6).u8(PRAY).u8(ids.length);
    for (const id of ids) w.u16(id).u16(1).str(PLAYER);
    return w.finish();
  },
};

/** Puts one prize into the session's lottery storage and sends it (36.3): other features' draws end here. */
export function storePrize(s: Session, itemId: number): BagItem {
  const st = state(s);
  const it = { series: st.nextSeries++, itemId, count: 1 };
  st.storage.push(it);
  s.send(treasureOut.stored(it));
  return it;
}

/** Reads an item series; 0 for the zero series. */
function readSeries(r: BodyReader): number {
  const created = r.u32();
  const n = r.i16();
  r.u8();
  r.u8();
  return created === 0 && n === 0 ? 0 : n;
}

export const treasure: SandboxFeature = {
  name: "treasure",
  handlers: {
    "36.1": (s) => {
      s.send(treasureOut.storage(state(s).storage));
    },
    "36.2": (s, r) => {
      const n = readSeries(r);
      const st = state(s);
      const taking = n === 0 ? st.storage : st.storage.filter((it) => it.series === n);
      if (taking.length === 0) return;
      st.storage = n === 0 ? [] : st.storage.filter((it) => it.series !== n);
      for (const it of taking) bagGain(s, it.itemId);
      s.send(treasureOut.taken([n]));
      s.server.note(s.id, "treasure taken", { series: n, items: taking.length });
    },
    "36.4": (s, r) => {
      const type = r.u8();
      const index = r.u8();
      const count = DRAWS[index - 1];
      if (type !== PRAY || !count) {
        s.server.note(s.id, "treasure refused", { type, index });
        return;
      }
      const st = state(s);
      const wallet = premiumWallet(s);
      const price = TREASURE_PRICES[index - 1]!;
      if (st.bind + wallet.diamond < price) {
        s.server.note(s.id, "treasure refused", { type, index, price, held: st.bind + wallet.diamond });
        return;
      }
      const fromBind = Math.min(st.bind, price);
      st.bind -= fromBind;
      wallet.diamond -= price - fromBind;
      s.send(
        hudOut.attributes([
          [HUD_ATTR.BIND_DIAMOND, st.bind],
          [HUD_ATTR.DIAMOND, wallet.diamond],
        ]),
      );
      const ids: number[] = [];
      for (let i = 0; i < count; i++) {
        const id = PRIZES[st.nextPrize++ % PRIZES.length]!;
        const it = { series: st.nextSeries++, itemId: id, count: 1 };
        st.storage.push(it);
        ids.push(id);
        s.send(treasureOut.stored(it));
      }
      st.won.push(...ids);
      st.mineSent = st.won.length;
      s.send(treasureOut.prizes(ids), treasureOut.myRecords(ids), treasureOut.worldRecords(st.won.slice(-20)));
      s.server.note(s.id, "treasure drawn", { index, prizes: ids.length, price });
    },
    "36.5": (s, r) => {
      r.u8();
      const st = state(s);
      s.send(treasureOut.myRecords(st.won.slice(st.mineSent)));
      st.mineSent = st.won.length;
    },
    "36.6": (s, r) => {
      r.u8();
      s.send(treasureOut.worldRecords(state(s).won.slice(-20)));
    },
    "36.12": (_s, r) => {
      r.u8();
    },
    "36.13": (_s, r) => {
      r.u8();
    },
  },
};
