/**
 * The real-money offers, server side: on entering the world the magic-instrument direct buy (145.225)
 * and its gift chain (145.227) are announced open for a day. The sandbox takes no payments: the
 * product id a recharge announces (12.18) counts as paid, so id 4 marks the direct buy bought
 * (145.225 again). A chain purchase (145.226) moves the chain to its next gift (145.227); after the
 * sixth the chain is closed. The extractable premium currency (12.3) is always 0. Kept per session.
 */
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The direct buy's product id and the chain's length. */
const FAQI_PRODUCT = 4;
const CHAIN_GIFTS = 6;
const OPEN_SECONDS = 86400;

interface OfferState {
  end: number;
  bought: boolean;
  chainBought: number;
}

function state(s: Session): OfferState {
  let st = s.featureState.get("offers") as OfferState | undefined;
  if (!st) {
    st = { end: miniDateTime(Date.now()) + OPEN_SECONDS, bought: false, chainBought: 0 };
    s.featureState.set("offers", st);
  }
  return st;
}

export const offersOut = {
  /** 145.225: i8 open, i8 bought, u32 end (a mini date-time). */
  directBuy(st: OfferState): Uint8Array {
    return body(145, 225)
      .i8(1)
      .i8(st.bought ? 1 : 0)
      .u32(st.end)
      .finish();
  },
  /** 145.227: i8 open, i8 number of the last gift bought, u32 end. */
  giftChain(st: OfferState): Uint8Array {
    return body(145, 227)
      .i8(st.chainBought < CHAIN_GIFTS ? 1 : 0)
      .i8(st.chainBought)
      .u32(st.end)
      .finish();
  },
};

export const offers: SandboxFeature = {
  name: "offers",
  handlers: {
    /** The extractable premium currency: u32 amount. */
    "12.3": (s) => {
      s.send(body(12, 3).u32(0).finish());
    },
    /** The direct buy a coming recharge pays for: u8 product id. */
    "12.18": (s, r) => {
      const id = r.u8();
      const st = state(s);
      if (id === FAQI_PRODUCT && !st.bought) {
        st.bought = true;
        s.send(offersOut.directBuy(st));
      }
      s.server.note(s.id, "offer paid", { id });
    },
    "145.226": (s) => {
      const st = state(s);
      if (st.chainBought >= CHAIN_GIFTS) return;
      st.chainBought++;
      s.send(offersOut.giftChain(st));
      s.server.note(s.id, "gift bought", { gift: st.chainBought });
    },
  },
  onEnterWorld(s) {
    const st = state(s);
    s.send(offersOut.directBuy(st), offersOut.giftChain(st));
  },
};
