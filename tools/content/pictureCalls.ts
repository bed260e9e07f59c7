/**
 * Finds the loose pictures and animation packs the client's screens load by address: every `ResourceUtil.getXxx(…)`
 * (or `ResourceUtil.formaturl(…)`) call in the sources whose arguments are literals (numbers, strings, the extension constants,
 * a file's own `const NAME = literal`, or a `cond ? a : b` whose branches are those, whatever its condition), evaluated with the client's
 * own path rules, and the red-dot effect ids a screen hands to its dots. Calls with computed ids
 * are left to the tables that feed them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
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

/** The values a literal expression can take, or null when it is computed. */
function valuesOf(expr: string, consts: Map<string, string>, depth = 0): Value[] | null {
  const e = expr.trim();
  if (/^-?\d+(\.\d+)?$/.test(e)) return [Number(e)];
  const str = /^(["'`])([^"'`$]*)\1$/.exec(e);
  if (str) return [str[2]!];
  if (e in CONSTANTS) return [CONSTANTS[e]!];
  const named = consts.get(e);
  if (named !== undefined && depth < 4) return valuesOf(named, consts, depth + 1);
  // `cond ? a : b`: the branches count, whatever the condition computes (its own `?.` and `??` aside).
  const ternary = /^(.+?)\s\?\s(.+)\s:\s(.+)$/.exec(e);
  if (ternary) {
    const a = valuesOf(ternary[2]!, consts, depth + 1);
    const b = valuesOf(ternary[3]!, consts, depth + 1);
    return a && b ? [...a, ...b] : null;
  }
  return null;
}

/** Every combination of the argument values. */
function combinations(lists: Value[][]): Value[][] {
  return lists.reduce<Value[][]>((acc, list) => acc.flatMap((head) => list.map((v) => [...head, v])), [[]]);
}

/** The picture calls of one source text. */
export function pictureCallsOf(file: string, text: string): PictureCall[] {
  const consts = new Map<string, string>();
  for (const m of text.matchAll(/^(?:export\s+)?const\s+([A-Z_][A-Z0-9_]*)\s*(?::\s*\w+\s*)?=\s*([^;\n]+);/gm)) {
    consts.set(m[1]!, m[2]!);
  }
  const classes = [...text.matchAll(CLASS_RE)].map((m) => ({ at: m.index, binder: m[1]! }));
  const calls: PictureCall[] = [];
  for (const m of text.matchAll(CALL_RE)) {
    const getter = m[1]!;
    const fn = (ResourceUtil as unknown as Record<string, unknown>)[getter];
    if (typeof fn !== "function") continue;
    const lists = splitArgs(m[2]!).map((a) => valuesOf(a, consts));
    if (lists.some((l) => l === null)) continue;
    const named = [...new Set(combinations(lists as Value[][]).map((args) => String(fn.apply(ResourceUtil, args))))];
    push(m.index, getter, named);
  }
  for (const { re, arg, getter, address } of ID_CALLS) {
    for (const m of text.matchAll(re)) {
      const given = splitArgs(m[1]!)[arg];
      if (given === undefined) continue;
      const ids = valuesOf(given, consts);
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
    const binder = classes.filter((c) => c.at < at).pop()?.binder;
    calls.push({
      file,
      line: text.slice(0, at).split("\n").length,
      getter,
      paths,
      animations,
      ...(child ? { child } : {}),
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

/** The picture calls of every source file under a folder (tests and the path rules themselves aside). */
export function findPictureCalls(srcDir: string): PictureCall[] {
  return sourceFiles(srcDir)
    .filter((f) => !f.endsWith(join("resources", "ResourceUtil.ts")))
    .flatMap((f) => pictureCallsOf(relative(srcDir, f), readFileSync(f, "utf8")));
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
