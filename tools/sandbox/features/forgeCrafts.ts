/**
 * The sandbox's side of the forge's level ladders and recipes, read from the same sample tables the
 * content is built from:
 * - fly-up (139.213, a slot position): a worn slot below its last level whose strengthen level
 *   reaches the slot's minimum, and whose costs the bag pays, goes up one level; every slot's level
 *   goes out again (139.247, since the client takes the total from the levels of one message);
 * - awakening (7.78, a slot position): the same for the awakening ladder, answered with the one
 *   slot's new level (7.73);
 * - composition (7.15: 1-based page, sub-list, recipe, and the amount): the recipe's costs times the
 *   amount are taken and its product given;
 * - casting (7.79: row id, 0-based group and entry): the entry's costs are taken and its product given.
 * Costs are taken from the bag (8.3, or 8.1 for a stack used up); an equipment cost the bag cannot
 * pay takes the worn piece (7.6), as the client counts worn pieces among the held ones. A product
 * joins its stack or a new cell (8.3 or 8.2). A request the player cannot pay is refused with a fly
 * tip that names the first short cost ("强化石不足"), as the client's own cost check says it, and
 * takes nothing; the sandbox rolls no success chance, so a paid attempt always succeeds.
 */
import { sampleTables } from "../../content/buildContent";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { type BagItem, bagOut, state as bagState } from "./bag";
import { WORN } from "./equip";
import { strengthenLevel } from "./forge";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The system-message position of a fly tip. */
const FLY_TIP = 1 << 8;
/** The series field and server of the worn pieces' identities (the equip feature's records). */
const WORN_SERIES = 1;
const WORN_SERVER = 1;
/** The most one stack holds. */
const STACK = 999;

interface Cost {
  type: number;
  id?: number;
  count?: number;
}
interface LevelRow {
  consumes: readonly Cost[];
}
interface Recipe {
  awards?: readonly Cost[];
  consumes?: readonly Cost[];
}
interface RecipeGroup {
  item?: readonly Recipe[];
}
interface RecipeRow {
  id?: number;
  itemList?: readonly RecipeGroup[];
}

