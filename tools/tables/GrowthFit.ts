/**
 * Fills in a growing total (hit points by level, say) between the levels where the content gives it,
 * keeping the shape rules that the content states for the whole ladder:
 *
 * - the rise d(n) = T(n) - T(n - 1) grows at every level;
 * - with `convexRise`, the growth of the rise grows too (both d(n) - d(n - 1) and d(n) / d(n - 1));
 * - the relative growth r(n) = d(n) / T(n - 1) falls at every level up to `turn` and rises after it;
 * - T(n) / 150 falls on an exact half only at the levels of `halfLevels`.
 *
 * The fill starts from a smooth curve (before the turn the rise, after it the relative growth,
 * interpolated between the known ones and bent to meet every known total), which is then mended by
 * shifting runs of free totals, with a seeded annealing where single shifts get stuck, until every
 * rule holds. It is deterministic: the same knots give the same totals.
 */

export interface GrowthRules {
  /** Highest level; levels run from 1. */
  top: number;
  /** Totals the content gives, by level; must include 1 and `top`. */
  knots: Record<number, number>;
  /** Last level at which the relative growth still falls. */
  turn: number;
  /** Whether the rise must grow at a growing pace (differences and ratios both rising). */
  convexRise: boolean;
  /** Levels whose total may divide by 150 to an exact half. */
  halfLevels: number[];
}

/** The totals T(0) = 0 to T(top); throws when the rules cannot all be met. */
export function fitGrowth(rules: GrowthRules): number[] {
  const totals = initialTotals(rules);
  mend(rules, totals);
  if (badness(rules, totals, 1, rules.top) > 0) {
    anneal(rules, totals);
    mend(rules, totals);
  }
  const problems = violations(rules, totals);
  if (problems.length > 0) throw new Error(`growth rules broken at levels ${problems.slice(0, 10).join(", ")}`);
  return totals;
}

function known(rules: GrowthRules, level: number): boolean {
  return level === 0 || rules.knots[level] !== undefined;
}

/**
 * Values v_1..v_k rising from just above `low` to just below `high` along (i / (k + 1))^p, in log
 * space when `logSpace` is set, with p chosen so that `score` of the values meets `target`
 * (`score` must fall as p grows).
 */
function powerFill(
  low: number,
  high: number,
  count: number,
  logSpace: boolean,
  score: (values: number[]) => number,
  target: number,
): number[] {
  const values = (p: number) => {
    const out: number[] = [];
    for (let i = 1; i <= count; i++) {
      const t = (i / (count + 1)) ** p;
      out.push(logSpace ? Math.exp(Math.log(low) + (Math.log(high) - Math.log(low)) * t) : low + (high - low) * t);
    }
    return out;
  };
  let lo = 0.02;
  let hi = 50;
  for (let step = 0; step < 200; step++) {
    const mid = Math.sqrt(lo * hi);
    if (score(values(mid)) > target) lo = mid;
    else hi = mid;
  }
  return values(Math.sqrt(lo * hi));
}

/**
 * The first fill. Where the rises of both neighbours are known the gap between them is filled
 * with rising rises (before the turn) or rising relative growths (after it), split at every total
 * known inside the gap.
 */
function initialTotals(rules: GrowthRules): number[] {
  const { top, knots } = rules;
  const T: number[] = new Array(top + 1).fill(Number.NaN);
  T[0] = 0;
  for (const [level, total] of Object.entries(knots)) T[Number(level)] = total;
  const rise = (n: number) => T[n]! - T[n - 1]!;
  const growth = (n: number) => rise(n) / T[n - 1]!;
  // Levels whose rise is known: both totals given.
  const anchors: number[] = [];
  for (let n = 1; n <= top; n++) if (known(rules, n) && known(rules, n - 1)) anchors.push(n);
  for (let i = 0; i + 1 < anchors.length; i++) {
    const a = anchors[i]!;
    const b = anchors[i + 1]!;
    if (b === a + 1) continue;
    const relative = a >= rules.turn && a >= 2;
    // Unknown levels a+1..b-2 (their rises d(a+1)..d(b-1)); split at the totals known inside.
    const splits = [a];
    for (let n = a + 1; n < b - 1; n++) if (known(rules, n)) splits.push(n);
    splits.push(b - 1);
    // Each segment's mean rise (or mean relative growth), placed at the segment's centre.
    const means = splits.slice(1).map((end, j) => {
      const from = splits[j]!;
      return relative ? (T[end]! / T[from]!) ** (1 / (end - from)) - 1 : (T[end]! - T[from]!) / (end - from);
    });
    const centres = splits.slice(1).map((end, j) => (end + splits[j]! + 1) / 2);
    const bounds = [relative ? growth(a) : rise(a)];
    for (let j = 1; j < splits.length - 1; j++) {
      const w = (splits[j]! + 0.5 - centres[j - 1]!) / (centres[j]! - centres[j - 1]!);
      bounds.push(Math.exp(Math.log(means[j - 1]!) * (1 - w) + Math.log(means[j]!) * w));
    }
    bounds.push(relative ? growth(b) : rise(b));
    for (let j = 0; j + 1 < splits.length; j++) {
      const from = splits[j]!;
      const to = splits[j + 1]!;
      const steps = to - from;
      let running = T[from]!;
      if (relative) {
        const product = (rs: number[]) => rs.reduce((acc, r) => acc * (1 + r), 1);
        const rates = powerFill(bounds[j]!, bounds[j + 1]!, steps, false, product, T[to]! / T[from]!);
        for (let n = from + 1; n < to; n++) {
          running *= 1 + rates[n - from - 1]!;
          T[n] = Math.round(running);
        }
      } else {
        const sum = (ds: number[]) => ds.reduce((acc, d) => acc + d, 0);
        const rises = powerFill(bounds[j]!, bounds[j + 1]!, steps, true, sum, T[to]! - T[from]!);
        for (let n = from + 1; n < to; n++) {
          running += rises[n - from - 1]!;
          T[n] = Math.round(running);
        }
      }
    }
  }
  if (T.some((t) => Number.isNaN(t))) throw new Error("totals left unfilled");
  return T;
}

