/**
 * One copy of each class, and no source file that the product never loads. A class, enumeration or
 * exported constant table defined in two files lets a fix land in the copy nobody uses; a file that
 * nothing loads is code that looks alive and is not. The product is what the page's entry and the
 * tools load (statically or by `import(...)`, type imports included); tests and benchmarks do not count.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import { describe, expect, it } from "vitest";

const root = process.cwd();

/** Every TypeScript file below the folder, as paths relative to the repo with "/". */
function tsFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(join(root, d), { withFileTypes: true })) {
      const path = `${d}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".ts")) out.push(path);
    }
  };
  walk(dir);
  return out;
}

const isTestFile = (path: string) =>
  /\.(test|bench)\.ts$/.test(path) || path.startsWith("test/") || path.startsWith("bench/");

/** The code without comments. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const IMPORT =
  /\b(?:import|export)\s+(?:type\s+)?[^;'"]*?\s*from\s*["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)|\bimport\s+["']([^"']+)["']/g;

/** The relative specifiers a file imports or re-exports, dynamic imports and type imports included. */
function specifiers(text: string): string[] {
  return [...code(text).matchAll(IMPORT)].map((m) => (m[1] ?? m[2] ?? m[3])!).filter((s) => s.startsWith("."));
}

/** The file a specifier of `from` names, among the known files, or null. */
function resolve(from: string, specifier: string, known: (path: string) => boolean): string | null {
  const target = posix.normalize(posix.join(posix.dirname(from), specifier));
  return [`${target}.ts`, target, `${target}/index.ts`].find(known) ?? null;
}

/** The source files (below src, tests aside) that no chain of imports from the roots reaches; tests are never followed. */
function unreached(files: ReadonlyMap<string, string>, roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const todo = roots.filter((r) => files.has(r));
  while (todo.length > 0) {
    const path = todo.pop()!;
    if (seen.has(path)) continue;
    seen.add(path);
    for (const s of specifiers(files.get(path)!)) {
      const target = resolve(path, s, (p) => files.has(p));
      if (target && !isTestFile(target) && !seen.has(target)) todo.push(target);
    }
  }
  return [...files.keys()].filter((p) => p.startsWith("src/") && !isTestFile(p) && !seen.has(p)).sort();
}

const DECLARATION =
  /^(?:export\s+)?(?:default\s+)?(?:declare\s+)?(?:abstract\s+)?(?:const\s+)?(?:class|enum)\s+([A-Za-z_$][\w$]*)|^export\s+const\s+([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*(?:Object\.freeze\()?\{/gm;

/** Each name declared at the top of more than one file as a class, an enumeration or an exported constant table, with its files. */
function declaredTwice(files: ReadonlyMap<string, string>): Record<string, string[]> {
  const where = new Map<string, Set<string>>();
  for (const [path, text] of files)
    for (const m of code(text).matchAll(DECLARATION)) {
      const name = (m[1] ?? m[2])!;
      if (!where.has(name)) where.set(name, new Set());
      where.get(name)!.add(path);
    }
  const twice: Record<string, string[]> = {};
  for (const [name, paths] of where) if (paths.size > 1) twice[name] = [...paths].sort();
  return twice;
}

/** The text from an opening bracket at `start` to its closing one. */
function bracketed(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i]!;
    if ("([{".includes(c)) depth++;
    else if (")]}".includes(c) && --depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

/** The names a file imports as values from relative paths, with the file each comes from. */
function valueImports(path: string, text: string, known: (p: string) => boolean): Map<string, string> {
  const names = new Map<string, string>();
  for (const m of text.matchAll(/\bimport\s+(?!type\b)\{([^}]*)\}\s*from\s*["'](\.[^"']*)["']/g)) {
    const from = resolve(path, m[2]!, known);
    if (!from) continue;
    for (const part of m[1]!.split(",").map((p) => p.trim()))
      if (part && !part.startsWith("type ")) names.set(part.split(/\s+as\s+/).pop()!, from);
  }
  return names;
}

/** The feature folder of a file below src/module ("src/module/bag"), or null. */
const featureOf = (path: string) => /^(src\/module\/[^/]+)\//.exec(path)?.[1] ?? null;

/**
 * What a feature's file wires that is not its own: screens of another folder it files, receivers it
 * plugs into another folder's models, and slots of another feature that it fills with that feature's
 * code alone. Its own is what lies in the file's folder or below, and what the file defines. Every
 * file of a feature folder is read, whatever its name: wiring is what a file does, not what it is
 * called.
 */
function foreignWiring(files: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  const known = (p: string) => files.has(p);
  for (const [path, raw] of files) {
    if (!path.startsWith("src/module/") || isTestFile(path)) continue;
    const text = code(raw);
    const dir = `${posix.dirname(path)}/`;
    const own = (p: string) => p.startsWith(dir);
    // A lazy import (`() => import(...)`): a chunk of screens; `import("…").Type` is a type only.
    for (const m of text.matchAll(/=>\s*import\s*\(\s*["']([^"']+)["']\s*\)/g)) {
      const chunk = resolve(path, m[1]!, known);
      if (chunk && !own(chunk)) found.push(`${path} files the screens of ${chunk}`);
    }
    const imports = valueImports(path, text, known);
    const local = new Set(
      [...text.matchAll(/^(?:export\s+)?(?:function|const|let|class)\s+(\w+)/gm)].map((m) => m[1]!),
    );
    const foreign = (name: string) => {
      const from = imports.get(name);
      return !!from && featureOf(from) !== null && !own(from);
    };
    for (const m of text.matchAll(/\bmoduleClassDic\[[^\]]+\]\s*=\s*(\w+)/g))
      if (foreign(m[1]!)) found.push(`${path} files the screen ${m[1]} of ${imports.get(m[1]!)}`);
    // A receiver table, named or written inline in the plug: each model it calls must be the file's own.
    const tables = new Map<string, number>();
    for (const m of text.matchAll(/^(?:export\s+)?const\s+(\w+)[^=\n]*=\s*/gm))
      tables.set(m[1]!, m.index! + m[0].length);
    for (const m of text.matchAll(/\breceivers\s*:\s*(\{|\w+)/g)) {
      const start = m[1] === "{" ? m.index! + m[0].length - 1 : tables.get(m[1]!);
      if (start === undefined) continue;
      const used = new Set([...bracketed(text, start).matchAll(/\b([A-Z]\w*)\./g)].map((u) => u[1]!));
      for (const name of used) if (foreign(name)) found.push(`${path} plugs receivers into ${imports.get(name)}`);
    }
    for (const m of text.matchAll(/\b(\w+)(?:\.\w+)?\.plug\(/g)) {
      const owner = m[1]!;
      if (!foreign(owner)) continue;
      const names = new Set(
        [...bracketed(text, m.index! + m[0].length - 1).matchAll(/\b([A-Za-z_]\w*)\b/g)].map((u) => u[1]!),
      );
      names.delete(owner);
      const mine = [...names].some((n) => local.has(n) || (imports.has(n) && own(imports.get(n)!)));
      const theirs = [...names].filter(
        (n) => foreign(n) && featureOf(imports.get(n)!) === featureOf(imports.get(owner)!),
      );
      if (theirs.length > 0 && !mine) found.push(`${path} fills a slot of ${owner} with ${theirs.join(", ")} alone`);
    }
  }
  return found.sort();
}

/**
 * The files holding more than one screen class (`V_` names) whose first comment, before any code,
 * does not name each of them: a search by file name would miss those screens.
 */
function unnamedScreens(files: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [path, text] of files) {
    if (!path.startsWith("src/") || isTestFile(path) || path.startsWith("src/ui/binders/")) continue;
    const screens = [...code(text).matchAll(/^(?:export\s+)?(?:abstract\s+)?class\s+(V_\w+)/gm)].map((m) => m[1]!);
    if (screens.length < 2) continue;
    const first = /^\s*(\/\*[\s\S]*?\*\/|(?:\/\/[^\n]*\n)+)/.exec(text)?.[1] ?? "";
    const missing = screens.filter((name) => !new RegExp(`\\b${name.replace(/\$/g, "\\$")}\\b`).test(first));
    if (missing.length > 0) found.push(`${path}: ${missing.join(", ")}`);
  }
  return found.sort();
}

/** A top-level function (a declaration, or a constant holding an arrow function) or constant of a file. */
interface TopLevel {
  path: string;
  name: string;
  exported: boolean;
  /** A function's parameters, result type and body, or a constant's value, with white space folded. */
  text: string;
  isFunction: boolean;
}

/** The text from `start` to the end of its statement (the first ";" outside brackets and strings). */
function statement(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"' || c === "'" || c === "`") {
      const close = text.indexOf(c, i + 1);
      if (close < 0) break;
      i = close;
    } else if ("([{".includes(c)) depth++;
    else if (")]}".includes(c)) depth--;
    else if (c === ";" && depth === 0) return text.slice(start, i);
  }
  return text.slice(start);
}

