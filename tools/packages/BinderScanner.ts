import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";

/** What a binder class declares (see the binder convention in src/gui/UIPackage.ts). */
export interface BinderInfo {
  /** Class name ("UI_DailyRecharge$1"). */
  className: string;
  /** Base kind ("GComponent", "GButton", "GLabel", "GProgressBar", "GSlider", "GComboBox") or another binder's class name. */
  base: string;
  pkgName: string;
  comName: string;
  /** "ui://" + package id + item id, when the binder gives one. */
  url: string;
  /** Declared members: fui_ name without the prefix, and its type. */
  members: { name: string; type: string }[];
  /** The optional `SAMPLE_PAGES` hint: controller name to child name to the page indexes it shows on. */
  pages: Record<string, Record<string, number[]>>;
  /** The optional `SAMPLE_CAPTIONS` hint: child name (or "title", the binder's own) to the words it shows. */
  captions: Record<string, string>;
  /**
   * The optional `SAMPLE_BOX_WIDTH` hint of a box the client sizes itself (a message box): its
   * declared child "frame" is laid around the others, which keep within that width.
   */
  boxWidth?: number;
  /**
   * The optional `SAMPLE_HUD = true` hint: the component is a piece of the HUD laid over the world,
   * so its sample shows only its children and lets the pointer through everywhere else.
   */
  hud?: boolean;
  /**
   * The optional `SAMPLE_BOXES` hint: child name to the box `[x, y, width, height]` it takes in the
   * sample (a window frame's tab column and page area, a page's tab row), in place of a grid cell.
   */
  boxes: Record<string, [number, number, number, number]>;
  /** Why the `SAMPLE_PAGES`, `SAMPLE_CAPTIONS` or `SAMPLE_BOXES` hint was ignored, when it was. */
  hintError?: string;
  /** Source file (for messages). */
  file: string;
  /**
   * Class name to base class name of the client classes that members are declared as (a cell or
   * widget class built for a binder's item), read from the files the binder imports them from.
   */
  bases: Record<string, string>;
}

const CLASS_RE = /export\s+class\s+(M?UI_[\w$]+)\s+extends\s+([\w$]+)/g;

function stringStatic(body: string, name: string): string | null {
  const m = new RegExp(`static\\s+(?:readonly\\s+)?${name}\\s*(?::\\s*string\\s*)?=\\s*([\`"'])([^\`"']*)\\1`).exec(
    body,
  );
  return m ? m[2] : null;
}

/** The text of the balanced `{ … }` that starts at `from` (or the first "{" after it); "" when unbalanced. */
function braced(text: string, from: number): string {
  const start = text.indexOf("{", from);
  if (start < 0) return "";
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}" && --depth === 0) return text.slice(start, i + 1);
  }
  return "";
}

/** Marks a hint that is there but does not read as JSON. */
const UNREADABLE = Symbol("unreadable");

/**
 * The object literal of a binder's `static NAME = { … }` hint read as JSON (unquoted keys, line
 * comments and trailing commas allowed): undefined without the hint, `UNREADABLE` when it does not read.
 */
function hintLiteral(body: string, name: string): unknown {
  const m = new RegExp(`static\\s+(?:readonly\\s+)?${name}\\b[^=]*=`).exec(body);
  if (!m) return undefined;
  try {
    return JSON.parse(
      braced(body, m.index + m[0].length)
        .replace(/\/\/[^\n]*/g, "")
        .replace(/([{,]\s*)([A-Za-z_$][\w$]*)\s*:/g, '$1"$2":')
        .replace(/,(\s*[}\]])/g, "$1"),
    );
  } catch {
    return UNREADABLE;
  }
}

/**
 * The `SAMPLE_PAGES` hint of a binder body: an object literal of controller names, each an object of
 * child names to arrays of page indexes (`{ c1: { accoutInput: [0], srvListbg: [3] } }`). A hint that
 * does not read as that shape gives an error text instead.
 */
