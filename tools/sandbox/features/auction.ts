/**
 * The trading hall, server side: the hall lists one offer of the sample potion at 300 premium
 * currency until it is bought. A hall query (27.2) is answered with the current page; a purchase
 * (27.5) of that offer is answered with 27.5, the buyer's premium currency after paying (0.7), the
 * potion entering the bag (8.2) and the page again, now empty. A buyer starts with 1000 premium
 * currency. Kept per session.
 */
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { BAG_POTION } from "./bag";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The offer's price, its count and the money type it asks (the unbound premium currency). */
export const HALL_PRICE = 300;
export const HALL_COUNT = 5;
const MONEY_PREMIUM = 2;
/** The main player's premium-currency attribute and what a buyer starts with. */
export const PROP_ACTOR_DIAMOND = 60;
export const HALL_START_DIAMOND = 1000;
/** The offer's item series (clear of the sample bag's and the shop's). */
const OFFER_SERIES = 700;
const OFFER_TIME = 1_000_000;
const SELLER = "沙盒商人";

interface HallState {
  diamond: number;
  sold: boolean;
}

function state(s: Session): HallState {
  let st = s.featureState.get("auction") as HallState | undefined;
  if (!st) s.featureState.set("auction", (st = { diamond: HALL_START_DIAMOND, sold: false }));
  return st;
}

/**
 * The session's unbound premium currency: the one count every feature that charges it takes from
 * (the trading hall's buys, the treasure draws), so the client's figure matches the server's.
 */
export function premiumWallet(s: Session): { diamond: number } {
  return state(s);
}

/** The 70-byte item record of a potion stack of the given series. */
function potionRecord(w: ReturnType<typeof body>, series: number, count: number): ReturnType<typeof body> {
  w.u32(OFFER_TIME).i16(series).u8(1).u8(0);
  w.u16(BAG_POTION).i8(0).i8(0).i16(0).i16(0).i16(count).i32(0).i8(0).i8(0).i8(0).i8(0);
  w.i8(0).i8(0).i8(0).i8(0).i8(0).i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0);
  return w.i32(0).i32(0).i8(0).i32(0).u32(0).i8(0);
}

export const auctionOut = {
  /** 27.2: u16 page, u16 pages, u8 n, n hall rows (u8 type 0, item record, u32 count, u32 price, u8 money, str seller, u32 id, u32 time). */
  hallPage(withOffer: boolean): Uint8Array {
    const w = body(27, 2)
      .u16(1)
      .u16(1)
      .u8(withOffer ? 1 : 0);
    if (withOffer) {
      w.u8(0);
      potionRecord(w, OFFER_SERIES, HALL_COUNT);
      w.u32(HALL_COUNT).u32(HALL_PRICE).u8(MONEY_PREMIUM).str(SELLER).u32(77).u32(0);
    }
    return w.finish();
  },
  /** 27.5: the purchase went through (nothing in the body). */
  bought(): Uint8Array {
    return body(27, 5).finish();
  },
  /** 8.2: the bought stack enters the bag (the item record, i16, i8). */
  itemAdded(): Uint8Array {
    return potionRecord(body(8, 2), OFFER_SERIES, HALL_COUNT).i16(0).i8(0).finish();
  },
};

export const auction: SandboxFeature = {
  name: "auction",
  handlers: {
    /** A hall query: i16, i16, u8 category, u8 sub-category, u8, str, u8, u8. */
    "27.2": (s, r) => {
      r.i16();
      r.i16();
      r.u8();
      r.u8();
      r.u8();
      r.str();
      r.u8();
      r.u8();
      s.send(auctionOut.hallPage(!state(s).sold));
    },
    /** A purchase: the offer's 8-byte item series. */
    "27.5": (s, r) => {
      r.u32();
      const series = r.i16();
      r.u8();
      r.u8();
      const st = state(s);
      if (st.sold || series !== OFFER_SERIES || st.diamond < HALL_PRICE) {
        s.server.note(s.id, "hall refused", { series, sold: st.sold, diamond: st.diamond });
        return;
      }
      st.sold = true;
      st.diamond -= HALL_PRICE;
      s.send(
        auctionOut.bought(),
        hudOut.attributes([[PROP_ACTOR_DIAMOND, st.diamond]]),
        auctionOut.itemAdded(),
        auctionOut.hallPage(false),
      );
      s.server.note(s.id, "hall bought", { series, diamond: st.diamond });
    },
  },
  onEnterWorld(s) {
    s.send(hudOut.attributes([[PROP_ACTOR_DIAMOND, state(s).diamond]]));
  },
};
