/**
 * The engine and the UI runtime take the services of other files through slot objects only: no
 * static field of theirs that holds a function (or a list of functions) is set from another file.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Works by regular expressions over source text, without loading the modules it checks. Files
 * travel as pairs of path and text: one pass over the engine and GUI folders maps each
 * "Class.field" key to its declaring file, and a second over src, test and tools looks up
 * assignments and pushes in that map. Both need paths of the same form, since a set is foreign
 * when the two paths differ.
 */
const root = process.cwd();

function sources(dir: string): [string, string][] {
  const out: [string, string][] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (entry.name.endsWith(".ts"))
      out.push([relative(root, full).split(sep).join("/"), readFileSync(full, "utf8")]);
  }
  return out;
}

const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

/** "Class.field" of every static field declared with a function type or an arrow-function default. */
function functionFields(files: readonly [string, string][]): Map<string, string> {
  const out = new Map<string, string>();
  const aliases = new Set<string>();
  // Aliases are gathered from all files first, so a field is recognised even when its type is
  // declared in a file read later.
  for (const [, text] of files)
    for (const m of code(text).matchAll(/^export type (\w+)\s*=\s*(?:\([^)]*\)|\w+)\s*=>/gm)) aliases.add(m[1]!);
  // Splitting at non-word characters finds an alias inside a wider type: `Maker | null` yields
  // `Maker`.
  const isFunctionType = (type: string) => /=>/.test(type) || type.split(/[^\w]+/).some((w) => aliases.has(w));
  for (const [path, text] of files) {
    let owner = "";
    for (const line of code(text).split("\n")) {
      const cls = /^export (?:abstract )?class (\w+)/.exec(line);
      if (cls) owner = cls[1]!;
      // A default needs white space on both sides of its equals sign, so an arrow in the type is
      // not mistaken for one: `((x: number) => void) | null = null` splits into that whole union
      // and the value `null`.
      const field = /^\s+static (?:readonly\s+)?(\w+)\s*(?::\s*(.+?))?(?:\s=\s(.*?))?;?$/.exec(line);
      if (!owner || !field || /^\s+static (?:get |set |async )?\w+\s*[<(]/.test(line)) continue;
      const [, name, type = "", value = ""] = field;
      if (isFunctionType(type) || /^(?:\([^)]*\)|\w+)\s*=>|^function\b/.test(value.trim()))
        out.set(`${owner}.${name}`, path);
    }
  }
  return out;
}

/** Assignments to (or pushes onto) those fields in a file other than the one that declares them; unit tests aside. */
function foreignSets(files: readonly [string, string][], fields: ReadonlyMap<string, string>): string[] {
  const out: string[] = [];
  for (const [path, text] of files) {
    if (path.endsWith(".test.ts")) continue;
    // The lookahead rejects `==`, `===` and `=>`, so `A.parse === f` is no set while `A.parse = f`
    // is.
    for (const m of code(text).matchAll(/\b([A-Z]\w*)\.(\w+)\s*(?:=(?![=>])|\.push\()/g)) {
      const key = `${m[1]}.${m[2]}`;
      const home = fields.get(key);
      // A key missing from the map has no home and is passed over; the declaring file may set its
      // own field.
      if (home && home !== path) out.push(`${path}: ${key}`);
    }
  }
  return out;
}

describe("engine and UI runtime hooks", () => {
  it("no static function field of the engine or the UI runtime is set from another file", () => {
    const low = [...sources(join(root, "src/engine")), ...sources(join(root, "src/gui"))];
    const all = [...sources(join(root, "src")), ...sources(join(root, "test")), ...sources(join(root, "tools"))];
    expect(foreignSets(all, functionFields(low))).toEqual([]);
  });

  it("sees function fields by type and by default, and their sets and pushes elsewhere", () => {
    const owner: [string, string] = [
      "src/engine/A.ts",
      [
        "export type Maker = (n: number) => object;",
        "export class A {",
        "  static maker: Maker | null = null;",
        "  static onDone: ((x: number) => void) | null = null;",
        "  static readonly hooks: (() => void)[] = [];",
        "  static parse = (s: string) => s;",
        "  static basePath = '';",
        "  static get timer(): number { return 0; }",
        "  static make(x: number): number { return x; }",
        "}",
      ].join("\n"),
    ];
    const fields = functionFields([owner]);
    // `basePath` holds a string, `timer` is an accessor and `make` a method, so none becomes a
    // key.
    expect([...fields.keys()]).toEqual(["A.maker", "A.onDone", "A.hooks", "A.parse"]);
    const user: [string, string] = [
      "src/ui/B.ts",
      "A.onDone = (x) => {};\nA.hooks.push(() => {});\nA.basePath = 'x';\nif (A.parse === f) {}\nA.parse = f;",
    ];
    expect(foreignSets([owner, user], fields)).toEqual([
      "src/ui/B.ts: A.onDone",
      "src/ui/B.ts: A.hooks",
      "src/ui/B.ts: A.parse",
    ]);
  });
});