function pagesStatic(body: string): { pages: BinderInfo["pages"]; error?: string } {
  const value = hintLiteral(body, "SAMPLE_PAGES");
  if (value === undefined) return { pages: {} };
  const bad = { pages: {}, error: "its SAMPLE_PAGES is not { controller: { child: [page, …] } }; ignored" };
  if (!isRecord(value)) return bad;
  const pages: BinderInfo["pages"] = {};
  for (const [ctrl, children] of Object.entries(value)) {
    if (!isRecord(children)) return bad;
    for (const list of Object.values(children))
      if (!Array.isArray(list) || !list.every((n) => Number.isInteger(n) && n >= 0)) return bad;
    pages[ctrl] = children as Record<string, number[]>;
  }
  return { pages };
}

/**
 * The `SAMPLE_CAPTIONS` hint of a binder body: an object literal of child names to the words the
 * sample shows on them (`{ loginTips: "进入游戏" }`), quoted with double quotes.
 */
function captionsStatic(body: string): { captions: Record<string, string>; error?: string } {
  const value = hintLiteral(body, "SAMPLE_CAPTIONS");
  if (value === undefined) return { captions: {} };
  if (!isRecord(value) || !Object.values(value).every((v) => typeof v === "string")) {
    return { captions: {}, error: 'its SAMPLE_CAPTIONS is not { child: "words" }; ignored' };
  }
  return { captions: value as Record<string, string> };
}

/**
 * The `SAMPLE_BOXES` hint of a binder body: an object literal of child names to boxes of four
 * non-negative integers (`{ list: [10, 56, 100, 580] }`), width and height above zero.
 */
