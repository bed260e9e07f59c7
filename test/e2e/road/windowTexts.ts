/**
 * How a shown window's words sit, read from the page: every text it shows with the box of all its
 * words (its lines as laid out, aligned in their field, not cut), the part of that box the page
 * shows (cut to the scroll rectangles and masks above it, and to its own field when the field clips),
 * how its lines broke, and where each line's glyphs are drawn (their ink, from the page's
 * `__textInk` hook) beside the part of that ink the page shows: cut as the words are, to the picture
 * the text is drawn in, and at the top of the next line's ink when the lines run into each other.
 * From these, the text problems of the every-window cases: words cut by what holds them, a line cut
 * across its height, words past the window's frame, words over other words, and a short caption that
 * wraps into a column of a few characters a line.
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

export interface SeenText {
  text: string;
  /** The box of all its words. */
  words: StageBox;
  /** The part of `words` the page shows; null when nothing of it shows (scrolled out of a list). */
  shown: StageBox | null;
  /** Laid-out lines, and lines the text breaks itself ("\n"). */
  lines: number;
  ownLines: number;
  /** Each inked line's glyph box and the part of it the page shows (null: none of it). */
  ink: { line: number; box: StageBox; shown: StageBox | null }[];
}

/** The texts screen `id` shows ([] when it is not built). */
export function windowTexts(page: Page, id: number): Promise<SeenText[]> {
  return page.evaluate((id) => {
    type Rect = { x: number; y: number; right: number; bottom: number };
    type Node = {
      visible: boolean;
      alpha: number;
      maskOwner?: unknown;
      parent: Node | null;
      scrollRect?: Rect | null;
      mask?: { getBounds(): Rect } | null;
      numChildren: number;
      getChildAt(i: number): Node;
      localToGlobal(p: { x: number; y: number }, fresh: boolean): { x: number; y: number };
      stageToScreen?: (x: number, y: number) => { x: number; y: number };
      width: number;
      height: number;
      text?: unknown;
      overflow?: string;
      textY?: number;
      lineX?: (i: number) => number;
      layout?: { lines: string[]; lineWidths: number[]; height: number };
    };
    type Box = { x: number; y: number; width: number; height: number };
    type Ink = { lines: { line: number; box: Box }[]; picture: Box } | null;
    const inkOf = (globalThis as { __textInk?: (n: Node) => Ink }).__textInk;
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    const root = mm?.getModuleById(id)?.displayObject;
    if (!root) return [];
    let stage: Node = root;
    while (stage.parent) stage = stage.parent;
    const toPage = (n: Node, x0: number, y0: number, x1: number, y1: number): Box => {
      const pts = [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ].map(([x, y]) => {
        const g = n.localToGlobal({ x: x!, y: y! }, true);
        return stage.stageToScreen ? stage.stageToScreen(g.x, g.y) : g;
      });
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
    };
    const cut = (a: Box, b: Box): Box | null => {
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      const w = Math.min(a.x + a.width, b.x + b.width) - x;
      const h = Math.min(a.y + a.height, b.y + b.height) - y;
      return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
    };
    const out: {
      text: string;
      words: Box;
      shown: Box | null;
      lines: number;
      ownLines: number;
      ink: { line: number; box: Box; shown: Box | null }[];
    }[] = [];
    // The inked lines of the texts under each node: a line ends where a lower line's ink begins.
    const groups = new Map<Node, { box: Box; shown: Box | null }[]>();
    // The clip is undefined where nothing clips, null where a clip leaves nothing.
    const visit = (n: Node, clip: Box | null | undefined): void => {
      if (!n.visible || n.alpha <= 0 || n.maskOwner) return;
      for (const r of [n.scrollRect, n.mask?.getBounds()]) {
        if (!r) continue;
        const own = toPage(n, r.x, r.y, r.right, r.bottom);
        clip = clip === undefined ? own : clip && cut(clip, own);
      }
      const lay = n.layout;
      if (typeof n.text === "string" && n.text.trim() !== "" && lay && n.lineX && lay.lines.length > 0) {
        const lefts = lay.lines.map((_, i) => n.lineX!(i));
        const x0 = Math.min(...lefts);
        const x1 = Math.max(...lefts.map((x, i) => x + (lay.lineWidths[i] ?? 0)));
        const y0 = n.textY ?? 0;
        const words = toPage(n, x0, y0, x1, y0 + lay.height);
        let seen = clip;
        if (n.overflow === "hidden") {
          const field = toPage(n, 0, 0, n.width, n.height);
          seen = seen === undefined ? field : seen && cut(seen, field);
        }
        const drawn = inkOf?.(n) ?? null;
        const ink = (drawn?.lines ?? []).map((l) => {
          const inPicture = cut(l.box, drawn!.picture);
          return {
            line: l.line,
            box: l.box,
            shown: seen === undefined ? inPicture : inPicture && seen && cut(inPicture, seen),
          };
        });
        const group = n.parent ?? n;
        groups.set(group, [...(groups.get(group) ?? []), ...ink]);
        out.push({
          text: n.text.trim(),
          words,
          shown: seen === undefined ? words : seen && cut(words, seen),
          lines: lay.lines.length,
          ownLines: n.text.trim().split(/\r?\n/).length,
          ink,
        });
      }
      for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i), clip);
    };
    visit(root, undefined);
    for (const lines of groups.values())
      for (const a of lines) {
        if (!a.shown) continue;
        const bottom = a.box.y + a.box.height;
        for (const b of lines) {
          const across = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
          if (b === a || across <= 0 || b.box.y <= a.box.y + a.box.height / 2 || b.box.y >= bottom) continue;
          a.shown = cut(a.shown!, { x: a.box.x, y: a.box.y, width: a.box.width, height: b.box.y - a.box.y });
          if (!a.shown) break;
        }
      }
    return out;
  }, id);
}