/**
 * How far the rules are broken around the levels `from`..`to`, in units of a rise (0 when they
 * hold). Every shortfall counts by its size, so a move that mends one rule a lot and strains another
 * a little still counts as a gain.
 */
function badness(rules: GrowthRules, T: number[], from: number, to: number): number {
  let bad = 0;
  const d = (n: number) => T[n]! - T[n - 1]!;
  const short = (slack: number, margin: number) => (slack < margin ? margin - slack : 0);
  const halves = new Set(rules.halfLevels);
  for (let n = Math.max(2, from); n <= Math.min(rules.top, to); n++) {
    bad += short(d(n) - d(n - 1), 1);
    if (n >= 3) {
      // Relative growth d(n) / T(n-1) against d(n-1) / T(n-2), scaled to a rise.
      const change = (d(n) * T[n - 2]! - d(n - 1) * T[n - 1]!) / T[n - 1]!;
      bad += short(n <= rules.turn ? -change : change, 1e-6);
      if (rules.convexRise) {
        bad += short(d(n) - d(n - 1) - (d(n - 1) - d(n - 2)), 1);
        bad += short((d(n) * d(n - 2) - d(n - 1) * d(n - 1)) / d(n - 1), 1e-6);
      }
    }
  }
  for (let n = Math.max(1, from); n <= Math.min(rules.top, to); n++) {
    if (!halves.has(n) && T[n]! % 150 === 75) bad += 1;
  }
  return bad;
}

function violations(rules: GrowthRules, T: number[]): number[] {
  const levels: number[] = [];
  for (let n = 1; n <= rules.top; n++) if (badness(rules, T, n, n) > 0) levels.push(n);
  return levels;
}

/**
 * Shifts runs of free totals (one to twelve neighbouring levels, moving together) up or down while
 * that lessens the breakage around them; a run moving together carries rise from its first level to
 * the level after it.
 */
function mend(rules: GrowthRules, T: number[]): void {
  const steps: number[] = [];
  for (let s = 4096; s >= 1; s = Math.floor(s / 2)) steps.push(s, -s);
  const shift = (from: number, length: number, step: number) => {
    for (let n = from; n < from + length; n++) T[n]! += step;
  };
  for (let pass = 0; pass < 500; pass++) {
    let changed = false;
    for (let n = 1; n < rules.top; n++) {
      for (let length = 1; length <= 12 && !known(rules, n + length - 1); length++) {
        const window = () => badness(rules, T, n - 2, n + length + 2);
        let current = window();
        if (current === 0) continue;
        for (const step of steps) {
          shift(n, length, step);
          const next = window();
          if (next < current) {
            current = next;
            changed = true;
            if (current === 0) break;
          } else {
            shift(n, length, -step);
          }
        }
      }
    }
    if (!changed) return;
  }
}

/** A small seeded random source, so that the fill comes out the same on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Random run shifts that may strain the rules for a while (less and less often as it cools), for
 * the knots where no single shift mends anything; stops as soon as every rule holds.
 */
function anneal(rules: GrowthRules, T: number[]): void {
  const random = seededRandom(20260101);
  const free: number[] = [];
  for (let n = 1; n < rules.top; n++) if (!known(rules, n)) free.push(n);
  let total = badness(rules, T, 1, rules.top);
  const rounds = 4000000;
  for (let round = 0; round < rounds && total > 1e-9; round++) {
    if (round % 10000 === 0) total = badness(rules, T, 1, rules.top);
    const temperature = 2 * (0.0005 / 2) ** (round / rounds);
    const n = free[Math.floor(random() * free.length)]!;
    let length = 1 + Math.floor(random() * 8);
    while (length > 1 && known(rules, n + length - 1)) length--;
    for (let k = 1; k < length; k++) {
      if (known(rules, n + k)) {
        length = k;
        break;
      }
    }
    const step = (random() < 0.5 ? -1 : 1) * 2 ** Math.floor(random() * 6);
    const before = badness(rules, T, n - 2, n + length + 2);
    for (let m = n; m < n + length; m++) T[m]! += step;
    const after = badness(rules, T, n - 2, n + length + 2);
    const delta = after - before;
    if (delta <= 0 || random() < Math.exp(-delta / temperature)) {
      total += delta;
    } else {
      for (let m = n; m < n + length; m++) T[m]! -= step;
    }
  }
}
