/**
 * Counts the bus listeners the compiler cannot check: those whose parameters are `unknown` or `any`
 * (written so, or an inline arrow's parameters left to a name without a declared type), those that
 * cast a parameter inside, and those registered on a name that declares no type. Run it after a
 * merge to see what a new feature brought in:
 *
 *   npx tsx tools/events/listenerTypes.ts [--list]
 *
 * It reads the code as text (the native compiler has no programmatic interface), so it knows the
 * listener forms the client uses: an inline arrow or function, or a method or function of the same
 * file named by `this.m`, `Class.m` or `m`. A listener it cannot find there counts as unresolved,
 * and a name held in a variable counts as untyped though the compiler may know its type: for the
 * compiler's own list of fires and listeners of names still declared as plain text, run
 * `npx tsc --noEmit -p tools/events/tsconfig.untyped.json` (one error each).
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

export interface Listener {
  /** "src/…/File.ts:line". */
  at: string;
  name: string;
  listener: string;
  /** The listener's parameter list, or null when its declaration was not found in the file. */
  params: string | null;
  /** Its parameters are `unknown`/`any`, written or left to an untyped name. */
  loose: boolean;
  /** It casts one of its parameters, or is itself handed over under a cast. */
  cast: boolean;
  /** The name declares its type. */
  typedName: boolean;
}

export const code = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " ")).replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

export function files(dir: string, root: string): [string, string][] {
  const out: [string, string][] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...files(full, root));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts"))
      out.push([relative(root, full).split(sep).join("/"), code(readFileSync(full, "utf8"))]);
  }
  return out;
}

/** The text from `from` up to the bracket that closes the one just before it. */
export function enclosed(text: string, from: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = from; i < text.length; i++) {
    const c = text[i]!;
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    else if ("([{".includes(c)) depth++;
    else if (")]}".includes(c)) {
      if (depth === 0) return text.slice(from, i);
      depth--;
    }
  }
  return text.slice(from);
}

export function split(args: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  let quote: string | null = null;
  for (let i = 0; i < args.length; i++) {
    const c = args[i]!;
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    else if ("([{<".includes(c) && !(c === "<" && args[i - 1] === "=")) depth++;
    else if (")]}>".includes(c) && !(c === ">" && args[i - 1] === "=")) depth--;
    else if (c === "," && depth === 0) {
      out.push(args.slice(from, i).trim());
      from = i + 1;
    }
  }
  if (args.slice(from).trim()) out.push(args.slice(from).trim());
  return out;
}

/**
 * "Class.member" and "Class.builder()" of the names that declare their type, and local typed
 * constants; `declared` gets every name of a name class, typed or not.
 */
