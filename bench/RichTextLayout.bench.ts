/*
 * Reports how the cost of rich text layout grows with text length. Both inputs are parsed once at
 * load, so parsing stays out of the timings, and the benches record layout passes and a bare
 * measurement of the long text into one shared set of timings. The closing hook divides their
 * means by label, so a label renamed in a bench must be renamed there too.
 */
import { afterAll, bench, describe } from "vitest";
import { HeadlessTextMeasurer } from "../src/engine/text/TextMeasure";
import { parseHtml } from "../src/gui/text/HtmlParser";
import { layoutRuns, type MeasureFn } from "../src/gui/text/RichTextLayout";
import { PassTimings } from "./PassTimings";

// A chat line of mixed words and Chinese, as long as a 16-bit length allows, in a 316 px chat cell.
const WRAP = 316;
const DEFAULTS = { size: 16, font: "", color: 0, leading: 3, letterSpacing: 0, align: "left" as const };
const measurer = new HeadlessTextMeasurer();
const measure: MeasureFn = (text, size) =>
  measurer.measureWidth(text, { family: "", size, bold: false, italic: false });

function line(chars: number): string {
  const unit = "a long chat line 长长的聊天 ";
  // The unit is 23 UTF-16 units long, so 16384 takes 713 copies (16399 units) and the slice drops
  // the last 15.
  return unit.repeat(Math.ceil(chars / unit.length)).slice(0, chars);
}
const SHORT = parseHtml(line(16384));
const LONG = parseHtml(line(65536));

/** The least any layout does: one measurement of the whole text. */
function measureOnce(runs: typeof LONG): number {
  let w = 0;
  for (const r of runs) if (r.kind === "text") w += measure(r.text, 16, "", false, false);
  return w;
}

const timings = new PassTimings();

describe("lay out one long chat line in a 316 px cell", () => {
  bench(
    "16 KB",
    timings.timed("16K", () => layoutRuns(SHORT, DEFAULTS, WRAP, measure).lineCount),
    { time: 500 },
  );
  bench(
    "64 KB",
    timings.timed("64K", () => layoutRuns(LONG, DEFAULTS, WRAP, measure).lineCount),
    { time: 500 },
  );
  bench(
    "64 KB measured once (baseline)",
    timings.timed("once", () => measureOnce(LONG)),
    { time: 500 },
  );
});

afterAll(() => {
  // The 1e-9 floor keeps the divisor above zero. Quadratic layout would push the 64K/16K ratio
  // towards 16.
  const r = (a: string, b: string) => (timings.mean(a) / Math.max(timings.mean(b), 1e-9)).toFixed(2);
  console.log(`rich text layout: 64 KB / 16 KB = ${r("64K", "16K")} (linear: about 4)`);
  console.log(`rich text layout: 64 KB layout / one measurement of it = ${r("64K", "once")}`);
});
