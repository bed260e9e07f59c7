/**
 * Finds the loose pictures and animation packs the client's screens load by address: every
 * `ResourceUtil.getXxx(…)` (or `ResourceUtil.formaturl(…)`) call in the sources whose arguments can be
 * told from the file alone, evaluated with the client's own path rules, and the red-dot effect ids a
 * screen hands to its dots. An argument can be told when it is
 * - a literal (a number, a string, an extension constant) or a file's own `const name = …`;
 * - a class field's literal starts (`bgId = 11`, `override bgId = 12`: every value above 0, or
 *   string, that the field starts with in the file; 0 and below are unset defaults);
 * - a `cond ? a : b` whose branches can be told, whatever its condition; a sum `a + b`; `Number(x)`;
 * - the index of a callback over an array literal (`[A, B, C].map((x, i) => …)`: 0 to 2);
 * - a member that stands for a known set (`DOMAINS`: an equipment cell's slot code or position);
 * - a field of a row of a sample table (`row.id` where `row` is typed `FooRow` or read by
 *   `Foo.getX(…)`: the field's values over table Foo's rows);
 * - a fallback `x || b`: b where x can be empty.
 * Other computed ids are left to the tables that feed them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { StdItemType } from "../../src/item/StdItemType";
import { FileUtil } from "../../src/resources/FileUtil";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { initModuleDefine, isPageNumberCaption, ModuleDefine } from "../../src/ui/ModuleDefine";

export interface PictureCall {
  /** Source file, relative to the scanned folder. */
  file: string;
  line: number;
  getter: string;
  /** Every picture (".png" / ".jpg") path the call can name. */
  paths: string[];
  /** Every animation pack (".ani") the call can name. */
  animations: string[];
  /** The `fui_` child the statement loads the picture into, without the prefix, when it names one. */
  child?: string;
  /** The last member the statement names before the call (`fui_title`, `this.title`), without `fui_` or `this.`. */
  holder?: string;
  /** The binder class (`UI_…`) the enclosing screen class extends, when there is one. */
  binder?: string;
  /** The picture is a state of a tab or button (a navigation bar's entry, an up or selected state). */
  tab?: boolean;
}

/** Statements that hand pictures to a navigation bar or a button's states. */
const TAB_RE = /NavBtnInfo|paneData|upState|selectedState|\b(up|sel|selUrl|unSelUrl)\s*=/;

/** A call whose arguments hold at most one level of parentheses (a computed ternary condition). */
const CALL_RE = /ResourceUtil\.(get\w+|formaturl)\(((?:[^()]|\([^()]*\))*)\)/g;
const CLASS_RE = /class\s+[\w$]+\s+extends\s+(M?UI_[\w$]+)/g;
const PICTURE_RE = /\.(png|jpg)$/;
const ANIMATION_RE = /\.ani$/;

/**
 * Calls that hand an id to a screen part which builds the address itself: the red dot plays
 * `ResourceUtil.getRedDot(effectId)`, the effect id being the given argument.
 */
const ID_CALLS: { re: RegExp; arg: number; getter: string; address: (id: number) => string }[] = [
  { re: /UC_RedDot\.updateRedDot\(([^()]*)\)/g, arg: 6, getter: "getRedDot", address: ResourceUtil.getRedDot },
  { re: /UC_RedDot\.listenRedDot\(([^()]*)\)/g, arg: 5, getter: "getRedDot", address: ResourceUtil.getRedDot },
  { re: /\.setRedDotEffectId\(([^()]*)\)/g, arg: 0, getter: "getRedDot", address: ResourceUtil.getRedDot },
];
const CONSTANTS: Record<string, string> = {
  "ResourceUtil.PNG": ResourceUtil.PNG,
  "ResourceUtil.JPG": ResourceUtil.JPG,
  "ResourceUtil.ANIMATION": ResourceUtil.ANIMATION,
  "ResourceUtil.ATLAS": ResourceUtil.ATLAS,
};

type Value = number | string;

let slots: { positions: number[]; codes: number[] } | null = null;

/** Every equipment position the client registers, and the slot code held at each. */
function equipSlots(): { positions: number[]; codes: number[] } {
  if (slots) return slots;
  const positions: number[] = [];
  const codes = new Set<number>();
  for (let pos = 0; pos < 1000; pos++) {
    const code = StdItemType.getItemTypeByServerPos(pos);
    if (code === undefined) continue;
    positions.push(pos);
    codes.add(code);
  }
  slots = { positions, codes: [...codes] };
  return slots;
}

/**
 * Members that stand for a known set wherever a screen reads them: an equipment cell's slot code
 * (`equipType`, the type or double-wear code of a position) and its server position.
 */