function boxesStatic(body: string): { boxes: BinderInfo["boxes"]; error?: string } {
  const value = hintLiteral(body, "SAMPLE_BOXES");
  if (value === undefined) return { boxes: {} };
  const bad = { boxes: {}, error: "its SAMPLE_BOXES is not { child: [x, y, width, height] }; ignored" };
  if (!isRecord(value)) return bad;
  for (const box of Object.values(value)) {
    if (!Array.isArray(box) || box.length !== 4 || !box.every((n) => Number.isInteger(n) && n >= 0)) return bad;
    if (box[2] === 0 || box[3] === 0) return bad;
  }
  return { boxes: value as BinderInfo["boxes"] };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

const IMPORT_RE = /import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;

/** The file a relative import of a source file names, or null. */
function importedFile(text: string, file: string, name: string): string | null {
  IMPORT_RE.lastIndex = 0;
  for (let m = IMPORT_RE.exec(text); m; m = IMPORT_RE.exec(text)) {
    const names = m[1].split(",").map((n) => n.trim().replace(/^type\s+/, ""));
    if (names.includes(name) && m[2].startsWith(".")) return join(dirname(file), `${m[2]}.ts`);
  }
  return null;
}

/**
 * The bases of the client classes among `types` that a source file imports (a member declared as the
 * cell class built for it), followed through the files that define them up to a binder or a runtime kind.
 */
function importedBases(text: string, file: string, types: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  const queue = types
    .filter((t) => !/^M?UI_|^G[A-Z]|^Controller$|^Transition$/.test(t))
    .map((t) => ({ t, text, file }));
  for (let step = 0; queue.length > 0 && step < 64; step++) {
    const { t, text: from, file: at } = queue.shift()!;
    if (out[t]) continue;
    const target = importedFile(from, at, t);
    if (!target) continue;
    let source: string;
    try {
      source = readFileSync(target, "utf8");
    } catch {
      continue;
    }
    const base = scanClassBases(source).get(t);
    if (!base) continue;
    out[t] = base;
    if (!/^M?UI_|^G[A-Z]/.test(base)) queue.push({ t: base, text: source, file: target });
  }
  return out;
}

/** Reads the binder classes of one TypeScript source text. */
export function scanBinderSource(text: string, file = ""): BinderInfo[] {
  const out: BinderInfo[] = [];
  const starts: { index: number; name: string; base: string }[] = [];
  CLASS_RE.lastIndex = 0;
  for (let m = CLASS_RE.exec(text); m; m = CLASS_RE.exec(text)) starts.push({ index: m.index, name: m[1], base: m[2] });
  for (let i = 0; i < starts.length; i++) {
    const s = starts[i];
    const body = text.slice(s.index, i + 1 < starts.length ? starts[i + 1].index : text.length);
    const comName = stringStatic(body, "COM_NAME") ?? s.name.replace(/\$\d+$/, "");
    const pkgName = stringStatic(body, "PKG_NAME") ?? "";
    const url = stringStatic(body, "URL") ?? "";
    const members: { name: string; type: string }[] = [];
    const seen = new Set<string>();
    const memberRe = /declare\s+(?:readonly\s+)?fui_([\w$]+)\s*:\s*([\w$]+)/g;
    for (let m = memberRe.exec(body); m; m = memberRe.exec(body)) {
      if (seen.has(m[1])) continue;
      seen.add(m[1]);
      members.push({ name: m[1], type: m[2] });
    }
    const { pages, error } = pagesStatic(body);
    const { captions, error: captionError } = captionsStatic(body);
    const { boxes, error: boxError } = boxesStatic(body);
    const info: BinderInfo = {
      className: s.name,
      base: s.base,
      pkgName,
      comName,
      url,
      members,
      pages,
      captions,
      boxes,
      file,
      bases: file
        ? importedBases(
            text,
            file,
            members.map((m) => m.type),
          )
        : {},
    };
    const box = /static\s+(?:readonly\s+)?SAMPLE_BOX_WIDTH\s*(?::\s*number\s*)?=\s*(\d+)/.exec(body);
    if (box) info.boxWidth = Number(box[1]);
    if (/static\s+(?:readonly\s+)?SAMPLE_HUD\s*=\s*true\b/.test(body)) info.hud = true;
    if (error || captionError || boxError) info.hintError = [error, captionError, boxError].filter(Boolean).join("; ");
    out.push(info);
  }
  return out;
}

/**
 * The paths of the files under a folder whose names `accept` takes, in the order met (hidden
 * entries and node_modules left out).
 */
export function findSourceFiles(dir: string, accept: (name: string) => boolean): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      if (name === "node_modules" || name.startsWith(".")) continue;
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (accept(name)) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/** Every "UI_*.ts" and "MUI_*.ts" (mobile layout) file under a folder (tests and declaration files left out), sorted. */
export function findBinderFiles(dir: string): string[] {
  return findSourceFiles(
    dir,
    (name) => /^M?UI_.*\.ts$/.test(name) && !name.endsWith(".test.ts") && !name.endsWith(".d.ts"),
  ).sort();
}

/** Names of packages quoted anywhere in the sources ("ui_x", "assets_x", "m_ui_x", "name#3"), so screens' package lists load. */
export function scanPackageNames(text: string): string[] {
  const out = new Set<string>();
  const re = /["'`]((?:m_)?(?:ui|assets)_[A-Za-z0-9_]+)(?:#\d+)?["'`]/g;
  for (let m = re.exec(text); m; m = re.exec(text)) out.add(m[1]);
  return [...out];
}

/**
 * Every "class X extends Y" of a source text, as X to Y (to follow cells declared by their own class), or
 * X to the binder its `BUILT_FROM` names.
 */
export function scanClassBases(text: string, into = new Map<string, string>()): Map<string, string> {
  const re = /class\s+([\w$]+)(?:<[^>{]*>)?\s+extends\s+([\w$]+)/g;
  // A client class bound at another binder's address than its base's names that binder in a
  // `static BUILT_FROM = UI_X`: it is built from that binder's item.
  const at = /class\s+([\w$]+)[^{]*\{[^}]*?static\s+(?:readonly\s+)?BUILT_FROM\s*=\s*(M?UI_[\w$]+)\s*;/g;
  for (let m = at.exec(text); m; m = at.exec(text)) if (!into.has(m[1])) into.set(m[1], m[2]);
  for (let m = re.exec(text); m; m = re.exec(text)) if (!into.has(m[1])) into.set(m[1], m[2]);
  return into;
}

/** Reads every binder under a source folder. */
export function scanBinders(srcDir: string): BinderInfo[] {
  const out: BinderInfo[] = [];
  for (const f of findBinderFiles(srcDir)) out.push(...scanBinderSource(readFileSync(f, "utf8"), f));
  return out;
}
