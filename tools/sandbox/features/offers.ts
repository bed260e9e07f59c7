/**
 * The real-money offers, server side: on entering the world the magic-instrument direct buy (145.225)
 * and its gift chain (145.227) are announced open for a day. The sandbox takes no payments: the
 * product id a recharge announces (12.18) counts as paid, so id 4 marks the direct buy bought
 * (145.225 again). A chain purchase (145.226) moves the chain to its next gift (145.227); after the
 * sixth the chain is closed. The total recharged is 600, which reaches the first cumulative reward:
 * claiming it (145.250) marks it claimed (145.251 again). The extractable premium currency (12.3) is always 0. Kept per session.
 */
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

/** The words a role's name holds to be offered the direct buy, the gift chain, the cumulative recharge and the special gifts. */
const OFFER_WORDS = ["直购", "累充", "特惠"];

/** The direct buy's product id and the chain's length. */
const FAQI_PRODUCT = 4;
const CHAIN_GIFTS = 6;
const OPEN_SECONDS = 86400;

interface OfferState {
  end: number;
  bought: boolean;
  chainBought: number;
  /** The cumulative-recharge rewards claimed, by index. */
  cumuClaimed: Set<number>;
  /** The activity gift's purchases. */
  giftBought: number;
}

/** The activity gift: bag 1, on offer for an hour. */
const GIFT_BAG = 1;
const GIFT_LIMIT_MS = 3600000;

/** The total recharged the sandbox reports: the first cumulative target is reached. */
const CUMU_TOTAL = 600;
const CUMU_INDEXES = [1, 2, 3];

function state(s: Session): OfferState {
  let st = s.featureState.get("offers") as OfferState | undefined;
  if (!st) {
    st = {
      end: miniDateTime(Date.now()) + OPEN_SECONDS,
      bought: false,
      chainBought: 0,
      cumuClaimed: new Set(),
      giftBought: 0,
    };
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
  /** 145.208: i8 n, n × (u16 bag, u16 times bought, u32 limit time left in ms). */
  giftBags(st: OfferState): Uint8Array {
    return body(145, 208).i8(1).u16(GIFT_BAG).u16(st.giftBought).u32(GIFT_LIMIT_MS).finish();
  },
  /** 145.251: u32 total, u32 n, n × (u32 index, i8 state: 0 open, 1 claimed). */
  cumuRecharge(st: OfferState): Uint8Array {
    const w = body(145, 251).u32(CUMU_TOTAL).u32(CUMU_INDEXES.length);
    for (const i of CUMU_INDEXES) w.u32(i).i8(st.cumuClaimed.has(i) ? 1 : 0);
    return w.finish();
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
    /** An activity gift bought with premium currency: u8 bag. */
    "145.117": (s, r) => {
      const bag = r.u8();
      const st = state(s);
      if (bag === GIFT_BAG) st.giftBought++;
      s.send(offersOut.giftBags(st));
      s.server.note(s.id, "gift bag bought", { bag, times: st.giftBought });
    },
    /** A cumulative reward claimed: u32 index. */
    "145.250": (s, r) => {
      const index = r.u32();
      const st = state(s);
      if (index === 1 && !st.cumuClaimed.has(index)) st.cumuClaimed.add(index);
      s.send(offersOut.cumuRecharge(st));
      s.server.note(s.id, "cumulative claimed", { index });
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
    // Only roles named for an offer see them, so that a phone's narrow HUD keeps its row of buttons
    // inside the view for everybody else.
    if (!OFFER_WORDS.some((w) => themedFor(s, w))) return;
    const st = state(s);
    // The daily special gifts: none bought yet (145.212, i8 bought bits).
    s.send(offersOut.directBuy(st), offersOut.giftChain(st), offersOut.cumuRecharge(st), body(145, 212).i8(0).finish());
  },
};
