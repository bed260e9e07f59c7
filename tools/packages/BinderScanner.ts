import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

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
  /** Source file (for messages). */
  file: string;
}

const CLASS_RE = /export\s+class\s+(UI_[\w$]+)\s+extends\s+([\w$]+)/g;

function stringStatic(body: string, name: string): string | null {
  const m = new RegExp(`static\\s+(?:readonly\\s+)?${name}\\s*(?::\\s*string\\s*)?=\\s*([\`"'])([^\`"']*)\\1`).exec(
    body,
  );
  return m ? m[2] : null;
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
    out.push({ className: s.name, base: s.base, pkgName, comName, url, members, file });
  }
  return out;
}

/** Every "UI_*.ts" file under a folder (tests and declaration files left out). */
export function findBinderFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      if (name === "node_modules" || name.startsWith(".")) continue;
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/^UI_.*\.ts$/.test(name) && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) out.push(p);
    }
  };
  walk(dir);
  return out.sort();
}

/** Names of packages quoted anywhere in the sources ("ui_x", "assets_x", "m_ui_x", "name#3"), so screens' package lists load. */
export function scanPackageNames(text: string): string[] {
  const out = new Set<string>();
  const re = /["'`]((?:m_)?(?:ui|assets)_[A-Za-z0-9_]+)(?:#\d+)?["'`]/g;
  for (let m = re.exec(text); m; m = re.exec(text)) out.add(m[1]);
  return [...out];
}

/** Every "class X extends Y" of a source text, as X to Y (to follow cells declared by their own class). */
export function scanClassBases(text: string, into = new Map<string, string>()): Map<string, string> {
  const re = /class\s+([\w$]+)(?:<[^>{]*>)?\s+extends\s+([\w$]+)/g;
  for (let m = re.exec(text); m; m = re.exec(text)) if (!into.has(m[1])) into.set(m[1], m[2]);
  return into;
}

/** Reads every binder under a source folder. */
export function scanBinders(srcDir: string): BinderInfo[] {
  const out: BinderInfo[] = [];
  for (const f of findBinderFiles(srcDir)) out.push(...scanBinderSource(readFileSync(f, "utf8"), f));
  return out;
}