const DOMAINS: Record<string, () => number[]> = {
  "this._equipType": () => equipSlots().codes,
  "this.equipType": () => equipSlots().codes,
  "this.equipServerPos": () => equipSlots().positions,
};

/** Beyond this many values an argument is taken as computed (a sum of two large sets). */
const MAX_VALUES = 2000;

/** What a call's arguments may name besides literals: the file's constants and fields, and the callback indexes around the call. */
interface Scope {
  consts: Map<string, string[]>;
  fields: Map<string, string[]>;
  /** Index parameters of the callbacks over array literals that enclose the call, with their array's length. */
  indexes: Map<string, number>;
  /** Names that hold a row of a sample table, with that table's rows. */
  rows: Map<string, Record<string, unknown>[]>;
}

/** Sample tables by name (a table is an array of rows or an object of rows by id). */
export type SampleTables = Record<string, unknown>;

function rowsOf(table: unknown): Record<string, unknown>[] {
  const list = Array.isArray(table) ? table : table && typeof table === "object" ? Object.values(table) : [];
  return list.filter((r): r is Record<string, unknown> => !!r && typeof r === "object");
}

/**
 * The names of a source that hold a row of a sample table: a parameter or variable typed `FooRow`
 * (table "Foo"), or a `const row = Foo.getX(…)` of a table's reader (table "Foo").
 */
