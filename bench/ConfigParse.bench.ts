import { afterAll, bench, describe } from "vitest";
import { CfgParserInfo } from "../src/config/CfgParserInfo";
import { ConfigReaders } from "../src/config/ConfigRegistry";
import { PassTimings } from "./PassTimings";

// A large table set: one table per registered reader, each of 100 rows keyed by decimal id with the
// common row shapes (numbers, texts, award lists, pairs), as JSON texts.
const ROWS = 100;
function table(seed: number): string {
  const rows: Record<string, unknown> = {};
  for (let i = 1; i <= ROWS; i++) {
    rows[i] = {
      id: i,
      index: i,
      type: i % 7,
      name: `名称${seed}_${i}`,
      desc: "描述{0}",
      openDay: [i, i + 10],
      moduleId: [i % 470],
      awards: [
        { type: 0, id: 1000 + i, count: 2 },
        { type: 1, id: 0, count: 50 * i },
      ],
      consumes: [{ type: 2, id: 0, count: 5 }],
    };
  }
  return JSON.stringify(rows);
}
const texts = ConfigReaders.map((_, i) => table(i));
const megabytes = texts.reduce((n, t) => n + t.length, 0) / 1048576;

const timings = new PassTimings();

describe(`parse ${ConfigReaders.length} tables (${megabytes.toFixed(1)} MB of JSON)`, () => {
  bench(
    "into their readers",
    timings.timed("readers", () => {
      for (let i = 0; i < ConfigReaders.length; i++) {
        const info = new CfgParserInfo("t", 0, ConfigReaders[i]!);
        info.data = texts[i]!;
        try {
          info.parse();
        } catch {
          // a reader that rejects the synthetic rows still pays for the JSON parse
        }
      }
    }),
  );
  bench(
    "JSON.parse only (baseline)",
    timings.timed("JSON.parse", () => {
      for (let i = 0; i < texts.length; i++) JSON.parse(texts[i]!);
    }),
  );
});

afterAll(() => {
  const ours = timings.mean("readers");
  const base = timings.mean("JSON.parse");
  if (ours > 0 && base > 0) {
    console.log(
      `table parse into readers vs JSON.parse: ${(ours / base).toFixed(2)}x the baseline's time ` +
        `(${ours.toFixed(1)} ms vs ${base.toFixed(1)} ms per set)`,
    );
  }
});
