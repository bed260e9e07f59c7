import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const root = process.cwd();

/** Every TypeScript source under src, tests excluded, as [path relative to the repo with "/", code]. */
function sources(): [string, string][] {
  const out: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts"))
        out.push([relative(root, full).split(sep).join("/"), readFileSync(full, "utf8")]);
    }
  };
  walk(join(root, "src"));
  return out;
}

/** The code without comments, so words like "window" in a sentence do not count. */
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const PIXI_IMPORT = /from\s+["']pixi\.js["']|import\(\s*["']pixi\.js["']\s*\)/;
const BROWSER_GLOBAL =
  /(?<![\w.$])(?:window|document|navigator|localStorage|sessionStorage)\s*\.|(?<![\w.$])(?:fetch|requestAnimationFrame)\s*\(|\bnew\s+(?:WebSocket|XMLHttpRequest|AudioContext)\s*\(/;

/** The specifiers of every import and re-export of the code, dynamic imports included. */
function importsOf(text: string): string[] {
  const found: string[] = [];
  for (const m of code(text).matchAll(/\bfrom\s*["']([^"']+)["']|\bimport\s*\(?\s*["']([^"']+)["']/g))
    found.push((m[1] ?? m[2])!);
  return found;
}

/** The repo path an import of the file names ("src/x/y"), or null for a package. */
function resolvedImport(from: string, specifier: string): string | null {
  return specifier.startsWith(".") ? posix.normalize(posix.join(posix.dirname(from), specifier)) : null;
}

/** The imports of the file that reach into the feature layer. */
function featureImports(path: string, text: string): string[] {
  return importsOf(text).filter((s) => resolvedImport(path, s)?.startsWith("src/module/"));
}

describe("layering", () => {
  const files = sources();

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

  it("the world and the AIs never import from the feature layer", () => {
    const offenders = files
      .filter(([path]) => path.startsWith("src/world/") || path.startsWith("src/ai/"))
      .flatMap(([path, text]) => featureImports(path, text).map((s) => `${path}: ${s}`));
    expect(offenders).toEqual([]);
  });

  it("the patterns see the uses they are meant to catch", () => {
    expect(PIXI_IMPORT.test('import { Sprite } from "pixi.js";')).toBe(true);
    for (const use of ["window.location", "document.body", "fetch(url)", "new WebSocket(url)", "localStorage.getItem"])
      expect(BROWSER_GLOBAL.test(code(use))).toBe(true);
    for (const harmless of ["// the window opens", "loader.fetch(url)", "this.window.x", '"window onerror:"'])
      expect(BROWSER_GLOBAL.test(code(harmless))).toBe(false);
    const world = "src/world/entity/Monster.ts";
    for (const use of [
      'import { M_Boss } from "../../module/boss/M_Boss";',
      'import type { X } from "../../module/x/X";',
      'export { Y } from "../../module/y/Y";',
      'const z = await import("../../module/z/Z");',
      'import "../../module/side/Effect";',
    ])
      expect(featureImports(world, use)).toHaveLength(1);
    for (const harmless of [
      'import { SceneActor } from "./SceneActor";',
      'import { ModuleID } from "../../ui/ModuleID";',
      'import { Thing } from "../module/Thing";',
      '// from "../../module/boss/M_Boss"',
    ])
      expect(featureImports(world, harmless)).toEqual([]);
  });
});