function rowNames(text: string, tables: SampleTables): Map<string, Record<string, unknown>[]> {
  const found = new Map<string, Record<string, unknown>[]>();
  const take = (name: string, table: string) => {
    if (table in tables) found.set(name, rowsOf(tables[table]));
  };
  for (const m of text.matchAll(/\b([a-z][\w$]*)\??:\s*(?:Readonly<)?([A-Z][\w$]*?)Row\b/g)) take(m[1]!, m[2]!);
  for (const m of text.matchAll(/\bconst\s+([a-z][\w$]*)\s*=\s*([A-Z][\w$]*)\.get\w*\(/g)) take(m[1]!, m[2]!);
  return found;
}

/** Splits an expression at a binary operator outside brackets and strings; one part when it has none. */
function splitTop(e: string, op: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = "";
  let start = 0;
  for (let i = 0; i < e.length; i++) {
    const ch = e[i]!;
    if (quote) {
      if (ch === quote && e[i - 1] !== "\\") quote = "";
    } else if (ch === '"' || ch === "'" || ch === "`") quote = ch;
    else if ("([{".includes(ch)) depth++;
    else if (")]}".includes(ch)) depth--;
    else if (depth === 0 && e.startsWith(op, i)) {
      parts.push(e.slice(start, i));
      start = i + op.length;
      i += op.length - 1;
    }
  }
  parts.push(e.slice(start));
  return parts.map((p) => p.trim());
}

/** Drops parentheses that wrap the whole expression. */
function unwrap(e: string): string {
  while (e.startsWith("(")) {
    let depth = 0;
    let end = -1;
    for (let i = 0; i < e.length && end < 0; i++) {
      if (e[i] === "(") depth++;
      else if (e[i] === ")" && --depth === 0) end = i;
    }
    if (end !== e.length - 1) break;
    e = e.slice(1, -1).trim();
  }
  return e;
}

const unique = (values: Value[]): Value[] => [...new Set(values)];

/** Splits an argument list at its top-level commas (the call pattern admits no parentheses). */
function splitArgs(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === "[" || ch === "{") depth++;
    else if (ch === "]" || ch === "}") depth--;
    else if (ch === "," && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((p) => p.trim()).filter((p, i, all) => p !== "" || i < all.length - 1);
}

/** The values an expression can take, as far as the file tells (see the file's comment), or null when it is computed. */
function valuesOf(expr: string, scope: Scope, depth = 0): Value[] | null {
  if (depth > 6) return null;
  const e = unwrap(expr.trim());
  const next = (x: string) => valuesOf(x, scope, depth + 1);
  if (/^-?\d+(\.\d+)?$/.test(e)) return [Number(e)];
  const str = /^(["'`])([^"'`$]*)\1$/.exec(e);
  if (str) return [str[2]!];
  if (e in CONSTANTS) return [CONSTANTS[e]!];
  const domain = DOMAINS[e];
  if (domain) return domain();
  const index = scope.indexes.get(e);
  if (index !== undefined) return Array.from({ length: index }, (_, i) => i);
  const inits = scope.consts.get(e) ?? (/^this\.[\w$]+$/.test(e) ? scope.fields.get(e.slice(5)) : undefined);
  if (inits) {
    const all = inits.map(next);
    return all.some((v) => v === null) ? null : unique(all.flat() as Value[]);
  }
  // `cond ? a : b`: the branches count, whatever the condition computes (its own `?.` and `??` aside).
  const ternary = /^(.+?)\s\?\s(.+)\s:\s(.+)$/.exec(e);
  if (ternary) {
    const a = next(ternary[2]!);
    const b = next(ternary[3]!);
    return a && b ? unique([...a, ...b]) : null;
  }
  // `x || b`: b counts for the values of x that are empty (0, ""), which is when it is asked.
  const or = splitTop(e, " || ");
  if (or.length === 2) {
    const x = next(or[0]!);
    if (!x) return null;
    const kept = x.filter((v) => v !== 0 && v !== "");
    if (kept.length === x.length) return unique(kept);
    const fallback = next(or[1]!);
    return fallback ? unique([...kept, ...fallback]) : null;
  }
  // A field of a row of a sample table: its values over the table's rows.
  const field = /^([a-z][\w$]*)\??\.([\w$]+)$/.exec(e);
  const rows = field ? scope.rows.get(field[1]!) : undefined;
  if (rows) {
    // Rows without the field say nothing of it (it may live deeper in another shape of row).
    const values = rows.map((r) => r[field![2]!]).filter((v) => typeof v === "number" || typeof v === "string");
    if (values.length === 0 || values.length > MAX_VALUES) return null;
    return unique(values as Value[]);
  }
  const sum = splitTop(e, " + ");
  if (sum.length > 1) {
    let acc: Value[] | null = next(sum[0]!);
    for (const part of sum.slice(1)) {
      const v = next(part);
      if (!acc || !v || acc.length * v.length > MAX_VALUES) return null;
      const left = acc;
      acc = left.flatMap((a) => v.map((b) => (typeof a === "number" && typeof b === "number" ? a + b : `${a}${b}`)));
    }
    return acc ? unique(acc) : null;
  }
  const num = /^Number\((.+)\)$/.exec(e);
  if (num) return next(num[1]!)?.map(Number) ?? null;
  return null;
}

/** The index parameters of the callbacks over array literals whose bodies hold the place `at`. */
function indexesAt(text: string, at: number): Map<string, number> {
  const found = new Map<string, number>();
  const re = /\[([^[\]]*)\]\.(?:map|forEach|flatMap)(\()\(\s*[\w$]+\s*,\s*([\w$]+)\s*\)\s*=>/g;
  const from = Math.max(0, at - 3000);
  for (const m of text.slice(from, at).matchAll(re)) {
    // The callback's argument list must still be open at the call.
    const open = from + m.index + m[0].indexOf("((");
    let depth = 0;
    let closed = false;
    for (let i = open; i < at && !closed; i++) {
      if (text[i] === "(") depth++;
      else if (text[i] === ")" && --depth === 0) closed = true;
    }
    if (!closed) found.set(m[3]!, splitArgs(m[1]!).length);
  }
  return found;
}

/** Every combination of the argument values. */
function combinations(lists: Value[][]): Value[][] {
  return lists.reduce<Value[][]>((acc, list) => acc.flatMap((head) => list.map((v) => [...head, v])), [[]]);
}

/** The picture calls of one source text. */
export function pictureCallsOf(file: string, text: string, tables: SampleTables = {}): PictureCall[] {
  const fileConsts = new Map<string, string[]>();
  const locals: { name: string; at: number; init: string }[] = [];
  const fields = new Map<string, string[]>();
  const add = (map: Map<string, string[]>, name: string, init: string) =>
    map.set(name, [...(map.get(name) ?? []), init]);
  for (const m of text.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*(?::\s*[\w.]+\s*)?=\s*([^;\n]+);/g)) {
    // NAME constants hold for the file; a local const for the code after it, up to the next of its name.
    if (/^[A-Z_][A-Z0-9_]*$/.test(m[1]!)) add(fileConsts, m[1]!, m[2]!);
    else locals.push({ name: m[1]!, at: m.index, init: m[2]! });
  }
  // Class fields that start with a literal (a subclass's `override` gives it another); one that starts
  // at 0, below 0 or "" is a default the screen sets before it shows anything, and names no picture.
  const FIELD_RE =
    /^\s*(?:(?:public|protected|private|readonly|override|static)\s+)*([A-Za-z_$][\w$]*)\s*(?::\s*\w+\s*)?=\s*([1-9]\d*|"[^"]+");$/gm;
  for (const m of text.matchAll(FIELD_RE)) add(fields, m[1]!, m[2]!);
  const scopeAt = (at: number): Scope => {
    const consts = new Map(fileConsts);
    for (const l of locals) if (l.at < at && at - l.at < 3000) consts.set(l.name, [l.init]);
    return { consts, fields, indexes: indexesAt(text, at), rows };
  };
  const rows = rowNames(text, tables);
  const classes = [...text.matchAll(CLASS_RE)].map((m) => ({ at: m.index, binder: m[1]! }));
  const calls: PictureCall[] = [];
  for (const m of text.matchAll(CALL_RE)) {
    const getter = m[1]!;
    const fn = (ResourceUtil as unknown as Record<string, unknown>)[getter];
    if (typeof fn !== "function") continue;
    const scope = scopeAt(m.index);
    const lists = splitArgs(m[2]!).map((a) => valuesOf(a, scope));
    if (lists.some((l) => l === null)) continue;
    const named = [...new Set(combinations(lists as Value[][]).map((args) => String(fn.apply(ResourceUtil, args))))];
    push(m.index, getter, named);
  }
  for (const { re, arg, getter, address } of ID_CALLS) {
    for (const m of text.matchAll(re)) {
      const given = splitArgs(m[1]!)[arg];
      if (given === undefined) continue;
      const ids = valuesOf(given, scopeAt(m.index));
      if (ids) push(m.index, getter, [...new Set(ids.map((id) => address(Number(id))))]);
    }
  }
  return calls;

  function push(at: number, getter: string, named: string[]): void {
    const paths = named.filter((p) => PICTURE_RE.test(p));
    // The digit atlases are fonts, not animations: without one the number is written as text.
    const animations = getter === "getUINumber" ? [] : named.filter((p) => ANIMATION_RE.test(p));
    if (paths.length === 0 && animations.length === 0) return;
    const statementStart = Math.max(...[";", "{", "}"].map((ch) => text.lastIndexOf(ch, at))) + 1;
    const before = text.slice(statementStart, at);
    const child = [...before.matchAll(/fui_(\w+)/g)].pop()?.[1];
    const holder = [...before.matchAll(/(?:this\.(?:fui_)?|fui_)(\w+)/g)].pop()?.[1];
    const binder = classes.filter((c) => c.at < at).pop()?.binder;
    calls.push({
      file,
      line: text.slice(0, at).split("\n").length,
      getter,
      paths,
      animations,
      ...(child ? { child } : {}),
      ...(holder ? { holder } : {}),
      ...(binder ? { binder } : {}),
      ...(TAB_RE.test(before) ? { tab: true } : {}),
    });
  }
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") && !entry.name.endsWith(".d.ts")) {
      out.push(path);
    }
  }
  return out.sort();
}

/**
 * The picture calls of every source file under a folder (tests and the path rules themselves aside);
 * with the sample tables, a row field's values count too.
 */
export function findPictureCalls(srcDir: string, tables: SampleTables = {}): PictureCall[] {
  return sourceFiles(srcDir)
    .filter((f) => !f.endsWith(join("resources", "ResourceUtil.ts")))
    .flatMap((f) => pictureCallsOf(relative(srcDir, f), readFileSync(f, "utf8"), tables));
}

const NAV_WINDOW_RE = /^export class (\w+) extends UC_NavModuleWin\b/gm;

/**
 * The tab title strips the tabbed windows load: a window whose tabs have no captions (neither the
 * caption table nor a title method of its own gives them), or whose captions only number their pages
 * ("第一页"), shows the pictures
 * `ui/moduleTitle/nav/<window id>/<tab>.png` and `…/norNav/…` on its tabs, even when its one tab's
 * bar is hidden. The tabs are the page table's entries of the window, else its own page classes.
 */
export function findTabTitleStrips(srcDir: string): string[] {
  if (ModuleDefine.name2Id("V_Escort") === undefined) initModuleDefine();
  const strips: string[] = [];
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(NAV_WINDOW_RE)) {
      const end = text.indexOf("\n}", m.index);
      const body = text.slice(m.index, end < 0 ? undefined : end);
      if (/\bsetNavImgTitle\s*\(/.test(body)) continue;
      const name = /static (?:override )?moduleName\??(?::\s*string)?\s*=\s*"(\w+)"/.exec(body)?.[1] ?? m[1]!;
      const id = ModuleDefine.name2Id(name);
      if (id === undefined) continue;
      const captions = ModuleDefine.getBindPageModulesStr(id);
      const own = /get navPageClasss\(\)[^{]*\{\s*return \[([^\]]*)\]/.exec(body)?.[1];
      const tabs = ModuleDefine.getBindPageModules(id)?.length || (own ? splitArgs(own).length : 0);
      for (let i = 0; i < tabs; i++) {
        // A captioned tab shows its caption, unless the caption only numbers its page.
        if (captions && !isPageNumberCaption(captions[i])) continue;
        const picture = `${FileUtil.formatResNameById(i, 5)}.png`;
        strips.push(`ui/moduleTitle/nav/${id}/${picture}`, `ui/moduleTitle/norNav/${id}/${picture}`);
      }
    }
  }
  return strips;
}