function typedNames(all: readonly [string, string][], declared: Set<string>): Set<string> {
  const typed = new Set<string>();
  const aliases: [string, string][] = [];
  for (const [, text] of all) {
    let owner = "";
    let names = false;
    // a declaration the formatter broke after its "=" is read as one line
    const joined = text
      .replace(/=\s*\n\s*/g, "= ")
      .replace(
        /(static \w+\()([^)]*)\)/g,
        (_, head: string, params: string) => `${head}${params.replace(/\s+/g, " ")})`,
      );
    for (const line of joined.split("\n")) {
      const cls = /^export (?:abstract )?class (\w+)/.exec(line);
      if (cls) {
        owner = cls[1]!;
        names = /Event$|^Event/.test(owner);
      }
      const member = /^\s+static readonly (\w+)(?::\s*(?:readonly\s+)?(\w+))?[^=]*=\s*(.*)$/.exec(line);
      if (member && owner) {
        if (names && /^(?:eventName\b|["'`])/.test(member[3]!)) declared.add(`${owner}.${member[1]}`);
        if (/^eventName\b|\bas EventName\b/.test(member[3]!) || member[2] === "EventName")
          typed.add(`${owner}.${member[1]}`);
        const alias = /^([A-Z]\w*\.\w+);$/.exec(member[3]!);
        if (alias) aliases.push([`${owner}.${member[1]}`, alias[1]!]);
      }
      const builder = /^\s+static (\w+)\([^)]*\):\s*(\w+)/.exec(line);
      if (builder && owner && names) declared.add(`${owner}.${builder[1]}()`);
      if (builder && owner && builder[2] === "EventName") typed.add(`${owner}.${builder[1]}()`);
      const local = /^(?:export )?const (\w+)(?::[^=]*)?=\s*eventName\b/.exec(line);
      if (local) typed.add(local[1]!);
      const localAlias = /^(?:export )?const (\w+) = ([A-Z]\w*\.\w+);$/.exec(line);
      if (localAlias) aliases.push([localAlias[1]!, localAlias[2]!]);
    }
  }
  for (const [alias, target] of aliases) {
    if (declared.has(target)) declared.add(alias);
    if (typed.has(target)) typed.add(alias);
  }
  return typed;
}

/** Whether the name expression refers to names that all declare their type. */
function isTyped(
  expr: string,
  typed: ReadonlySet<string>,
  lists: ReadonlyMap<string, readonly string[]>,
  declared: ReadonlySet<string> = new Set(),
): boolean {
  // only the references to names count: "ModuleEvent.getShowEvent(ModuleID.V_Bag)" names one
  const refs = [...expr.matchAll(/\b([A-Z]\w*)\.(\w+)\b(\s*\()?/g)].filter((r) => {
    const key = r[3] ? `${r[1]}.${r[2]}()` : `${r[1]}.${r[2]}`;
    return typed.has(key) || declared.has(key) || lists.has(`${r[1]}.${r[2]}`);
  });
  if (refs.length === 0) {
    const bare = /^\w+$/.exec(expr.trim());
    if (bare && lists.has(bare[0])) return lists.get(bare[0])!.every((n) => isTyped(n, typed, lists, declared));
    return bare !== null && typed.has(bare[0]);
  }
  return refs.every((r) => {
    const key = r[3] ? `${r[1]}.${r[2]}()` : `${r[1]}.${r[2]}`;
    const listed = lists.get(`${r[1]}.${r[2]}`);
    if (listed && !typed.has(key)) return listed.every((n) => isTyped(n, typed, lists, declared));
    return typed.has(key);
  });
}

/** Lists of names ("static readonly ITEM_CHANGE = [ItemEvent.a, …]", "const X = [A.b, …]"), by their key. */
function nameLists(all: readonly [string, string][]): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  for (const [, text] of all) {
    let owner = "";
    for (const m of text.matchAll(
      /^export (?:abstract )?class (\w+)|^\s+static readonly (\w+)[^=\n]*=\s*\[([^\]]*)\]|^(?:export )?const (\w+)[^=\n]*=\s*\[([^\]]*)\]/gm,
    )) {
      if (m[1]) owner = m[1];
      else if (m[2]) lists.set(`${owner}.${m[2]}`, split(m[3]!));
      else if (m[4]) lists.set(m[4], split(m[5]!));
    }
  }
  return lists;
}

/** The parameter list and body of the method or function `member` declared in the text. */
function declaration(text: string, member: string): { params: string; body: string } | null {
  const forms = [
    new RegExp(
      `^\\s*(?:(?:public|private|protected|static|async|override|readonly)\\s+)*${member}\\s*(?:<[^>(]*>)?\\(`,
      "m",
    ),
    new RegExp(`^\\s*(?:export\\s+)?(?:async\\s+)?function\\s+${member}\\s*(?:<[^>(]*>)?\\(`, "m"),
  ];
  for (const re of forms) {
    const m = re.exec(text);
    if (!m) continue;
    const from = m.index + m[0].length;
    const params = enclosed(text, from);
    const open = text.indexOf("{", from + params.length);
    return { params, body: open < 0 ? "" : enclosed(text, open + 1) };
  }
  const arrow = new RegExp(
    `^\\s*(?:(?:public|private|protected|static|readonly)\\s+)*(?:const\\s+)?${member}\\s*(?::[^=]*)?=\\s*(?:async\\s*)?\\(`,
    "m",
  ).exec(text);
  if (arrow) {
    const from = arrow.index + arrow[0].length;
    const params = enclosed(text, from);
    return { params, body: text.slice(from + params.length, from + params.length + 2000) };
  }
  return null;
}

const LOOSE_TYPE = /:\s*(?:unknown|any)(?:\[\])?\s*(?:=|$)/;

