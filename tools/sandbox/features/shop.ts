/**
 * The shop, server side: the sample "Store" sells the potion (row 1) for 100 coin, at most 5 a
 * period. On entering the world the player gets 1000 coin (0.7) and the units left of the row
 * (12.19); a purchase (12.1) is answered with its result (12.1), and when bought with the new coin
 * (0.7), the potions (8.2) and the units left (12.19). Coin and units left are kept per session.
 */
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { BAG_POTION } from "./bag";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The sample store's row (the content builder has it), its price in coin and its limit. */
export const SHOP_ROW = 1;
export const SHOP_PRICE = 100;
export const SHOP_LIMIT = 5;
/** The main player's coin attribute and the coin a session starts with. */
export const PROP_ACTOR_COIN = 123;
export const SHOP_START_COIN = 1000;
/** Series numbers of bought stacks (clear of the sample bag's). */
const FIRST_SERIES = 500;

interface ShopState {
  coin: number;
  left: number;
  nextSeries: number;
}

function state(s: Session): ShopState {
  let st = s.featureState.get("shop") as ShopState | undefined;
  if (!st) s.featureState.set("shop", (st = { coin: SHOP_START_COIN, left: SHOP_LIMIT, nextSeries: FIRST_SERIES }));
  return st;
}

/**
 * The session's coin: the one count every feature that charges coin takes from, so the client's
 * figure matches the server's.
 */
export function coinWallet(s: Session): { coin: number } {
  return state(s);
}

export const shopOut = {
  /** 12.1: i8 result (1 bought), i32 row, i32 count. */
  buyResult(result: number, row: number, count: number): Uint8Array {
    return body(12, 1).i8(result).i32(row).i32(count).finish();
  },
  /** 12.19: u16 n, n × (u16 row, u16 units left). */
  limits(rows: readonly [number, number][]): Uint8Array {
    const w = body(12, 19).u16(rows.length);
    for (const [row, left] of rows) w.u16(row).u16(left);
    return w.finish();
  },
  /** 8.2: a stack enters the bag (the 70-byte item record, i16, i8). */
  itemAdded(itemId: number, series: number, count: number): Uint8Array {
    const w = body(8, 2)
      .u32(Math.floor(Date.now() / 1000) >>> 0)
      .i16(series)
      .u8(1)
      .u8(0);
    w.u16(itemId).i8(0).i8(0).i16(0).i16(0).i16(count).i32(0).i8(0).i8(0).i8(0).i8(0);
    w.i8(0).i8(0).i8(0).i8(0).i8(0).i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0);
    w.i32(0).i32(0).i8(0).i32(0).u32(0).i8(0);
    return w.i16(0).i8(0).finish();
  },
};

export const shop: SandboxFeature = {
  name: "shop",
  handlers: {
    /** A purchase: i32 row, i32 count, i8 use at once. */
    "12.1": (s, r) => {
      const row = r.i32();
      const count = r.i32();
      r.i8();
      const st = state(s);
      const cost = SHOP_PRICE * count;
      if (row !== SHOP_ROW || count < 1 || count > st.left || cost > st.coin) {
        s.send(shopOut.buyResult(0, row, count));
        s.server.note(s.id, "shop refused", { row, count, coin: st.coin, left: st.left });
        return;
      }
      st.coin -= cost;
      st.left -= count;
      s.send(
        shopOut.buyResult(1, row, count),
        hudOut.attributes([[PROP_ACTOR_COIN, st.coin]]),
        shopOut.itemAdded(BAG_POTION, st.nextSeries++, count),
        shopOut.limits([[SHOP_ROW, st.left]]),
      );
      s.server.note(s.id, "shop bought", { row, count, coin: st.coin, left: st.left });
    },
  },
  onEnterWorld(s) {
    const st = state(s);
    s.send(hudOut.attributes([[PROP_ACTOR_COIN, st.coin]]), shopOut.limits([[SHOP_ROW, st.left]]));
  },
};