/** The top-level functions and constants of a file. */
function topLevels(path: string, raw: string): TopLevel[] {
  const text = code(raw);
  const out: TopLevel[] = [];
  const fold = (t: string) => t.replace(/\s+/g, " ").trim();
  for (const m of text.matchAll(/^(export\s+)?(?:async\s+)?function\s+([\w$]+)\s*(?=[<(])/gm)) {
    const rest = text.slice(m.index! + m[0].length);
    const open = rest.search(/\)\s*(?::[^{=]+)?\{/);
    if (open < 0) continue;
    const brace = rest.indexOf("{", open);
    const signature = rest.slice(0, brace);
    out.push({
      path,
      name: m[2]!,
      exported: !!m[1],
      text: fold(signature + bracketed(rest, brace)),
      isFunction: true,
    });
  }
  for (const m of text.matchAll(/^(export\s+)?const\s+([\w$]+)\s*(?::[^=]+)?=\s*/gm)) {
    const value = fold(statement(text, m.index! + m[0].length));
    out.push({
      path,
      name: m[2]!,
      exported: !!m[1],
      text: value,
      isFunction: /^(?:async\s+)?(?:<[^>]*>)?\(/.test(value),
    });
  }
  return out;
}

/**
 * Helpers written twice: a function (or a constant holding one) with the same parameters and body as
 * another file's, where one of the two is exported (the shared copy exists, the other should import
 * it), and an exported constant whose name and value another file exports too. Private helpers of
 * two files that happen to match, and same-named constants of different values, are separate things.
 */
function helpersTwice(files: ReadonlyMap<string, string>): string[] {
  const all = [...files].flatMap(([path, text]) => topLevels(path, text));
  const found: string[] = [];
  const report = (key: (d: TopLevel) => string | null, keep: (ds: TopLevel[]) => boolean) => {
    const groups = new Map<string, TopLevel[]>();
    for (const d of all) {
      const k = key(d);
      if (k === null) continue;
      if (!groups.has(k)) groups.set(k, []);
      groups.get(k)!.push(d);
    }
    for (const ds of groups.values())
      if (new Set(ds.map((d) => d.path)).size > 1 && keep(ds))
        found.push(
          ds
            .map((d) => `${d.path} ${d.name}`)
            .sort()
            .join(" = "),
        );
  };
  report(
    (d) => (d.isFunction ? d.text : null),
    (ds) => ds.some((d) => d.exported),
  );
  report(
    (d) => (!d.isFunction && d.exported ? `${d.name} = ${d.text}` : null),
    () => true,
  );
  return found.sort();
}

/** The names a file exports of its own (declarations and export lists; re-exports of another file included). */
function exportedNames(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(
    /^export\s+(?:declare\s+)?(?:abstract\s+)?(?:async\s+)?(?:function\*?|class|(?:const\s+)?enum|const|let|var|interface|type|namespace)\s+([A-Za-z_$][\w$]*)/gm,
  ))
    names.push(m[1]!);
  for (const m of text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm))
    for (const part of m[1]!.split(",").map((p) => p.trim().replace(/^type\s+/, "")))
      if (part) names.push(part.split(/\s+as\s+/).pop()!);
  return names;
}

/**
 * What an importer reads of a dynamic import, from the code before and after the `import(…)`: the
 * names it destructures (`const { A, B } = await import(…)`), or the members it reads of the module
 * it binds (`const m = await import(…)`, `(await import(…)).A`, `.then((m) => …)`), each `m.A`.
 * Null when the module goes on whole (passed on, spread, indexed, or not bound at all).
 */
function membersRead(text: string, before: string, after: string): string[] | null {
  const direct = /^\s*\)\s*\.\s*([\w$]+)/.exec(after);
  if (direct && /\(\s*await\s*$/.test(before)) return [direct[1]!];
  const bound = /(?:const|let|var)\s*(\{[^}]*\}|[\w$]+)\s*=\s*(?:await\s+)?$/.exec(before);
  const then = /^\s*\.\s*then\s*\(\s*(?:\(\s*([\w$]+)\s*\)|([\w$]+))\s*=>/.exec(after);
  const target = bound?.[1] ?? then?.[1] ?? then?.[2];
  if (!target) return null;
  if (target.startsWith("{")) {
    const parts = target
      .slice(1, -1)
      .split(",")
      .map((p) => p.trim())
      .filter(Boolean);
    if (parts.some((p) => p.startsWith("..."))) return null;
    return parts.map((p) => p.split(":")[0]!.trim());
  }
  return membersOf(text, target);
}

/**
 * The members read of a module bound whole to `target` (a namespace import, a dynamic import's
 * value): every use of the name besides its binding must read a member of it, else null.
 */
function membersOf(text: string, target: string): string[] | null {
  const found: string[] = [];
  const name = target.replace(/\$/g, "\\$");
  const plain = text.replace(/(["'`])(?:\\.|(?!\1)[^\\\n])*\1/g, '""');
  for (const u of plain.matchAll(
    new RegExp(
      `(?<![\\w$.])${name}(?![\\w$])(\\s*\\.\\s*([\\w$]+)|\\s*\\)?\\s*=>|\\s*=\\s*(?:await\\s+)?import\\b)?`,
      "g",
    ),
  )) {
    if (u[2]) found.push(u[2]);
    else if (!u[1]) return null;
  }
  return found;
}

/**
 * The exports (as "file: name") that no other file of the product imports and that their own file
 * does not use either: code kept alive only by the word `export`, or by tests alone. The product's
 * files (the sources and the tools) are the readers, tests and benchmarks never. A module bound whole
 * (`import * as m`, `const m = await import(…)`) reads the members read of it (`m.A`), and all it
 * exports when it is handed on whole; a dynamic import read by name (`const { A } = await
 * import(…)`) reads what it names; a file that re-exports all of another (`export * from`) passes
 * its readers' names on. Only the files below src are judged, and of them not those listed in `kept`.
 */
function unusedExports(files: ReadonlyMap<string, string>, kept: (path: string) => boolean): string[] {
  const known = (p: string) => files.has(p);
  const read = new Map<string, Set<string>>();
  const whole = new Set<string>();
  const stars = new Map<string, string[]>();
  const reads = (file: string, name: string) => {
    if (!read.has(file)) read.set(file, new Set());
    read.get(file)!.add(name);
  };
  const names = (list: string) =>
    list
      .split(",")
      .map((p) => p.trim().replace(/^type\s+/, ""))
      .filter(Boolean)
      .map((p) => p.split(/\s+as\s+/)[0]!);
  for (const [path, raw] of files) {
    if (isTestFile(path)) continue;
    const text = code(raw);
    for (const m of text.matchAll(
      /\b(?:import|export)\s+(?:type\s+)?(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*["'](\.[^"']*)["']/g,
    )) {
      const from = resolve(path, m[2]!, known);
      if (from) for (const n of names(m[1]!)) reads(from, n);
    }
    for (const m of text.matchAll(/\bimport\s+(?:type\s+)?\*\s+as\s+([\w$]+)\s+from\s*["'](\.[^"']*)["']/g)) {
      const from = resolve(path, m[2]!, known);
      if (!from) continue;
      const used = membersOf(text.slice(0, m.index) + text.slice(m.index! + m[0].length), m[1]!);
      if (used) for (const n of used) reads(from, n);
      else whole.add(from);
    }
    for (const m of text.matchAll(/\bimport\s*\(\s*["'](\.[^"']*)["']\s*\)(?:\s*\.\s*(?!then\b)([\w$]+))?/g)) {
      const from = resolve(path, m[1]!, known);
      if (!from) continue;
      if (m[2]) {
        reads(from, m[2]);
        continue;
      }
      const used = membersRead(text, text.slice(0, m.index), text.slice(m.index + m[0].length));
      if (used) for (const n of used) reads(from, n);
      else whole.add(from);
    }
    for (const m of text.matchAll(/^export\s+\*\s+from\s*["'](\.[^"']*)["']/gm)) {
      const from = resolve(path, m[1]!, known);
      if (from) stars.set(path, [...(stars.get(path) ?? []), from]);
    }
  }
  for (let changed = true; changed; ) {
    changed = false;
    for (const [path, sources] of stars)
      for (const source of sources) {
        if (whole.has(path) && !whole.has(source)) {
          whole.add(source);
          changed = true;
        }
        for (const n of read.get(path) ?? [])
          if (!read.get(source)?.has(n)) {
            reads(source, n);
            changed = true;
          }
      }
  }
  const found: string[] = [];
  for (const [path, raw] of files) {
    if (!path.startsWith("src/") || isTestFile(path) || kept(path) || whole.has(path)) continue;
    const text = code(raw);
    for (const name of exportedNames(text)) {
      if (read.get(path)?.has(name)) continue;
      const uses = text.match(new RegExp(`(?<![\\w$])(?<!(?<!\\.)\\.)${name.replace(/\$/g, "\\$")}(?![\\w$])`, "g"));
      if ((uses?.length ?? 0) <= 1) found.push(`${path}: ${name}`);
    }
  }
  return found.sort();
}

/** A model's file: an `M_` file, a record named `…Data`, a scene state or a manager. */
const isModel = (path: string) => /\/(?:M_\w+|\w+Data|\w+State|\w+Mgr)\.ts$/.test(path);

/** The screen manager's file. */
const SCREEN_MANAGER = "src/ui/ModuleManager.ts";

/**
 * The names a file reaches the screen manager by: the binding of its import (the name, an alias, a
 * namespace's member) and the constants bound to one of those.
 */
function screenManagerNames(path: string, text: string, known: (p: string) => boolean): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(
    /\bimport\s+(?!type\b)(?:[\w$]+\s*,\s*)?(?:\{([^}]*)\}|\*\s+as\s+([\w$]+))\s*from\s*["'](\.[^"']*)["']/g,
  )) {
    if (resolve(path, m[3]!, known) !== SCREEN_MANAGER) continue;
    if (m[2]) names.push(`${m[2]}.ModuleManager`);
    for (const part of (m[1] ?? "").split(",").map((p) => p.trim())) {
      const bound = /^ModuleManager(?:\s+as\s+([\w$]+))?$/.exec(part);
      if (bound) names.push(bound[1] ?? "ModuleManager");
    }
  }
  const pattern = (name: string) => name.replace(/[$.]/g, (c) => `\\s*\\${c}\\s*`);
  for (let grew = names.length > 0; grew; ) {
    grew = false;
    for (const m of text.matchAll(/\b(?:const|let|var)\s+([\w$]+)\s*(?::[^=]+)?=\s*([\w$.\s]+?)\s*[;\n]/g))
      if (!names.includes(m[1]!) && names.some((n) => new RegExp(`^${pattern(n)}$`).test(m[2]!))) {
        names.push(m[1]!);
        grew = true;
      }
  }
  return names;
}

/** Whether a file's code opens, closes or toggles a screen through the screen manager. */
function opensScreens(path: string, raw: string, known: (p: string) => boolean): boolean {
  const text = code(raw);
  const calls = screenManagerNames(path, text, known).map((n) => n.replace(/[$.]/g, (c) => `\\s*\\${c}\\s*`));
  return (
    calls.length > 0 &&
    new RegExp(`(?<![\\w$.])(?:${calls.join("|")})\\s*\\.\\s*(?:show|hide|toggle)\\w*\\s*\\(`).test(text)
  );
}

/**
 * The model-side files that open, close or toggle a screen: every file of a folder that holds a
 * model (a feature's whole folder), whatever its name, but the screens (files of `V_` and `UC_`
 * classes or of a binder's subclasses, a `view` folder, the screen chunk) and the feature's install,
 * where what opens on a model's change is wired. The screen layer (src/ui) is the screens' own.
 */
function modelsOpeningScreens(files: ReadonlyMap<string, string>): string[] {
  const known = (p: string) => files.has(p);
  const folderOfModel = (p: string) => featureOf(p) ?? posix.dirname(p);
  const folders = new Set(
    [...files.keys()].filter((p) => p.startsWith("src/") && !isTestFile(p) && isModel(p)).map(folderOfModel),
  );
  const screenSide = (p: string, text: string) =>
    /\/(?:screens|install)\.ts$/.test(p) ||
    /\/views?\//.test(p) ||
    /^(?:export\s+)?(?:default\s+)?(?:abstract\s+)?class\s+(?:V_|UC_|\w+\s+extends\s+UI_)/m.test(code(text));
  return [...files]
    .filter(([p]) => p.startsWith("src/") && !p.startsWith("src/ui/") && !isTestFile(p))
    .filter(([p, text]) => folders.has(folderOfModel(p)) && !screenSide(p, text))
    .filter(([p, text]) => opensScreens(p, text, known))
    .map(([p]) => p)
    .sort();
}

/**
 * Source files the product does not load, kept because the client is meant to have them, each with
 * its reason. A kept file that the product comes to load must leave the list.
 */
const KEPT: Readonly<Record<string, string>> = {
  "src/app/waitingSlots.ts": "the list of slots waiting for a feature, empty now; the start-up test reads it",
  "src/engine/render/headless/HeadlessRenderer.ts": "the engine's Node face of the renderer, which the tests install",
  "src/engine/render/headless/installHeadlessDisplay.ts": "sets up the engine's Node display for the tests",
  "src/platform/phone/BootScript.ts": "the boot script of the phone package page, which has no build of its own yet",
  "src/platform/WebLogEntityReporter.ts":
    "a report point of the web log with the main player; no milestone reports through it",
  "src/core/define/ChatChannel.ts":
    "the chat view's system kinds; its one member in use equals Chat_SystemType's, which the callers read",
  "src/ui/featureCells/UC_Vyr_AwardCell.ts":
    "the siege award row; the award panel's second list holds plain awards and takes award cells",
};

/**
 * Model-side files (models, protocol systems, actions and every other file of a model's folder that
 * is not a screen) that still open or close a screen, each with its reason. What opens on a model's
 * change lives with the feature's install (or a small controller beside the screens); a listed file
 * that stops opening screens must leave the list.
 */
const OPENING_MODELS: Readonly<Record<string, string>> = {
  "src/item/ItemUtil.ts":
    "awardShowTips is the award tip window's opening operation, which the features' receivers call",
  "src/module/activity/Activity_145.ts":
    "message 232 closes the gold week when it has ended and message 51 the single recharge when all is taken",
  "src/module/activity/M_Activity.ts":
    "its HUD button's click toggles the activity's window (an operation buttons call); an activity's close hides it (not moved yet)",
  "src/module/activity/M_CommonActivityState.ts":
    "the end of the totem war closes the cross-server hub; as the scene dispatcher the activity install plugs in, a scene change closes the ancient battlefield's banner (not moved yet)",
  "src/module/activity/M_GlobalGiftData.ts":
    "openActivityGift is the gift window's opening operation; an ended gift closes it (not moved yet)",
  "src/module/auction/Auction_27.ts": "message 6 offers the next pushed lot in its window",
  "src/module/auction/M_AuctionOld.ts":
    "the box of message 191 offers the auction window on its button (not moved yet)",
  "src/module/bag/BagItemActions.ts": "useItem, the bag's use operation, opens the screen an item's use names",
  "src/module/boss/Boss_49.ts": "message 46 runs the soul-draw count-down window and closes it",
  "src/module/braveRush/M_BraveRush.ts": "the welfare-library awards window, from a method nothing calls yet",
  "src/module/chat/M_Chat.ts":
    "a notice button's click opens the chat panel (an operation); the activity lamp opens the broadcast (not moved yet)",
  "src/module/copy/Copy_20.ts": "message 10 closes the panel of the copy left",
  "src/module/crossActivity/EntrancePage.ts": "putIntoEntrance opens the cross-server entrance window to take a page",
  "src/module/crossActivity/TotemSceneState.ts":
    "a scene controller the install plugs in: entering the totem scene shows its panel, leaving hides it and its tip",
  "src/module/crossServer/CrossServer_46.ts": "messages 62 and 63 open the result and the villa information windows",
  "src/module/crossServer/M_CrossServer.ts":
    "the cross to another server shows its loading screen (the cross operation itself)",
  "src/module/debug/DebugChatCommands.ts": "the debug chat commands open the broadcast and the logic trace",
  "src/module/directBuy/GiftChainOffer.ts": "an offer's update closes its window when the chain says so",
  "src/module/equip/Equip_7.ts": "message 5 opens the other player's equipment window it answers",
  "src/module/funcmsg/M_FuncMsg.ts":
    "a HUD function button's click toggles its window: the operation the HUD button calls",
  "src/module/guild/Guild_10.ts":
    "messages 103 and 123 open the siege's side panel and donation tip and close the siege window",
  "src/module/guild/M_Guild.ts":
    "toggleGuildWin, closeGuildWin and showMyGuildHall are the guild window's operations; a red-pack notice's click opens the log",
  "src/module/login/M_User.ts":
    "the login road: the role list takes the login screens down and opens role selection (not moved yet)",
  "src/module/mail/M_Mail.ts": "the new-mail notice's click opens the mail tab",
  "src/module/mainplayer/M_MainPlayer.ts":
    "the cross arena's map hides the HUD's main menu and event track, any other map brings them back (not moved yet)",
  "src/module/member/MemberActions.ts": "a promotion box's button opens the first recharge",
  "src/module/misc/Misc_139.ts":
    "messages 1, 46, 82 and 145 open the windows they carry (relive, escort result, progress, a page)",
  "src/module/npc/M_NPC.ts": "showTalk is the NPC dialog's opening operation; it closes the other NPC dialogs",
  "src/module/pk1v1/duelCountDown.ts": "the duel's count-down steps open and close the duel's panels",
  "src/module/quest/QuestLogic.ts": "addQuestBack opens the screen a quest's return names",
  "src/module/social/M_Social.ts": "a friend notice's click opens the application or recommendation window",
  "src/module/social/socialWindowPage.ts":
    "showInSocialWindow opens the social window to take a page and leaveSocialWindow closes it",
  "src/module/timeActivity/M_TimeActivity.ts":
    "joinActivity, which the activity list and notices call, opens the arena",
  "src/module/trade/Trade_13.ts": "message 3 opens the trade window and the trade's end closes it",
  "src/module/vyr/CrossAttackSceneState.ts":
    "a scene controller the install plugs in: entering the city attack's scene shows its track panel, leaving hides it",
  "src/module/vyr/VyrBattleSceneState.ts":
    "a scene controller the install plugs in: entering the treasure battle's scene shows its side panel, leaving hides it",
  "src/module/welfare/M_OutLine.ts":
    "the first entry of a page load opens the EXP window on its offline tab when awards wait (not moved yet)",
  "src/world/map/M_Map.ts":
    "the world's map change opens the scene movie and closes the panels bound to the scene left (not moved yet)",
  "src/world/protocol/Default_0.ts": "messages 11 and 12 close the NPC dialog and the screen they name",
  "src/world/protocol/Skill_5.ts": "message 14 opens and closes the gathering bar",
};

/** Names defined twice on purpose for now, each with its reason; a listed name defined once must leave the list. */
const TWICE: Readonly<Record<string, string>> = {};

/** The source, tool and test files with their text. */
function repoFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const dir of ["src", "tools", "test", "bench"])
    for (const path of tsFiles(dir)) files.set(path, readFileSync(join(root, path), "utf8"));
  for (const name of readdirSync(root))
    if (name.endsWith(".ts") && statSync(join(root, name)).isFile())
      files.set(name, readFileSync(join(root, name), "utf8"));
  return files;
}

