import { existsSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import { describe, expect, it } from "vitest";
import { sources } from "./helpers/sourceFiles";

const root = process.cwd();

/** The code without comments, so words like "window" in a sentence do not count. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const PIXI_IMPORT = /from\s+["']pixi\.js["']|import\(\s*["']pixi\.js["']\s*\)/;
const BROWSER_GLOBAL =
  /(?<![\w.$])(?:window|document|navigator|localStorage|sessionStorage)\s*\.|(?<![\w.$])(?:fetch|requestAnimationFrame)\s*\(|\bnew\s+(?:WebSocket|XMLHttpRequest|AudioContext)\s*\(/;

const IMPORT =
  /\b(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)|\bimport\s+["']([^"']+)["']/g;

/** The specifiers of the imports and re-exports that load code when the file runs (type-only ones aside). */
function runtimeImports(text: string): string[] {
  const found: string[] = [];
  for (const m of code(text).matchAll(IMPORT)) {
    const loose = m[4] ?? m[5];
    if (loose) {
      found.push(loose);
      continue;
    }
    if (m[1]) continue;
    const names = /^\{([\s\S]*)\}$/.exec(m[2]!.trim());
    const members = (names?.[1] ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean);
    if (members.length > 0 && members.every((s) => s.startsWith("type "))) continue;
    found.push(m[3]!);
  }
  return found;
}

/** The source file an import of the file loads ("src/x/y.ts"), or null for a package. */
function resolvedImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const target = posix.normalize(posix.join(posix.dirname(from), specifier));
  for (const file of [`${target}.ts`, target, `${target}/index.ts`])
    if (existsSync(join(root, file)) && statSync(join(root, file)).isFile()) return file;
  return null;
}

/**
 * The layers from the top down; a layer may load its own tier and the tiers below it. The browser
 * entry (src/main.ts) stands above them all; nothing loads src/app but the entry.
 */
const TIERS: readonly (readonly string[])[] = [
  ["app"],
  ["module"],
  ["item"],
  ["world", "ai"],
  ["ui"],
  ["config", "resources", "net"],
  ["platform"],
  ["core"],
  ["gui"],
  ["engine"],
];
const ENTRY = "entry";

/** The layer of a source file: its folder below src, or the entry for a file at the top of src. */
function layerOf(path: string): string {
  const parts = path.split("/");
  return parts.length > 2 ? parts[1]! : ENTRY;
}

/** The folder a file counts in for rings: its own folder, or for a feature its whole folder below src/module. */
function folderOf(path: string): string {
  const parts = path.split("/");
  if (parts[1] === "module" && parts.length > 3) return parts.slice(0, 3).join("/");
  return parts.slice(0, -1).join("/");
}

/**
 * The rings between folders that are known and wait to be broken, each as its folders in order. The
 * list may only shrink: a ring not listed fails, and so does a listed ring that is gone.
 */
const KNOWN_RINGS: readonly string[] = [
  // the scene's entities, actions, buffs, effects and map call each other's managers
  "src/world src/world/action src/world/buff src/world/combat src/world/effect src/world/entity src/world/map",
];

/**
 * The shared protocols: their messages serve features all over the client. Each reads in itself only
 * what needs no feature, and the features plug the receivers of their messages from their installs;
 * were it to load their models, each feature that sends through it would close a ring with it.
 */
const SHARED_PROTOCOLS: readonly string[] = [
  "src/module/misc/Misc_139.ts",
  "src/module/activity/Activity_145.ts",
  "src/module/crossServer/CrossServer_46.ts",
  "src/module/other/Other_26.ts",
];

/** The files of feature folders other than its own that a file loads directly. */
function otherFeaturesLoaded(graph: ReadonlyMap<string, readonly string[]>, path: string): string[] {
  const own = folderOf(path);
  return (graph.get(path) ?? []).filter(
    (t) => t.startsWith("src/module/") && t.split("/").length > 3 && folderOf(t) !== own,
  );
}

