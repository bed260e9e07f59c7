/**
 * The sandbox's side of the enhancement scrolls (system 44), read from the sample tables the content
 * is built from. On entering the world: level stones and star pages put into the bag (8.2), the
 * fu-mo records of every scroll (44.31, none activated), the lian-mo grids with the collects left
 * (44.32), the feng-mo levels (44.33, all 0) and the seal bag's items (44.41, one packet marked last).
 * - activation (44.25, scroll index): a scroll whose prerequisite holds gets level 1 for its row-0
 *   cost; level up (44.26, index and mode) pays the level row's cost once, or as often as the bag
 *   pays with mode 1; star up (44.27, index and mode) feeds one star page, or pages until the next
 *   star with mode 1. Each answers the fu-mo records again (44.31).
 * - a lian-mo grid (44.29, grid and action): action 0 collects a finished grid's item into the seal
 *   bag (44.42 onto its stack, 44.39 as a new one) for the coin the collect's place asks, and the grid
 *   starts refining its next monster (44.32); action 1 finishes the refining for the diamonds of the
 *   started minutes left (44.34).
 * - feng-mo level up (44.31, equip index): the level row's seal items leave the seal bag (44.42, or
 *   44.40 for a stack used up) and the levels go out again (44.33).
 * Costs come from the bag, the seal bag, the shop's coin and the trading hall's diamonds; a request
 * the player cannot make is refused with a fly tip that says why, and changes nothing.
 */
import { sampleTables } from "../../content/buildContent";
import { TIAN_JUAN_ITEMS } from "../../content/tianJuanTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, type BodyWriter, body } from "../wire";
import { PROP_ACTOR_DIAMOND, premiumWallet } from "./auction";
import { type BagItem, bagOut, state as bagState, record } from "./bag";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";
import { coinWallet, PROP_ACTOR_COIN } from "./shop";

/** The system-message position of a fly tip. */
const FLY_TIP = 1 << 8;
const COIN = 3;
const DIAMOND = 5;
/** What a new role gets into the bag for the fu-mo pages. */
export const START_LEVEL_STONES = 40;
export const START_STAR_PAGES = 10;
/** The seal bag on entering: item and count. */
export const START_SEALS: readonly [number, number][] = [
  [TIAN_JUAN_ITEMS.sealWeapon.id, 10],
  [TIAN_JUAN_ITEMS.sealArmour.id, 20],
  [TIAN_JUAN_ITEMS.sealJewel.id, 20],
  [TIAN_JUAN_ITEMS.soulEssence.id, 5],
];
/** The monsters the grids refine, in turn, each with the seal item it yields and the count. */
const REFINED: readonly [monster: number, item: number, count: number][] = [
  [101, TIAN_JUAN_ITEMS.sealWeapon.id, 3],
  [102, TIAN_JUAN_ITEMS.sealArmour.id, 2],
  [104, TIAN_JUAN_ITEMS.sealJewel.id, 2],
  [101, TIAN_JUAN_ITEMS.soulEssence.id, 1],
];
/** Seconds of refining left on entering, by grid (0: finished); a new refining takes the last. */
const START_SECONDS = [600, 0, 3600, 0] as const;
export const REFINE_SECONDS = 300;
const BAG_SERIES = 1400;
const SEAL_SERIES = 1500;

