/**
 * A screen that writes colour markup (a coloured word, an attribute list) into a child its binder
 * declares a plain text field shows the markup itself: "需要等级：<font color=…>10</font>". This walks
 * the screens built on a binder and finds such writes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = process.cwd();

function files(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    if (e.isDirectory()) files(full, out);
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) out.push(full);
  }
  return out;
}

/** Binder class to its children's declared types. */
function binderFields(): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const f of files(join(root, "src/ui/binders"))) {
    const text = readFileSync(f, "utf8");
    const cls = /export class (UI_\w+) extends/.exec(text)?.[1];
    if (!cls) continue;
    out.set(cls, new Map([...text.matchAll(/declare (fui_\w+): (\w+);/g)].map((m) => [m[1]!, m[2]!])));
  }
  return out;
}

/** What makes a text markup: a coloured word, a font tag, a formatted attribute list. */
const MARKUP = /LangUtil\.toColor|<font|ComAttributeUtil\.formatAttrList|AwardUtil\.getConsumesString/;

/** "file: Class.fui_child" for every markup written into a plain text child of the class's binder. */
function markupInPlainFields(): string[] {
  const binders = binderFields();
  const found: string[] = [];
  for (const f of files(join(root, "src/module"))) {
    const text = readFileSync(f, "utf8");
    const classes = [...text.matchAll(/class (\w+) extends (UI_\w+)[^{]*\{/g)];
    classes.forEach((m, i) => {
      const fields = binders.get(m[2]!);
      if (!fields) return;
      const body = text.slice(m.index! + m[0].length, classes[i + 1]?.index ?? text.length);
      // A write of a plain name counts the values the body gives that name (a cost text built in branches).
      const valuesOf = (name: string) =>
        [...body.matchAll(new RegExp(`\\b${name}\\s*=([^;=][^;]*);`, "g"))].map((v) => v[1]!).join("\n");
      // A write runs to its statement's end, over as many lines as it takes.
      for (const w of body.matchAll(/this\.(fui_\w+)\??\.text\s*=([^;]*);/g)) {
        const value = /^\s*\w+\s*$/.test(w[2]!) ? valuesOf(w[2]!.trim()) : w[2]!;
        if (fields.get(w[1]!) === "GTextField" && MARKUP.test(value))
          found.push(`${f.slice(root.length + 1)}: ${m[1]}.${w[1]}`);
      }
    });
  }
  return found;
}

describe("rich text children", () => {
  it("colour markup goes only into rich text children", () => {
    expect(markupInPlainFields()).toEqual([]);
  });
});