/** The rings of files that cross folders, each named by its folders, and the listed rings they break or miss. */
function folderRings(
  graph: ReadonlyMap<string, readonly string[]>,
  known: readonly string[],
): { unlisted: string[]; gone: string[] } {
  const found = cycles(graph)
    .map((group) => [...new Set(group.map(folderOf))].sort())
    .filter((folders) => folders.length > 1)
    .map((folders) => folders.join(" "));
  return { unlisted: found.filter((r) => !known.includes(r)), gone: known.filter((r) => !found.includes(r)) };
}

function tierOf(layer: string): number {
  if (layer === ENTRY) return -1;
  const tier = TIERS.findIndex((t) => t.includes(layer));
  if (tier < 0) throw new Error(`src/${layer} is in no tier of the layer table`);
  return tier;
}

/** Whether a file of one layer may load a file of another. */
function mayLoad(from: string, to: string): boolean {
  if (to === "app") return from === ENTRY || from === "app";
  return tierOf(to) >= tierOf(from);
}

/** The runtime import graph of the sources: file → the source files it loads. */
function runtimeGraph(files: readonly [string, string][]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [path, text] of files) {
    const targets = runtimeImports(text)
      .map((s) => resolvedImport(path, s))
      .filter((t): t is string => t !== null);
    graph.set(path, [...new Set(targets)]);
  }
  return graph;
}

/** For each file, the first file it reaches (directly or through others) that its layer may not load. */
function layerBreaches(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const out: string[] = [];
  for (const start of graph.keys()) {
    const from = layerOf(start);
    const via = new Map<string, string>([[start, ""]]);
    const queue = [start];
    let breach: string | null = null;
    while (queue.length > 0 && !breach) {
      const file = queue.shift()!;
      for (const next of graph.get(file) ?? []) {
        if (via.has(next)) continue;
        via.set(next, file);
        if (!mayLoad(from, layerOf(next))) {
          breach = next;
          break;
        }
        queue.push(next);
      }
    }
    if (!breach) continue;
    const chain = [breach];
    for (let f = via.get(breach)!; f !== ""; f = via.get(f)!) chain.unshift(f);
    out.push(chain.join(" → "));
  }
  return out;
}