interface ForgeTables {
  /** Fly-up: per slot position, the strengthen level needed and the level rows. */
  flyUp: Map<number, { minStrong: number; rows: LevelRow[] }>;
  /** Awakening: per slot position, the level rows. */
  awakening: Map<number, LevelRow[]>;
  /** Composition pages in key order. */
  composite: RecipeRow[];
  /** Casting rows by id. */
  cast: Map<number, RecipeRow>;
  items: Record<string, { name?: string; type?: number }>;
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const firstRow = (t: unknown): Record<string, unknown> =>
  (Object.values((t ?? {}) as Record<string, unknown>)[0] ?? {}) as Record<string, unknown>;
const byKey = (t: unknown): [string, unknown][] =>
  Object.entries((t ?? {}) as Record<string, unknown>).sort(([a], [b]) => Number(a) - Number(b));

let loaded: ForgeTables | null = null;

/** The sample tables of the forge, read once. */
export function forgeTables(): ForgeTables {
  if (loaded) return loaded;
  const t = sampleTables() as Record<string, unknown>;
  const flyUp = new Map<number, { minStrong: number; rows: LevelRow[] }>();
  for (const slot of list<Record<string, unknown>>(firstRow(t.EquipSoaring).EquipPos))
    flyUp.set(Number(slot.EquipPos), {
      minStrong: Number(slot.MinStrongLevel) || 0,
      rows: list<{ consumes?: Cost[] }>(slot.EquipPosLevel).map((r) => ({ consumes: list<Cost>(r.consumes) })),
    });
  const awakening = new Map<number, LevelRow[]>();
  for (const slot of list<Record<string, unknown>>(firstRow(t.EquipAwakeConfig).awakenCfg))
    awakening.set(
      Number(slot.EquipPos),
      list<{ consume?: Cost[] }>(slot.levelCfg).map((r) => ({ consumes: list<Cost>(r.consume) })),
    );
  const cast = new Map<number, RecipeRow>();
  for (const [key, row] of byKey(t.GodEquipComposite)) cast.set(Number((row as RecipeRow).id ?? key), row as RecipeRow);
  loaded = {
    flyUp,
    awakening,
    composite: byKey(t.EquipComposite).map(([, row]) => row as RecipeRow),
    cast,
    items: (t.StdItems ?? {}) as ForgeTables["items"],
  };
  return loaded;
}

interface CraftState {
  flyUp: Map<number, number>;
  awakening: Map<number, number>;
  /** Series of the worn pieces a cost has taken. */
  wornTaken: Set<number>;
}

function state(s: Session): CraftState {
  let st = s.featureState.get("forgeCrafts") as CraftState | undefined;
  if (!st) {
    const t = forgeTables();
    st = {
      flyUp: new Map([...t.flyUp.keys()].map((p) => [p, 0])),
      awakening: new Map([...t.awakening.keys()].map((p) => [p, 0])),
      wornTaken: new Set(),
    };
    s.featureState.set("forgeCrafts", st);
  }
  return st;
}

export const craftsOut = {
  /** 139.247: i8 n, n × (i8 slot position, i8 fly-up level). */
  flyUpLevels(levels: ReadonlyMap<number, number>): Uint8Array {
    const w = body(139, 247).i8(levels.size);
    for (const [pos, lv] of levels) w.i8(pos).i8(lv);
    return w.finish();
  },
  /** 7.73: u8 slot position, u16 awakening level. */
  awakeningLevel(pos: number, level: number): Uint8Array {
    return body(7, 73).u8(pos).u16(level).finish();
  },
  /** 7.6: the series of a worn piece that is gone. */
  wornGone(series: number): Uint8Array {
    return body(7, 6).u32(series).i16(WORN_SERIES).u8(WORN_SERVER).u8(0).finish();
  },
};

/** The worn pieces still worn. */
function worn(s: Session): { series: number; itemId: number }[] {
  const taken = state(s).wornTaken;
  return WORN.filter((w) => !taken.has(w.series));
}

/** The slot position of the worn pieces' item types: weapon and helmet. */
const WORN_POSITION: Readonly<Record<number, number>> = { 1: 0, 3: 2 };

function held(s: Session, itemId: number): number {
  const inBag = bagState(s)
    .items.filter((it) => it.itemId === itemId)
    .reduce((n, it) => n + it.count, 0);
  return inBag + worn(s).filter((w) => w.itemId === itemId).length;
}

const need = (c: Cost, times: number): number => Math.max(1, Number(c.count) || 0) * times;

/** The first cost of the list the player cannot pay `times` over, or null when all are paid. */
function shortOf(s: Session, costs: readonly Cost[], times: number): Cost | null {
  for (const c of costs) {
    // The sandbox keeps no money for the forge: a money cost is never paid.
    if (c.type !== 0) return c;
    if (held(s, Number(c.id)) < need(c, times)) return c;
  }
  return null;
}

function nameOf(c: Cost): string {
  if (c.type !== 0) return "货币";
  return forgeTables().items[Number(c.id)]?.name ?? String(c.id);
}

/** Takes the costs (already checked) from the bag, then from the worn pieces, telling the client. */
function take(s: Session, costs: readonly Cost[], times: number): void {
  const bag = bagState(s);
  for (const c of costs) {
    const id = Number(c.id);
    let left = need(c, times);
    for (const it of bag.items.filter((x) => x.itemId === id)) {
      if (left <= 0) break;
      const used = Math.min(left, it.count);
      it.count -= used;
      left -= used;
      if (it.count > 0) s.send(bagOut.count(it.series, it.count));
      else {
        bag.items = bag.items.filter((x) => x !== it);
        s.send(bagOut.deleted(it.series));
      }
    }
    for (const w of worn(s).filter((x) => x.itemId === id)) {
      if (left <= 0) break;
      state(s).wornTaken.add(w.series);
      s.send(craftsOut.wornGone(w.series));
      left -= 1;
    }
  }
}

/** Puts a product into the bag: onto its stack when there is room, else into a new cell. */
function give(s: Session, itemId: number, count: number): void {
  const bag = bagState(s);
  const stack = bag.items.find((it) => it.itemId === itemId && it.count + count <= STACK);
  if (stack) {
    stack.count += count;
    s.send(bagOut.count(stack.series, stack.count));
    return;
  }
  const it: BagItem = { series: bag.nextSeries++, itemId, count };
  bag.items.push(it);
  s.send(bagOut.added(it, bag.items.length - 1));
}

/** Tells the player why a request was refused, as a fly tip, and logs it. */
function refuse(s: Session, what: string, tip: string, detail: Record<string, unknown>): void {
  s.send(hudOut.systemMessage(FLY_TIP, tip));
  s.server.note(s.id, what, { ...detail, tip });
}

/** Pays a list of costs `times` over, or refuses with the first short one; whether it was paid. */
function pay(
  s: Session,
  costs: readonly Cost[],
  times: number,
  what: string,
  detail: Record<string, unknown>,
): boolean {
  const short = shortOf(s, costs, times);
  if (short) {
    refuse(s, what, `${nameOf(short)}不足`, detail);
    return false;
  }
  take(s, costs, times);
  return true;
}

/** Makes a recipe's products `times` over once its costs are paid; whether it was made. */
function make(s: Session, recipe: Recipe, times: number, what: string, detail: Record<string, unknown>): boolean {
  const products = list<Cost>(recipe.awards).filter((a) => a.type === 0 && Number(a.id) > 0);
  if (!pay(s, list<Cost>(recipe.consumes), times, `${what} refused`, detail)) return false;
  const gained = products.map((a) => [Number(a.id), need(a, times)] as [number, number]);
  for (const [id, count] of gained) give(s, id, count);
  s.server.note(s.id, what, { ...detail, gained });
  return true;
}

function wornAt(s: Session, pos: number): boolean {
  return worn(s).some((w) => WORN_POSITION[Number(forgeTables().items[w.itemId]?.type)] === pos);
}

export const forgeCrafts: SandboxFeature = {
  name: "forgeCrafts",
  handlers: {
    "139.213": (s: Session, r: BodyReader) => {
      const pos = r.u8();
      const slot = forgeTables().flyUp.get(pos);
      const st = state(s);
      const level = st.flyUp.get(pos) ?? 0;
      const row = slot?.rows[level];
      const detail = { pos, level };
      if (!slot || !wornAt(s, pos)) return refuse(s, "fly-up refused", "该部位未穿戴装备", detail);
      if (!row) return refuse(s, "fly-up refused", "已满级", detail);
      if (strengthenLevel(s, pos) < slot.minStrong)
        return refuse(s, "fly-up refused", "强化等级不足", { ...detail, need: slot.minStrong });
      if (!pay(s, row.consumes, 1, "fly-up refused", detail)) return;
      st.flyUp.set(pos, level + 1);
      s.send(craftsOut.flyUpLevels(st.flyUp));
      s.server.note(s.id, "flown up", { pos, level: level + 1 });
    },
    "7.78": (s: Session, r: BodyReader) => {
      const pos = r.u8();
      const rows = forgeTables().awakening.get(pos);
      const st = state(s);
      const level = st.awakening.get(pos) ?? 0;
      const row = rows?.[level];
      const detail = { pos, level };
      if (!rows || !wornAt(s, pos)) return refuse(s, "awakening refused", "该部位未穿戴装备", detail);
      if (!row) return refuse(s, "awakening refused", "已满级", detail);
      if (!pay(s, row.consumes, 1, "awakening refused", detail)) return;
      st.awakening.set(pos, level + 1);
      s.send(craftsOut.awakeningLevel(pos, level + 1));
      s.server.note(s.id, "awakened", { pos, level: level + 1 });
    },
    "7.15": (s: Session, r: BodyReader) => {
      const [page, sub, index, amount] = [r.u8(), r.u8(), r.u8(), r.u8()];
      const detail = { page, sub, index, amount };
      const recipe = list<Recipe>(list<RecipeGroup>(forgeTables().composite[page - 1]?.itemList)[sub - 1]?.item)[
        index - 1
      ];
      if (!recipe || amount < 1) return s.server.note(s.id, "compose refused", { ...detail, reason: "no recipe" });
      make(s, recipe, amount, "composed", detail);
    },
    "7.79": (s: Session, r: BodyReader) => {
      const [row, group, entry] = [r.u8(), r.u8(), r.u8()];
      const detail = { row, group, entry };
      const recipe = list<Recipe>(list<RecipeGroup>(forgeTables().cast.get(row)?.itemList)[group]?.item)[entry];
      if (!recipe) return s.server.note(s.id, "cast refused", { ...detail, reason: "no entry" });
      make(s, recipe, 1, "cast", detail);
    },
  },
  onEnterWorld(s: Session): void {
    // The entry's own zeros went out before; a session entering again gets back the levels it reached.
    const st = state(s);
    if ([...st.flyUp.values()].some((lv) => lv > 0)) s.send(craftsOut.flyUpLevels(st.flyUp));
    for (const [pos, lv] of st.awakening) if (lv > 0) s.send(craftsOut.awakeningLevel(pos, lv));
  },
};