function classify(
  params: string,
  body: string,
  inline: boolean,
  typedName: boolean,
): { loose: boolean; cast: boolean } {
  const list = split(params);
  let loose = false;
  const names: string[] = [];
  for (const p of list) {
    const name = /^(?:\.\.\.)?(\w+)/.exec(p)?.[1];
    if (name) names.push(name);
    if (LOOSE_TYPE.test(p)) loose = true;
    else if (!p.includes(":") && inline && !typedName) loose = true;
  }
  const cast = names.some((n) =>
    new RegExp(`(?<![\\w.])${n}\\b(?:[.?!\\w]|\\[[^\\]]*\\]|\\(\\))*\\s+as\\s+(?!const\\b)`).test(body),
  );
  return { loose, cast };
}

export function listeners(root: string): Listener[] {
  const all = files(join(root, "src"), root);
  const declared = new Set<string>();
  const typed = typedNames(all, declared);
  const lists = nameLists(all);
  const out: Listener[] = [];
  for (const [path, text] of all) {
    const buses = ["EventBroadcaster", ...[...text.matchAll(/\bconst (\w+) = EventBroadcaster;/g)].map((m) => m[1]!)];
    const toggles = [...text.matchAll(/\bconst (\w+)(?::\s*Subscribe)? = on \? EventBroadcaster\.on\b/g)].map(
      (m) => m[1]!,
    );
    // the bus's calls, a flag-picked on/off, and a page's listeners taken through its stay (name, method)
    const calls = new RegExp(
      `(?<![\\w.])(?:(?:${buses.join("|")})\\.(?:on|once|gatherOn)${toggles.length ? `|${toggles.join("|")}` : ""}|(this\\.stay\\.(?:event|gather)))\\s*\\(`,
      "g",
    );
    for (const m of text.matchAll(calls)) {
      const from = m.index! + m[0].length;
      const args = split(enclosed(text, from));
      const name = args[0] ?? "";
      const listener = (m[1] ? args[1] : args[2]) ?? "";
      const line = text.slice(0, m.index!).split("\n").length;
      const typedName = isTyped(name, typed, lists, declared);
      const entry: Listener = {
        at: `${path}:${line}`,
        name,
        listener,
        params: null,
        loose: false,
        cast: false,
        typedName,
      };
      const arrow = /^(?:async\s*)?(?:function\s*\w*\s*)?\(/.exec(listener);
      const single = /^(?:async\s+)?(\w+)\s*=>/.exec(listener);
      if (arrow || single) {
        const params = single ? single[1]! : enclosed(listener, arrow![0].length);
        const body = single ? listener.slice(single[0].length) : listener.slice(arrow![0].length + params.length);
        entry.params = params;
        Object.assign(entry, classify(params, body, true, typedName));
      } else {
        const member = /(?:^|\.)(\w+)(?:\.bind\([^)]*\))?$/.exec(listener)?.[1];
        const found = member ? declaration(text, member) : null;
        if (found) {
          entry.params = found.params;
          Object.assign(entry, classify(found.params, found.body, false, typedName));
        }
      }
      // a listener handed over under a cast ("method as never") is unchecked whatever it declares
      if (/\s+as\s+(?!const\b)\S/.test(listener)) entry.cast = true;
      out.push(entry);
    }
  }
  return out;
}

function main(): void {
  const found = listeners(process.cwd());
  const loose = found.filter((l) => l.loose);
  const cast = found.filter((l) => l.cast && !l.loose);
  const unresolved = found.filter((l) => l.params === null);
  const untypedName = found.filter((l) => !l.typedName);
  console.log(`listeners: ${found.length}`);
  console.log(`  parameters unknown/any: ${loose.length}`);
  console.log(`  casting a parameter (and not counted above): ${cast.length}`);
  console.log(`  on a name that declares no type: ${untypedName.length}`);
  console.log(`  listener not found in its file: ${unresolved.length}`);
  if (process.argv.includes("--list")) {
    const show = (title: string, items: Listener[]) => {
      console.log(`\n${title}`);
      for (const l of items) console.log(`  ${l.at}  ${l.name}  ${l.listener}(${l.params ?? "?"})`);
    };
    show("parameters unknown/any:", loose);
    show("casting a parameter:", cast);
    show("on a name that declares no type:", untypedName);
    show("listener not found in its file:", unresolved);
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split(sep).join("/"))) main();