/** What the product starts from: the page's script, the tools' own files and the build configuration. */
function productRoots(files: ReadonlyMap<string, string>): string[] {
  const page = readFileSync(join(root, "index.html"), "utf8");
  const entries = [...page.matchAll(/<script[^>]*\bsrc="\/([^"]+\.ts)"/g)].map((m) => m[1]!);
  return [...entries, ...[...files.keys()].filter((p) => !p.startsWith("src/") && !isTestFile(p))];
}

describe("structure", () => {
  const files = repoFiles();

  it("defines each class, enumeration and exported constant table in one file (the package binders aside)", () => {
    const sources = new Map(
      [...files].filter(([p]) => p.startsWith("src/") && !isTestFile(p) && !p.startsWith("src/ui/binders/")),
    );
    const twice = declaredTwice(sources);
    const unlisted = Object.fromEntries(Object.entries(twice).filter(([name]) => !(name in TWICE)));
    expect(unlisted).toEqual({});
    expect(Object.keys(TWICE).filter((name) => !(name in twice))).toEqual([]);
  });

  it("writes each shared helper once: no exported function copied into another file, no exported constant twice", () => {
    const sources = new Map(
      [...files].filter(([p]) => p.startsWith("src/") && !isTestFile(p) && !p.startsWith("src/ui/binders/")),
    );
    expect(helpersTwice(sources)).toEqual([]);
  });

  it("the helper check sees a copied body under another name and an exported constant twice, not private look-alikes", () => {
    const fixture = new Map<string, string>([
      [
        "src/a.ts",
        [
          "/** The turn. */",
          "export function turnOf(c: number): number {",
          "  return c > 0 ? Math.floor((c - 1) / 10) : 0;",
          "}",
          "export const RADIUS = 160;",
          "export const GAP = 7;",
          "const pick = (o: unknown) => (o as { x?: number }).x ?? 0;",
        ].join("\n"),
      ],
      [
        "src/b.ts",
        [
          "function tier(c: number): number {",
          "  // the same",
          "  return c > 0 ?",
          "    Math.floor((c - 1) / 10) : 0;",
          "}",
          "export const RADIUS = 160;",
          "export const GAP = 9;",
          "const pick = (o: unknown) => (o as { x?: number }).x ?? 0;",
        ].join("\n"),
      ],
    ]);
    expect(helpersTwice(fixture)).toEqual(["src/a.ts RADIUS = src/b.ts RADIUS", "src/a.ts turnOf = src/b.ts tier"]);
  });

  it("exports only what some file reads: nothing is kept alive by the word export alone", () => {
    expect(unusedExports(files, (p) => p in KEPT)).toEqual([]);
  });

  it("the export check follows named, whole, dynamic and re-exporting imports and a file's own use, and counts no test as a reader", () => {
    const fixture = new Map<string, string>([
      [
        "src/a.ts",
        [
          "export const USED = 1;",
          "export const OWN = 2;",
          "export const DEAD = 3;",
          "export type Shape = { n: number };",
          "export function f(s: Shape) { return [...[OWN]]; }",
          "const SOURCE = 4;",
          "export { SOURCE as Alias };",
        ].join("\n"),
      ],
      ["src/b.ts", 'import { USED, f } from "./a";\nexport * from "./c";\nexport const B = USED + f({ n: 1 }).length;'],
      ["src/c.ts", "export const C1 = 1;\nexport const C2 = 2;"],
      ["src/d.ts", "export class Whole {}\nexport class Part {}"],
      ["src/n.ts", "export const N1 = 1;\nexport const N2 = 2;"],
      ["src/e.ts", "export const Lazy = 1;\nexport const Later = 2;"],
      ["src/f.ts", "export const F1 = 1;\nexport const F2 = 2;"],
      ["src/g.ts", "export const G1 = 1;\nexport const G2 = 2;"],
      ["src/h.ts", "export const H1 = 1;\nexport const H2 = 2;"],
      ["src/k.ts", "export const K1 = 1;\nexport const K2 = 2;"],
      [
        "src/main.ts",
        [
          'import { B, C1 } from "./b";',
          'import * as d from "./d";',
          'import * as n from "./n";',
          "use(n);",
          "new d.Whole();",
          'const e = () => import("./e").then((m) => m.Lazy);',
          "let t: import('./c').C2;",
          'const f = await import("./f");',
          "f.F1;",
          'const { H1: one } = await import("./h");',
          '(await import("./k")).K2;',
          'const g = await import("./g");',
          "Object.values(g);",
        ].join("\n"),
      ],
      [
        "src/main.test.ts",
        'import { DEAD } from "./a";\nimport * as d from "./d";\nconst k = await import("./k");\nuse(d, k);',
      ],
    ]);
    // What a file reads of a module it imports by name or member is all it reads; one handed on whole reads all.
    expect(unusedExports(fixture, () => false)).toEqual([
      "src/a.ts: Alias",
      "src/a.ts: DEAD",
      "src/d.ts: Part",
      "src/e.ts: Later",
      "src/f.ts: F2",
      "src/h.ts: H2",
      "src/k.ts: K1",
    ]);
  });

  it("puts no null behind a non-null type: a record that lacks a member has a type that says so", () => {
    const hidden = [...files]
      .filter(([p]) => p.startsWith("src/") && !isTestFile(p))
      .flatMap(([p, text]) =>
        [...code(text).matchAll(/\b(?:null|undefined)\s+as\s+(?:unknown\s+as\s+)?never\b/g)].map(() => p),
      );
    expect(hidden).toEqual([]);
  });

  it("has models open no screens, but the few listed with their reasons", () => {
    const opening = modelsOpeningScreens(files);
    expect(opening.filter((p) => !(p in OPENING_MODELS))).toEqual([]);
    expect(Object.keys(OPENING_MODELS).filter((p) => !opening.includes(p))).toEqual([]);
  });

  it("the model check follows the screen manager's binding into every file of a model's folder but its screens and install", () => {
    const manager = "src/ui/ModuleManager.ts";
    const fixture = new Map<string, string>([
      [manager, "export class ModuleManager {}"],
      ["src/module/a/M_A.ts", 'import { ModuleManager as Screens } from "../../ui/ModuleManager";\nScreens.show(1);'],
      [
        "src/module/a/SponsorRedDots.ts",
        'import { ModuleManager } from "../../ui/ModuleManager";\nModuleManager.hide(2);',
      ],
      [
        "src/module/a/parts/Counter.ts",
        'import * as ui from "../../../ui/ModuleManager";\nui.ModuleManager.toggle(3);',
      ],
      [
        "src/module/a/Held.ts",
        'import { ModuleManager } from "../../ui/ModuleManager";\nconst S = ModuleManager;\nconst T = S;\nT.showLayer(4);',
      ],
      ["src/module/a/Looks.ts", 'import { ModuleManager } from "../../ui/ModuleManager";\nModuleManager.isShow(5);'],
      ["src/module/a/Said.ts", 'import { ModuleManager } from "../../ui/ModuleManager";\n// ModuleManager.show(6)'],
      ["src/module/a/Typed.ts", 'import type { ModuleManager } from "../../ui/ModuleManager";\nModuleManager.show(7);'],
      [
        "src/module/a/V_A.ts",
        'import { ModuleManager } from "../../ui/ModuleManager";\nexport class V_A { f() { ModuleManager.show(8); } }',
      ],
      ["src/module/a/install.ts", 'import { ModuleManager } from "../../ui/ModuleManager";\nModuleManager.show(9);'],
      ["src/module/b/Helper.ts", 'import { ModuleManager } from "../../ui/ModuleManager";\nModuleManager.show(10);'],
    ]);
    expect(modelsOpeningScreens(fixture)).toEqual([
      "src/module/a/Held.ts",
      "src/module/a/M_A.ts",
      "src/module/a/SponsorRedDots.ts",
      "src/module/a/parts/Counter.ts",
    ]);
  });

  it("loads every source file from the page's entry or a tool, but the few kept for a reason", () => {
    const roots = productRoots(files);
    expect(roots).toContain("src/main.ts");
    const dead = unreached(files, roots);
    expect(dead.filter((p) => !(p in KEPT))).toEqual([]);
    expect(Object.keys(KEPT).filter((p) => !existsSync(join(root, p)) || !dead.includes(p))).toEqual([]);
  });

  it("has each feature's files wire only its own screens, receivers and slots", () => {
    expect(foreignWiring(files)).toEqual([]);
  });

  it("the wiring check sees another folder's screens, receivers (named or inline) and slot filled from any file of a feature, and lets its own pass", () => {
    const fixture = new Map<string, string>([
      ["src/module/a/M_A.ts", "export class M_A {}"],
      ["src/module/a/ADots.ts", "export class ADots {}"],
      ["src/module/a/screens.ts", ""],
      ["src/module/a/V_A.ts", "export class V_A {}"],
      ["src/module/b/M_B.ts", "export class M_B {}"],
      ["src/module/b/sub/screens.ts", ""],
      ["src/module/shared/Proto_1.ts", "export class Proto_1 {}"],
      [
        "src/module/b/install.ts",
        [
          'import { M_A } from "../a/M_A";',
          'import { ADots } from "../a/ADots";',
          'import { M_B } from "./M_B";',
          'import { Proto_1 } from "../shared/Proto_1";',
          'const A = () => import("../a/screens");',
          'const B = () => import("./sub/screens");',
          "const RECEIVERS_1 = { 5: (r) => M_A.read(r), 6: (r) => M_B.read(r) };",
          'import { V_A } from "../a/V_A";',
          "function mine() {}",
          "export function installB() {",
          "  ModuleManager.moduleClassDic[ModuleID.V_A] = V_A;",
          "  M_A.slots.plug({ dots: () => ADots.recount() });",
          "  M_A.hooks.plug({ onB: () => M_B.changed(), other: mine });",
          "  Proto_1.slots.plug({ receivers: RECEIVERS_1 });",
          "}",
        ].join("\n"),
      ],
      [
        "src/module/c/tryOut.ts",
        [
          'import { M_A } from "../a/M_A";',
          'import { M_C } from "./M_C";',
          'import { Proto_1 } from "../shared/Proto_1";',
          'const CHUNK = new ModuleChunk(() => import("../a/screens"));',
          "let kind: import('../a/M_A').M_A;",
          "const TABLE = { 7: (r) => M_C.read(r) };",
          "export function tryOut() {",
          "  Proto_1.slots.plug({ receivers: { 8: (r) => M_A.read(r) } });",
          "  Proto_1.slots.plug({ receivers: TABLE });",
          "}",
        ].join("\n"),
      ],
      ["src/module/c/M_C.ts", "export class M_C {}"],
    ]);
    expect(foreignWiring(fixture)).toEqual([
      "src/module/b/install.ts files the screen V_A of src/module/a/V_A.ts",
      "src/module/b/install.ts files the screens of src/module/a/screens.ts",
      "src/module/b/install.ts fills a slot of M_A with ADots alone",
      "src/module/b/install.ts plugs receivers into src/module/a/M_A.ts",
      "src/module/c/tryOut.ts files the screens of src/module/a/screens.ts",
      "src/module/c/tryOut.ts plugs receivers into src/module/a/M_A.ts",
    ]);
  });

  it("names every screen of a file holding several in the file's first comment", () => {
    expect(unnamedScreens(files)).toEqual([]);
    const fixture = new Map<string, string>([
      [
        "src/module/a/Pages.ts",
        "/** The screens of this file: `V_A` and `V_B`. */\nexport class V_A {}\nexport class V_B {}",
      ],
      ["src/module/a/Late.ts", 'import { x } from "./x";\n/** `V_C`, `V_D` */\nexport class V_C {}\nclass V_D {}'],
      ["src/module/a/V_E.ts", "export class V_E {}"],
    ]);
    expect(unnamedScreens(fixture)).toEqual(["src/module/a/Late.ts: V_C, V_D"]);
  });

  it("the scanners follow static, dynamic and re-exporting imports, not tests, and see declarations of every kind", () => {
    const fixture = new Map<string, string>([
      ["src/main.ts", 'import { A } from "./a";\nconst b = () => import("./lazy/b");\n// import "./commented"'],
      ["src/a.ts", 'export * from "./c";\nimport type { T } from "./types";\nexport class A {}'],
      ["src/c.ts", "export enum Kind { One = 1 }"],
      ["src/types.ts", "export interface T {}"],
      ["src/lazy/b.ts", 'export { x } from "../d/index";'],
      ["src/d/index.ts", "export const x = 1;"],
      ["src/commented.ts", "export class A {}"],
      ["src/onlyTests.ts", "export const Kind = { One: 1 } as const;"],
      ["src/e.test.ts", 'import "./onlyTests";\nimport "./commented";'],
      ["src/f.ts", "/* class Kind {} */ export class F {}"],
    ]);
    expect(unreached(fixture, ["src/main.ts"])).toEqual(["src/commented.ts", "src/f.ts", "src/onlyTests.ts"]);
    expect(declaredTwice(fixture)).toEqual({
      A: ["src/a.ts", "src/commented.ts"],
      Kind: ["src/c.ts", "src/onlyTests.ts"],
    });
  });
});
