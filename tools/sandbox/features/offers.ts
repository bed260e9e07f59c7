/**
 * The real-money offers, server side: on entering the world the magic-instrument direct buy (145.225)
 * and its gift chain (145.227) are announced open for a day. A recharge the sandbox books (the pay
 * feature) buys the product it was announced for: id 4 the direct buy (145.225 again), id 2 the
 * month card of its price (139.196), id 1 the special gift of its price or, for the set's price, all
 * three (145.212); every recharge adds to today's recharge (145.216) and the cumulative total
 * (145.251). A chain purchase (145.226) moves the chain to its next gift (145.227); after the
 * sixth the chain is closed. The total recharged starts at 600, which reaches the first cumulative reward:
 * claiming it (145.250) marks it claimed (145.251 again). The extractable premium currency (12.3) is always 0.
 * Roles named for the month card also get the activity gift (145.208), the month cards (139.196: the
 * first not bought, the second's day to claim), today's recharge of 600 against the daily-recharge
 * tiers (145.216; every other role gets the tiers with nothing recharged today) and the free VIP ladder (139.3: the first level's tasks done); claims move each on
 * (139.209, 145.215, 139.222). Kept per session.
 */
import { DAILY_RECHARGE_TARGETS, MONTH_CARD_PRICES, SPECIAL_GIFT_PRICES } from "../../content/offerTables";
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { Payment } from "./pay";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

/** The words a role's name holds to be offered the direct buy, the gift chain, the cumulative recharge and the special gifts. */
const OFFER_WORDS = ["直购", "累充", "特惠"];
/** The word a role's name holds to be offered the activity gift, the month cards, the daily recharge and free VIP. */
const MONTH_CARD_WORD = "月卡";

/** The product ids of the direct buy, the month cards and the special gifts, and the chain's length. */
const FAQI_PRODUCT = 4;
const MONTH_CARD_PRODUCT = 2;
const SPECIAL_PRODUCT = 1;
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
  /** Month card id to its state (0 not bought, 2 today's award to claim, 3 claimed today). */
  cards: Map<number, number>;
  /** The daily-recharge tiers claimed, by index. */
  dailyClaimed: Set<number>;
  /** Today's recharge reported against the daily-recharge tiers. */
  dailyTotal: number;
  /** The free VIP level reached. */
  freeVip: number;
  /** The total recharged, against the cumulative rewards. */
  cumuTotal: number;
  /** The special gifts bought, one bit each. */
  special: number;
}

/** Today's recharge the sandbox reports to a month-card role: the first daily-recharge tier is reached. */
const DAILY_TOTAL = 600;
const DAILY_TIERS = DAILY_RECHARGE_TARGETS.length;
/** The month cards' period: twenty days from the session's start. */
const CARD_SECONDS = 20 * 86400;
/** The free VIP tasks' values per level worked on (level reached, monsters killed): level 1's are done. */
const FREE_VIP_VALUES: readonly (readonly number[])[] = [
  [10, 100],
  [12, 40],
  [12, 40],
];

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
      cards: new Map([
        [1, 0],
        [2, 2],
      ]),
      dailyClaimed: new Set(),
      dailyTotal: 0,
      freeVip: 0,
      cumuTotal: CUMU_TOTAL,
      special: 0,
    };
    s.featureState.set("offers", st);
  }
  return st;
}

export const offersOut = {
  /** 139.196: i8 n, n × (i8 card, i8 state, u32 end as a mini date-time). */
  monthCards(st: OfferState): Uint8Array {
    const w = body(139, 196).i8(st.cards.size);
    for (const [id, state] of st.cards)
      w.i8(id)
        .i8(state)
        .u32(state === 0 ? 0 : st.end - OPEN_SECONDS + CARD_SECONDS);
    return w.finish();
  },
  /** 145.216: i8 tier list, i32 today's recharge, i8 n, n × (i8 state, u32 count). */
  dailyRecharge(st: OfferState): Uint8Array {
    const w = body(145, 216).i8(1).i32(st.dailyTotal).i8(DAILY_TIERS);
    for (let i = 1; i <= DAILY_TIERS; i++) w.i8(st.dailyClaimed.has(i) ? 1 : 0).u32(0);
    return w.finish();
  },
  /** 139.3: u8 level reached, u8 finished, u8 t, t × (u8 v, v × u32, u8). */
  freeVip(st: OfferState): Uint8Array {
    const values = FREE_VIP_VALUES[Math.min(st.freeVip, FREE_VIP_VALUES.length - 1)]!;
    const w = body(139, 3).u8(st.freeVip).u8(0).u8(values.length);
    for (const v of values) w.u8(1).u32(v).u8(0);
    return w.finish();
  },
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
    const w = body(145, 251).u32(st.cumuTotal).u32(CUMU_INDEXES.length);
    for (const i of CUMU_INDEXES) w.u32(i).i8(st.cumuClaimed.has(i) ? 1 : 0);
    return w.finish();
  },
  /** 145.212: i8 bought bits of the special gifts. */
  specialGifts(st: OfferState): Uint8Array {
    return body(145, 212).i8(st.special).finish();
  },
};

