/*
 * Runs parseHtml output through layoutRuns with a measuring function built from fixed character
 * widths, so the expected breaks can be worked out by hand. The pieces are joined back into one
 * string per line and compared in short cases; a long text then checks the amount of measuring,
 * the preserved characters and how full the lines are.
 */
import { describe, expect, it } from "vitest";
import { parseHtml } from "./HtmlParser";
import { type LayoutDefaults, type LayoutPiece, layoutRuns, type MeasureFn } from "./RichTextLayout";

const DEFAULTS: LayoutDefaults = { size: 10, font: "", color: 0, leading: 0, letterSpacing: 0, align: "left" };

/** Narrow characters 6 px, CJK 10 px at size 10; counts the calls and the characters measured. */
function countingMeasure() {
  // The measure function updates this same object, so the counts must be read before anything else
  // is measured: the width checks of the long test add to them too.
  const work = { calls: 0, chars: 0 };
  const measure: MeasureFn = (text, size) => {
    work.calls++;
    work.chars += text.length;
    let units = 0;
    // Works per UTF-16 unit, so an emoji counts as two wide units, 20 px at size 10. After
    // "abcdefgh" (48 px) half a pair would still fit in 60, the whole pair does not.
    for (let i = 0; i < text.length; i++) units += text.charCodeAt(i) >= 0x2e80 ? 1 : 0.6;
    return units * size;
  };
  return { work, measure };
}

function lines(pieces: LayoutPiece[]): string[] {
  const out: string[] = [];
  for (const p of pieces) out[p.line] = (out[p.line] ?? "") + (p.kind === "img" ? "[img]" : p.text);
  return out;
}

describe("rich text layout", () => {
  it.each([
    ["breaks after spaces and drops them", "aaaa bbbb cccc", 60, ["aaaa bbbb ", "cccc"]],
    ["cuts a word longer than the line", "abcdefghijklmnop", 60, ["abcdefghij", "klmnop"]],
    ["breaks between CJK characters", "一二三四五六七", 50, ["一二三四五", "六七"]],
    ["keeps a pair of surrogates together", "abcdefgh😀xyz", 60, ["abcdefgh", "😀xyz"]],
    [
      "moves a word that does not fit after a styled run",
      "<b>aaaa</b> bbbbbbbbbbbb",
      60,
      ["aaaa ", "bbbbbbbbbb", "bb"],
    ],
    ["lays a line without a width out whole", "aaaa bbbb cccc", 0, ["aaaa bbbb cccc"]],
  ])("%s", (_label, html, wrap, expected) => {
    const { measure } = countingMeasure();
    const lay = layoutRuns(parseHtml(html), DEFAULTS, wrap, measure);
    expect(lines(lay.pieces)).toEqual(expected);
  });

  it("lays out a 64 KB line with work linear in its length, every line full and within the width", () => {
    const words: string[] = [];
    let n = 0;
    for (let i = 0; n < 65536; i++) {
      const w = i % 7 === 0 ? "长文字测试" : "word".repeat(1 + (i % 3));
      words.push(w);
      n += w.length + 1;
    }
    const text = words.join(" ");
    const { work, measure } = countingMeasure();
    const wrap = 316;
    const lay = layoutRuns(parseHtml(text), DEFAULTS, wrap, measure);

    // Each character is measured a few times at most, never once per line before it.
    expect(work.chars).toBeLessThan(12 * text.length);
    expect(work.calls).toBeLessThan(8 * lay.lineCount);

    const ls = lines(lay.pieces);
    expect(ls.join("").replace(/ /g, "")).toBe(text.replace(/ /g, ""));
    for (let i = 0; i < ls.length; i++) {
      expect(measure(ls[i]!.replace(/ +$/, ""), 10, "", false, false)).toBeLessThanOrEqual(wrap);
      if (i + 1 < ls.length) {
        // Greedy: the next line's first break unit would not have fitted on this one.
        const next = ls[i + 1]!;
        // Words here are separated by spaces and at most 72 px wide, so none has to be cut; a line
        // starting with CJK could have broken after one character.
        const unit = /^[\u2e80-\u9fff]/.test(next) ? next[0]! : next.split(" ")[0]!;
        expect(measure(ls[i]! + unit, 10, "", false, false)).toBeGreaterThan(wrap);
      }
    }
  });
});