/** The groups of files that load each other in a ring (strongly connected, two files or more). */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe("layering", () => {
  const files = sources();
  const graph = runtimeGraph(files);

  it("imports pixi.js only in the engine's PixiJS backend", () => {
    const offenders = files
      .filter(([path, text]) => !path.startsWith("src/engine/render/pixi/") && PIXI_IMPORT.test(text))
      .map(([path]) => path);
    expect(offenders).toEqual([]);
  });

  it("touches browser globals only in the engine and the browser entry", () => {
    const offenders = files
      .filter(([path]) => !path.startsWith("src/engine/") && path !== "src/main.ts")
      .filter(([, text]) => BROWSER_GLOBAL.test(code(text)))
      .map(([path]) => path);
    expect(offenders).toEqual([]);
  });

  it("every folder below src has its place in the layer table", () => {
    for (const path of graph.keys()) expect(() => tierOf(layerOf(path))).not.toThrow();
  });

  it("loads downward only, through every chain of runtime imports; nothing loads src/app but the entry", () => {
    expect(layerBreaches(graph)).toEqual([]);
  });

  it("has no runtime import ring between files of different layers", () => {
    const crossing = cycles(graph).filter((group) => new Set(group.map(layerOf)).size > 1);
    expect(crossing).toEqual([]);
  });

  it("has no runtime import ring between files of different folders but the known ones, and each known one is still there", () => {
    expect(folderRings(graph, KNOWN_RINGS)).toEqual({ unlisted: [], gone: [] });
  });

  it("a shared protocol loads no feature folder but its own", () => {
    for (const path of SHARED_PROTOCOLS) expect(graph.has(path), path).toBe(true);
    expect(SHARED_PROTOCOLS.flatMap((p) => otherFeaturesLoaded(graph, p).map((t) => `${p} → ${t}`))).toEqual([]);
    const loads = new Map([
      [
        "src/module/misc/Misc_139.ts",
        ["src/module/misc/M_Misc.ts", "src/module/boss/M_Boss.ts", "src/ui/ModuleManager.ts"],
      ],
    ]);
    expect(otherFeaturesLoaded(loads, "src/module/misc/Misc_139.ts")).toEqual(["src/module/boss/M_Boss.ts"]);
  });

  it("the parser sees the loads it is meant to catch and passes over type-only imports", () => {
    expect(PIXI_IMPORT.test('import { Sprite } from "pixi.js";')).toBe(true);
    for (const use of ["window.location", "document.body", "fetch(url)", "new WebSocket(url)", "localStorage.getItem"])
      expect(BROWSER_GLOBAL.test(code(use))).toBe(true);
    for (const harmless of ["// the window opens", "loader.fetch(url)", "this.window.x", '"window onerror:"'])
      expect(BROWSER_GLOBAL.test(code(harmless))).toBe(false);
    const loads = [
      'import { M_Boss } from "../../module/boss/M_Boss";',
      'import { type A, B } from "./b";',
      'export { Y } from "../../module/y/Y";',
      'export * from "./all";',
      'const z = await import("../../module/z/Z");',
      'import "../../module/side/Effect";',
      'import Default, { type T } from "./d";',
    ];
    for (const use of loads) expect(runtimeImports(use)).toHaveLength(1);
    const typeOnly = [
      'import type { X } from "../../module/x/X";',
      'import { type X, type Y } from "./xy";',
      'export type { Z } from "./z";',
      '// import { M_Boss } from "../../module/boss/M_Boss";',
    ];
    for (const use of typeOnly) expect(runtimeImports(use)).toEqual([]);
  });

  it("the table and the graph checks catch a load upward, a chain through a lower layer and a ring", () => {
    expect(mayLoad("world", "ai")).toBe(true);
    expect(mayLoad("world", "ui")).toBe(true);
    expect(mayLoad("ui", "world")).toBe(false);
    expect(mayLoad("module", "app")).toBe(false);
    expect(mayLoad(ENTRY, "app")).toBe(true);
    expect(mayLoad("platform", "net")).toBe(false);
    const chain = new Map([
      ["src/core/A.ts", ["src/core/B.ts"]],
      ["src/core/B.ts", ["src/ui/C.ts"]],
      ["src/ui/C.ts", []],
    ]);
    expect(layerBreaches(chain)).toEqual([
      "src/core/A.ts → src/core/B.ts → src/ui/C.ts",
      "src/core/B.ts → src/ui/C.ts",
    ]);
    const ring = new Map([
      ["src/world/A.ts", ["src/ai/B.ts"]],
      ["src/ai/B.ts", ["src/world/A.ts"]],
      ["src/ai/C.ts", []],
    ]);
    expect(cycles(ring)).toEqual([["src/ai/B.ts", "src/world/A.ts"]]);
  });

  it("counts a feature's subfolders as the feature and every other folder as its own", () => {
    const graph = new Map([
      ["src/module/bag/M_Bag.ts", ["src/module/bag/dialogs/V_Use.ts"]],
      ["src/module/bag/dialogs/V_Use.ts", ["src/module/bag/M_Bag.ts"]],
      ["src/world/entity/E.ts", ["src/world/map/M.ts"]],
      ["src/world/map/M.ts", ["src/world/entity/E.ts"]],
      ["src/module/a/A.ts", ["src/module/b/B.ts"]],
      ["src/module/b/B.ts", ["src/module/a/A.ts"]],
    ]);
    expect(folderRings(graph, ["src/module/a src/module/b", "src/module/c src/module/d"])).toEqual({
      unlisted: ["src/world/entity src/world/map"],
      gone: ["src/module/c src/module/d"],
    });
  });
});
