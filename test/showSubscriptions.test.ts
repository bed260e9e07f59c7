/**
 * A screen's `show` takes what it holds while shown through its scope (`whileShown(this)`), which the
 * hide gives back whole. This check reads every `show` body of the sources and fails on a line that
 * subscribes directly (a bus or display listener, a click, a timer, the screen follow, an attribute
 * record listener, a tip, a guide binding) unless the line, or the comment line just above it, says
 * why.
 */
import { describe, expect, it } from "vitest";
import { splitComment, unreasoned } from "./helpers/reasonedLines";
import { sources } from "./helpers/sourceFiles";

/** The calls that subscribe something that the hide must give back. */
const SUBSCRIBES: readonly RegExp[] = [
  /\bEventBroadcaster\.on\s*\(/,
  /\bE\.on\s*\(/,
  /\.on\s*\(\s*(?:Events|StageEvent|GameEvent)\.\w+\s*,\s*this\b/,
  /\.onClick\s*\(\s*this\b/,
  /\bEngine\.timer\.(?:loop|frameLoop|once|frameOnce)\s*\(/,
  /\bListenerUtil\.listenScreen\s*\([^,]+,\s*true\s*\)/,
  /\bModuleUtil\.listen\s*\([^,]+,\s*true\b/,
  /\bUIDragManager\.listenToDrag\s*\([^,]+,\s*true\s*\)/,
  /\.listenChange\s*\(/,
  /\.listenInfoValueChange\s*\(/,
  /\blistenMainPlayer\w*\s*\(/,
  /\bTipManager\.listenTip\s*\(/,
  /\bbindGuideUI\s*\(/,
];

/** The lines of each `show` method body of a file (the body's lines, without the braces). */
function showBodies(text: string): string[][] {
  const lines = text.split("\n");
  const bodies: string[][] = [];
  for (let i = 0; i < lines.length; i++) {
    if (!/^\s+(?:(?:public|override|async)\s+)*show\s*\([^)]*\)\s*(?::\s*[\w<>| ]+)?\s*\{\s*$/.test(lines[i]!))
      continue;
    let depth = 0;
    const body: string[] = [];
    for (let j = i; j < lines.length; j++) {
      const { code } = splitComment(lines[j]!);
      const plain = code.replace(/(["'`])(?:\\.|(?!\1)[^\\])*\1/g, '""');
      for (const c of plain) depth += c === "{" ? 1 : c === "}" ? -1 : 0;
      if (j > i) body.push(lines[j]!);
      if (depth <= 0 && j > i) {
        body.pop();
        i = j;
        break;
      }
    }
    bodies.push(body);
  }
  return bodies;
}

/** The lines of a `show` body that subscribe outside the scope and do not say why. */
function directSubscriptions(body: readonly string[]): string[] {
  return unreasoned(body, (code) => SUBSCRIBES.some((r) => r.test(code)));
}

function counted(files: readonly [string, string][]): Map<string, number> {
  const out = new Map<string, number>();
  for (const [path, text] of files) {
    const n = showBodies(text).reduce((s, b) => s + directSubscriptions(b).length, 0);
    if (n > 0) out.set(path, n);
  }
  return out;
}

describe("the shows subscribe through their scope", () => {
  it("no show subscribes outside its scope unless the line says why", () => {
    expect([...counted(sources())].map(([p, n]) => `${p}: ${n}`)).toEqual([]);
  });

  it("reads the show bodies, sees each kind of direct subscription and lets a line with its reason pass", () => {
    const text = [
      "class A {",
      "  show(): void {",
      "    const shown = whileShown(this);",
      "    shown.bus(X.Y, this.f);",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "    if (o) { this.btn?.onClick(this, this.g); }",
      "    Engine.timer.loop(1000, this, this.tick); // the clock runs for the screen's life",
      "    // The record's listener lives with the cell, not the screen.",
      "    rec.listenChange(3, this, this.h);",
      '    TipManager.listenTip(this.img, "{");',
      "    SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      "  }",
      "  hide(): void {",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "  }",
      "  override show(): void {",
      "    GuideManager.bindGuideUI(3, this.btn);",
      "  }",
      "}",
    ].join("\n");
    expect(showBodies(text).map(directSubscriptions)).toEqual([
      [
        "EventBroadcaster.on(X.Y, this, this.f);",
        "if (o) { this.btn?.onClick(this, this.g); }",
        'TipManager.listenTip(this.img, "{");',
        "SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      ],
      ["GuideManager.bindGuideUI(3, this.btn);"],
    ]);
  });
});