/**
 * A problem a case has on purpose: the kind of problem and the words it concerns (the start of the
 * text, or a pattern), with the reason beside it in the case.
 */
export interface TextException {
  kind: "cut" | "past its frame" | "over" | "narrow";
  text: string | RegExp;
}

const fmt = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;
/** Pixels two boxes share on each axis before they count as meeting (anti-aliased edges aside). */
const SLACK = 2;
const within = (a: StageBox, b: StageBox) =>
  a.x >= b.x - SLACK &&
  a.y >= b.y - SLACK &&
  a.x + a.width <= b.x + b.width + SLACK &&
  a.y + a.height <= b.y + b.height + SLACK;
const meet = (a: StageBox, b: StageBox) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > SLACK &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > SLACK;
/** A wrapped text with at most this many characters a line on average reads as a column, not a line. */
const COLUMN_CHARS = 4;

/**
 * The text problems of a window whose frame is `frame`, as lines "<kind>: <window> "<words>" …";
 * those an exception names are left out.
 */
export function textProblems(
  name: string,
  frame: StageBox,
  texts: SeenText[],
  fine: readonly TextException[] = [],
): string[] {
  const excused = (kind: TextException["kind"], t: SeenText) =>
    fine.some((f) => f.kind === kind && (typeof f.text === "string" ? t.text.startsWith(f.text) : f.text.test(t.text)));
  const out: string[] = [];
  const shown = texts.filter((t) => t.shown !== null);
  for (const t of shown) {
    if (!within(t.words, t.shown!) && !excused("cut", t))
      out.push(`text cut: ${name} "${t.text}" ${fmt(t.words)} shows ${fmt(t.shown!)}`);
    for (const l of t.ink)
      if ((!l.shown || l.shown.height < l.box.height - SLACK) && !excused("cut", t))
        out.push(
          `line cut across its height: ${name} "${t.text}" line ${l.line + 1} ink ${fmt(l.box)} shows ${l.shown ? fmt(l.shown) : "nothing"}`,
        );
    if (!within(t.shown!, frame) && !excused("past its frame", t))
      out.push(`text past its frame: ${name} "${t.text}" ${fmt(t.shown!)} frame ${fmt(frame)}`);
    const chars = [...t.text.replace(/\s/g, "")].length;
    if (t.lines > t.ownLines && chars / t.lines <= COLUMN_CHARS && !excused("narrow", t))
      out.push(`text in a column: ${name} "${t.text}" on ${t.lines} lines`);
  }
  shown.forEach((a, i) => {
    for (const b of shown.slice(i + 1))
      if (meet(a.shown!, b.shown!) && !excused("over", a) && !excused("over", b))
        out.push(`text over text: ${name} "${a.text}" ${fmt(a.shown!)} and "${b.text}" ${fmt(b.shown!)}`);
  });
  return out;
}