/** The card a month-card payment buys: the unbought one of that price, else the first unbought. */
function cardPaid(st: OfferState, amount: number): number | undefined {
  const unbought = [...st.cards].filter(([, state]) => state === 0).map(([id]) => id);
  return unbought.find((id) => MONTH_CARD_PRICES[id - 1] === amount) ?? unbought[0];
}

/** A booked recharge: today's and the cumulative totals go up, and the announced product is bought. */
export function offersPaid(s: Session, { amount, product }: Payment): void {
  const st = state(s);
  st.dailyTotal += amount;
  st.cumuTotal += amount;
  s.send(offersOut.dailyRecharge(st));
  if (OFFER_WORDS.some((w) => themedFor(s, w))) s.send(offersOut.cumuRecharge(st));
  let bought = false;
  if (product === FAQI_PRODUCT && !st.bought) {
    st.bought = bought = true;
    s.send(offersOut.directBuy(st));
  } else if (product === MONTH_CARD_PRODUCT) {
    const card = cardPaid(st, amount);
    if (card !== undefined) {
      // Bought: today's award waits to be claimed.
      st.cards.set(card, 2);
      bought = true;
      s.send(offersOut.monthCards(st));
    }
  } else if (product === SPECIAL_PRODUCT) {
    const one = SPECIAL_GIFT_PRICES.indexOf(amount);
    st.special |= one >= 0 ? 1 << one : (1 << SPECIAL_GIFT_PRICES.length) - 1;
    bought = true;
    s.send(offersOut.specialGifts(st));
  }
  if (bought) s.server.note(s.id, "offer paid", { id: product, amount });
}

export const offers: SandboxFeature = {
  name: "offers",
  handlers: {
    /** The extractable premium currency: u32 amount. */
    "12.3": (s) => {
      s.send(body(12, 3).u32(0).finish());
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
    /** A month card's award of the day claimed: i8 card. */
    "139.209": (s, r) => {
      const card = r.i8();
      const st = state(s);
      if (st.cards.get(card) === 2) st.cards.set(card, 3);
      s.send(offersOut.monthCards(st));
      s.server.note(s.id, "month card claimed", { card });
    },
    /** A daily-recharge tier claimed: i8 index. */
    "145.215": (s, r) => {
      const index = r.i8();
      const st = state(s);
      if (st.dailyTotal >= (DAILY_RECHARGE_TARGETS[index - 1] ?? Infinity)) st.dailyClaimed.add(index);
      s.send(offersOut.dailyRecharge(st));
      s.server.note(s.id, "daily recharge claimed", { index });
    },
    /** Free VIP: u8 op (2 takes a level's award), u8 level. */
    "139.222": (s, r) => {
      const op = r.u8();
      const level = r.u8();
      const st = state(s);
      if (op === 2 && level === st.freeVip + 1 && st.freeVip === 0) st.freeVip = level;
      s.send(offersOut.freeVip(st));
      s.server.note(s.id, "free vip taken", { level, reached: st.freeVip });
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
    // The daily-recharge tiers go to every role (the HUD's 每日 opens them): none reached but a
    // month-card role's first.
    if (themedFor(s, MONTH_CARD_WORD)) {
      const st = state(s);
      st.dailyTotal = DAILY_TOTAL;
      s.send(offersOut.giftBags(st), offersOut.monthCards(st), offersOut.dailyRecharge(st), offersOut.freeVip(st));
    } else s.send(offersOut.dailyRecharge(state(s)));
    if (!OFFER_WORDS.some((w) => themedFor(s, w))) return;
    const st = state(s);
    // The daily special gifts: none bought yet (145.212, i8 bought bits).
    s.send(offersOut.directBuy(st), offersOut.giftChain(st), offersOut.cumuRecharge(st), offersOut.specialGifts(st));
  },
};