interface Cost {
  type: number;
  id?: number;
  count?: number;
}
interface ScrollRow {
  openConds?: number[];
  starResolveExp?: { id: number; exp: number }[];
  UpLevelAttr?: { consume?: Cost[] }[];
  UpStarAttr?: { exp: number }[];
}
interface EquipRow {
  index: number;
  upCfg?: { upConsume?: Cost[] }[];
}
interface Tables {
  scrolls: ScrollRow[];
  grids: number;
  collects: number;
  collectPrices: Cost[];
  minutePrice: Cost | undefined;
  equips: EquipRow[];
  names: Record<string, { name?: string }>;
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const row1 = (t: unknown): Record<string, unknown> =>
  ((t as Record<string, unknown> | undefined)?.["1"] ?? {}) as Record<string, unknown>;

let loaded: Tables | null = null;

/** The scroll tables of the sample, read once. */
function tables(): Tables {
  if (loaded) return loaded;
  const t = sampleTables() as Record<string, unknown>;
  const lianMo = row1(t.GhostSysLianMoCfg);
  loaded = {
    scrolls: list<ScrollRow>(row1(t.GhostSysTianJuanCfg).TianJuanCfg),
    grids: Number(lianMo.MaxGridCount) || 0,
    collects: Number(lianMo.CollectFreeCnt) || 0,
    collectPrices: list<Cost>(lianMo.pickUpConsumes),
    minutePrice: list<Cost>(lianMo.refreshCDConsumes)[0],
    equips: list<EquipRow>(row1(t.FengMoEquipCfg).equipCfg),
    names: (t.StdItems ?? {}) as Tables["names"],
  };
  return loaded;
}

interface FuMo {
  lv: number;
  star: number;
  starExp: number;
}
interface Grid {
  monster: number;
  item: number;
  count: number;
  /** Server clock (ms) at which refining ends; 0 when it has. */
  endsAt: number;
  /** The next of `REFINED` this grid refines. */
  next: number;
}
interface TianJuanState {
  fuMo: FuMo[];
  grids: Grid[];
  collectsLeft: number;
  fengMo: number[];
  seals: BagItem[];
  nextSeal: number;
}

function state(s: Session): TianJuanState {
  let st = s.featureState.get("tianJuan") as TianJuanState | undefined;
  if (!st) {
    const t = tables();
    const now = Date.now();
    st = {
      fuMo: t.scrolls.map(() => ({ lv: 0, star: 0, starExp: 0 })),
      grids: Array.from({ length: t.grids }, (_, g) => {
        const [monster, item, count] = REFINED[g % REFINED.length]!;
        const left = START_SECONDS[g] ?? REFINE_SECONDS;
        return { monster, item, count, endsAt: left > 0 ? now + left * 1000 : 0, next: (g + 1) % REFINED.length };
      }),
      collectsLeft: t.collects,
      fengMo: t.equips.map(() => 0),
      seals: START_SEALS.map(([itemId, count], i) => ({ series: SEAL_SERIES + i, itemId, count })),
      nextSeal: SEAL_SERIES + START_SEALS.length,
    };
    s.featureState.set("tianJuan", st);
  }
  return st;
}

const secondsLeft = (g: Grid, now = Date.now()): number => (g.endsAt > now ? Math.ceil((g.endsAt - now) / 1000) : 0);

export const tianJuanOut = {
  /** 44.31: i16 skill level; u8 n; n × {u8 index, i16 level, i16 star, i32 star experience}. */
  fuMo(records: readonly FuMo[]): Uint8Array {
    const w = body(44, 31).i16(0).u8(records.length);
    records.forEach((f, p) => {
      w.u8(p + 1)
        .i16(f.lv)
        .i16(f.star)
        .i32(f.starExp);
    });
    return w.finish();
  },
  /** 44.32: per grid {u8 index, i32 monster, i32 seconds left, i32 total, i32 item, i32 count}; u8 collects left. */
  lianMo(grids: readonly Grid[], collectsLeft: number, now = Date.now()): Uint8Array {
    const w = body(44, 32);
    grids.forEach((g, i) => {
      w.u8(i + 1)
        .i32(g.monster)
        .i32(secondsLeft(g, now))
        .i32(REFINE_SECONDS)
        .i32(g.item)
        .i32(g.count);
    });
    return w.u8(collectsLeft).finish();
  },
  /** 44.33: u8 n; n × u8 level by equip index. */
  fengMo(levels: readonly number[]): Uint8Array {
    const w = body(44, 33).u8(levels.length);
    for (const lv of levels) w.u8(lv);
    return w.finish();
  },
  /** 44.34: i16 (unused), i16 item count, u8 grid. */
  gridDone(grid: number, count: number): Uint8Array {
    return body(44, 34).i16(0).i16(count).u8(grid).finish();
  },
  /** 44.41: u8 flags (2: the last packet), i32 n, n user items. */
  sealBag(items: readonly BagItem[], last = true): Uint8Array {
    const w = body(44, 41)
      .u8(last ? 2 : 0)
      .i32(items.length);
    for (const it of items) record(w, it, 0);
    return w.finish();
  },
  /** 44.39: a seal item enters the seal bag. */
  sealAdded(it: BagItem): Uint8Array {
    return record(body(44, 39), it, 0).finish();
  },
  /** 44.40: the series of a seal item that left. */
  sealGone(series: number): Uint8Array {
    return seriesOf(body(44, 40), series).finish();
  },
  /** 44.42: a seal item's new record. */
  sealChanged(it: BagItem): Uint8Array {
    return record(body(44, 42), it, 0).finish();
  },
};

/** An item series as the bag feature writes it (created 1000, the number, server 1). */
function seriesOf(w: BodyWriter, n: number): BodyWriter {
  return w.u32(1000).i16(n).u8(1).u8(0);
}

/** Tells the player why a request was refused, as a fly tip, and logs it. */
function refuse(s: Session, what: string, tip: string, detail: Record<string, unknown>): void {
  s.send(hudOut.systemMessage(FLY_TIP, tip));
  s.server.note(s.id, what, { ...detail, tip });
}

const need = (c: Cost) => Math.max(0, Number(c.count) || 0);

function nameOf(c: Cost): string {
  if (c.type === COIN) return "金币";
  if (c.type === DIAMOND) return "钻石";
  if (c.type !== 0) return "货币";
  return tables().names[Number(c.id)]?.name ?? String(c.id);
}

/** How much of a cost the player holds: items in the bag (or the seal bag), coin, diamonds. */
function held(s: Session, c: Cost, seals: boolean): number {
  if (c.type === COIN) return coinWallet(s).coin;
  if (c.type === DIAMOND) return premiumWallet(s).diamond;
  if (c.type !== 0) return 0;
  const items = seals ? state(s).seals : bagState(s).items;
  return items.filter((it) => it.itemId === Number(c.id)).reduce((n, it) => n + it.count, 0);
}

/** The first cost the player cannot pay, or null. */
function shortOf(s: Session, costs: readonly Cost[], seals = false): Cost | null {
  return costs.find((c) => held(s, c, seals) < need(c)) ?? null;
}

/** Takes costs (already checked), telling the client of every stack and figure that changed. */
function take(s: Session, costs: readonly Cost[], seals = false): void {
  for (const c of costs) {
    let left = need(c);
    if (left <= 0) continue;
    if (c.type === COIN) {
      const w = coinWallet(s);
      w.coin -= left;
      s.send(hudOut.attributes([[PROP_ACTOR_COIN, w.coin]]));
      continue;
    }
    if (c.type === DIAMOND) {
      const w = premiumWallet(s);
      w.diamond -= left;
      s.send(hudOut.attributes([[PROP_ACTOR_DIAMOND, w.diamond]]));
      continue;
    }
    const st = state(s);
    const bag = bagState(s);
    for (const it of (seals ? st.seals : bag.items).filter((x) => x.itemId === Number(c.id))) {
      if (left <= 0) break;
      const used = Math.min(left, it.count);
      it.count -= used;
      left -= used;
      if (seals) {
        if (it.count > 0) s.send(tianJuanOut.sealChanged(it));
        else {
          st.seals = st.seals.filter((x) => x !== it);
          s.send(tianJuanOut.sealGone(it.series));
        }
      } else if (it.count > 0) s.send(bagOut.count(it.series, it.count));
      else {
        bag.items = bag.items.filter((x) => x !== it);
        s.send(bagOut.deleted(it.series));
      }
    }
  }
}

/** Pays the costs or refuses with the first short one; whether it was paid. */
function pay(
  s: Session,
  costs: readonly Cost[],
  what: string,
  detail: Record<string, unknown>,
  seals = false,
): boolean {
  const short = shortOf(s, costs, seals);
  if (short) {
    refuse(s, what, `${nameOf(short)}不足`, detail);
    return false;
  }
  take(s, costs, seals);
  return true;
}

/** Puts a seal item into the seal bag: onto its stack, else as a new one. */
function giveSeal(s: Session, itemId: number, count: number): void {
  const st = state(s);
  const stack = st.seals.find((it) => it.itemId === itemId);
  if (stack) {
    stack.count += count;
    s.send(tianJuanOut.sealChanged(stack));
    return;
  }
  const it = { series: st.nextSeal++, itemId, count };
  st.seals.push(it);
  s.send(tianJuanOut.sealAdded(it));
}

/** The scroll row and record of a scroll index, or a refusal. */
function scrollOf(s: Session, index: number, what: string): { row: ScrollRow; f: FuMo } | null {
  const row = tables().scrolls[index - 1];
  const f = state(s).fuMo[index - 1];
  if (!row || !f) {
    s.server.note(s.id, what, { index, reason: "no such scroll" });
    return null;
  }
  return { row, f };
}

function prerequisiteHolds(s: Session, row: ScrollRow, index: number): boolean {
  if (index <= 1) return true;
  const [before = 0, star = 0, level = 0] = list<number>(row.openConds);
  const f = state(s).fuMo[Number(before) - 1];
  return !!f && f.lv >= Number(level) && f.star >= Number(star);
}

/** Feeds one star item: the star rises while the experience reaches its row. */
function feedStar(row: ScrollRow, f: FuMo, exp: number): void {
  const stars = list<{ exp: number }>(row.UpStarAttr);
  f.starExp += exp;
  while (f.star < stars.length && f.starExp >= Number(stars[f.star]!.exp)) {
    f.starExp -= Number(stars[f.star]!.exp);
    f.star++;
  }
  if (f.star >= stars.length) f.starExp = 0;
}

export const tianJuan: SandboxFeature = {
  name: "tianJuan",
  handlers: {
    "44.25": (s: Session, r: BodyReader) => {
      const index = r.u8();
      const at = scrollOf(s, index, "fu-mo activation refused");
      if (!at) return;
      const detail = { index };
      if (at.f.lv > 0) return refuse(s, "fu-mo activation refused", "该天卷已激活", detail);
      if (!prerequisiteHolds(s, at.row, index))
        return refuse(s, "fu-mo activation refused", "前一卷尚未达到要求", detail);
      const first = list<{ consume?: Cost[] }>(at.row.UpLevelAttr)[0];
      if (!pay(s, list<Cost>(first?.consume), "fu-mo activation refused", detail)) return;
      at.f.lv = 1;
      s.send(tianJuanOut.fuMo(state(s).fuMo));
      s.server.note(s.id, "fu-mo activated", detail);
    },
    "44.26": (s: Session, r: BodyReader) => {
      const index = r.u8();
      const mode = r.u8();
      const at = scrollOf(s, index, "fu-mo level refused");
      if (!at) return;
      const levels = list<{ consume?: Cost[] }>(at.row.UpLevelAttr);
      const detail = { index, mode, level: at.f.lv };
      if (at.f.lv < 1) return refuse(s, "fu-mo level refused", "该天卷尚未激活", detail);
      if (at.f.lv >= levels.length) return refuse(s, "fu-mo level refused", "已满级", detail);
      if (!pay(s, list<Cost>(levels[at.f.lv]?.consume), "fu-mo level refused", detail)) return;
      at.f.lv++;
      while (mode === 1 && at.f.lv < levels.length) {
        const costs = list<Cost>(levels[at.f.lv]?.consume);
        if (shortOf(s, costs)) break;
        take(s, costs);
        at.f.lv++;
      }
      s.send(tianJuanOut.fuMo(state(s).fuMo));
      s.server.note(s.id, "fu-mo level raised", { index, mode, level: at.f.lv });
    },
    "44.27": (s: Session, r: BodyReader) => {
      const index = r.u8();
      const mode = r.u8();
      const at = scrollOf(s, index, "fu-mo star refused");
      if (!at) return;
      const stars = list<{ exp: number }>(at.row.UpStarAttr);
      const detail = { index, mode, star: at.f.star };
      if (at.f.lv < 1) return refuse(s, "fu-mo star refused", "该天卷尚未激活", detail);
      if (at.f.star >= stars.length) return refuse(s, "fu-mo star refused", "已满星", detail);
      const feeds = list<{ id: number; exp: number }>(at.row.starResolveExp);
      const feed = () => feeds.find((e) => held(s, { type: 0, id: e.id }, false) >= 1);
      const first = feed();
      if (!first) return refuse(s, "fu-mo star refused", `${nameOf({ type: 0, id: feeds[0]?.id })}不足`, detail);
      const star = at.f.star;
      let e: { id: number; exp: number } | undefined = first;
      while (e) {
        take(s, [{ type: 0, id: e.id, count: 1 }]);
        feedStar(at.row, at.f, Number(e.exp) || 0);
        e = mode === 1 && at.f.star === star ? feed() : undefined;
      }
      s.send(tianJuanOut.fuMo(state(s).fuMo));
      s.server.note(s.id, "fu-mo star fed", { index, mode, star: at.f.star, starExp: at.f.starExp });
    },
    "44.29": (s: Session, r: BodyReader) => {
      const grid = r.u8();
      const action = r.u8();
      const st = state(s);
      const g = st.grids[grid - 1];
      const detail = { grid, action };
      if (!g) return s.server.note(s.id, "lian-mo refused", { ...detail, reason: "no such grid" });
      const left = secondsLeft(g);
      if (action === 1) {
        if (left < 1) return refuse(s, "lian-mo refused", "炼魔已完成", detail);
        const unit = tables().minutePrice;
        const price = unit ? [{ ...unit, count: need(unit) * Math.ceil(left / 60) }] : [];
        if (!pay(s, price, "lian-mo refused", detail)) return;
        g.endsAt = 0;
        s.send(tianJuanOut.gridDone(grid, g.count));
        s.server.note(s.id, "lian-mo finished", { ...detail, secondsLeft: left });
        return;
      }
      if (left > 0 || g.item < 1) return refuse(s, "lian-mo refused", "炼魔尚未完成", detail);
      if (st.collectsLeft < 1) return refuse(s, "lian-mo refused", "今日采集次数已用完", detail);
      const t = tables();
      const used = t.collects - st.collectsLeft;
      const price = t.collectPrices[Math.max(0, used)] ?? t.collectPrices[t.collectPrices.length - 1];
      if (!pay(s, price ? [price] : [], "lian-mo refused", detail)) return;
      giveSeal(s, g.item, g.count);
      st.collectsLeft--;
      const [monster, item, count] = REFINED[g.next]!;
      Object.assign(g, { monster, item, count, endsAt: Date.now() + REFINE_SECONDS * 1000 });
      g.next = (g.next + 1) % REFINED.length;
      s.send(tianJuanOut.lianMo(st.grids, st.collectsLeft));
      s.server.note(s.id, "lian-mo collected", { ...detail, collectsLeft: st.collectsLeft });
    },
    "44.31": (s: Session, r: BodyReader) => {
      const index = r.u8();
      const st = state(s);
      const k = tables().equips.findIndex((e) => Number(e.index) === index);
      const equip = tables().equips[k];
      const detail = { index };
      if (!equip) return s.server.note(s.id, "feng-mo level refused", { ...detail, reason: "no such equip" });
      const lv = st.fengMo[k]!;
      const ups = list<{ upConsume?: Cost[] }>(equip.upCfg);
      if (lv >= ups.length) return refuse(s, "feng-mo level refused", "已满级", { ...detail, level: lv });
      if (!pay(s, list<Cost>(ups[lv]?.upConsume), "feng-mo level refused", { ...detail, level: lv }, true)) return;
      st.fengMo[k] = lv + 1;
      s.send(tianJuanOut.fengMo(st.fengMo));
      s.server.note(s.id, "feng-mo level raised", { ...detail, level: lv + 1 });
    },
  },
  onEnterWorld(s: Session): void {
    const st = state(s);
    const bag = bagState(s);
    for (const [id, count, series] of [
      [TIAN_JUAN_ITEMS.levelStone.id, START_LEVEL_STONES, BAG_SERIES],
      [TIAN_JUAN_ITEMS.starPage.id, START_STAR_PAGES, BAG_SERIES + 1],
    ] as const) {
      if (bag.items.some((it) => it.itemId === id)) continue;
      const it = { series, itemId: id, count };
      bag.items.push(it);
      s.send(bagOut.added(it, bag.items.length - 1));
    }
    s.send(
      tianJuanOut.fuMo(st.fuMo),
      tianJuanOut.lianMo(st.grids, st.collectsLeft),
      tianJuanOut.fengMo(st.fengMo),
      tianJuanOut.sealBag(st.seals),
    );
  },
};
