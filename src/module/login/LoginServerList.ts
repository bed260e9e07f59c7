import { serverInfo } from "../../core/serverInfo";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";

/** The state label of a server entry by its opening day. */
export interface ServerStateLabel {
  text: string;
  color: string;
  size: number;
  bold: boolean;
}

/** One server entry as the verification answer lists it. */
export interface VerifyServerRow {
  key_id?: unknown;
  id?: unknown;
  ip?: unknown;
  name?: unknown;
  port?: unknown;
  flag?: unknown;
  max_port?: unknown;
  pay_url?: unknown;
  server_open?: unknown;
  opentime?: unknown;
  is_new?: unknown;
}

function num(v: unknown, def = 0): number {
  const n = Number(v);
  return v === undefined || v === null || v === "" || Number.isNaN(n) ? def : n;
}

function str(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/**
 * The server entries of the login screen: indexed by `key_id`, grouped in ranges of 50 (the highest
 * range first), and the rules for the entry chosen at start.
 */
export class LoginServerList {
  static readonly gatherRangeNum = 50;

  /** Entries by `key_id`. */
  readonly byKey = new Map<number, serverInfo>();
  /** The entries in list order. */
  entries: serverInfo[] = [];
  /** Number of ranges: the highest `key_id` ÷ 50, rounded up. */
  rangeCount = 0;

  /** Indexes a list of entries; a later entry with the same `key_id` replaces an earlier one. */
  setEntries(list: readonly serverInfo[]): void {
    this.entries = list.slice();
    this.byKey.clear();
    let max = 0;
    for (const e of list) {
      this.byKey.set(e.key_id, e);
      if (e.key_id > max) max = e.key_id;
    }
    this.rangeCount = Math.ceil(max / LoginServerList.gatherRangeNum);
  }

  /** Bounds of range i (0 is the highest range). */
  rangeBounds(i: number): [low: number, high: number] {
    const n = LoginServerList.gatherRangeNum;
    return [(this.rangeCount - i - 1) * n + 1, (this.rangeCount - i) * n];
  }

  /** The label of range i: low bound, "-", high bound and "区服". */
  rangeLabel(i: number): string {
    const [low, high] = this.rangeBounds(i);
    return `${low}-${high}区服`;
  }

  /** The entries of range i, from the highest `key_id` to the lowest. */
  rangeEntries(i: number): serverInfo[] {
    const [low, high] = this.rangeBounds(i);
    return this.entries.filter((e) => e.key_id >= low && e.key_id <= high).sort((a, b) => b.key_id - a.key_id);
  }

  /** The entry whose `key_id` the text names, or undefined. */
  entryByKeyText(text: string | null | undefined): serverInfo | undefined {
    if (text === null || text === undefined || text === "") return undefined;
    const key = Number(text);
    return Number.isFinite(key) ? this.byKey.get(key) : undefined;
  }

  /** The entry with the highest `key_id` (the newest server), or undefined for an empty list. */
  newest(): serverInfo | undefined {
    let best: serverInfo | undefined;
    for (const e of this.entries) if (!best || e.key_id > best.key_id) best = e;
    return best;
  }

  /** The entries of a verification answer. */
  static fromVerifyRows(rows: readonly VerifyServerRow[]): serverInfo[] {
    const out: serverInfo[] = [];
    for (const row of rows) {
      if (!row || typeof row !== "object") continue;
      const e = new serverInfo();
      e.key_id = num(row.key_id);
      e.srvId = num(row.id);
      e.srvAddr = str(row.ip);
      e.srvName = LoginServerList.unescape(str(row.name));
      e.port = num(row.port, e.port);
      e.signal = num(row.flag, e.signal);
      e.maxPort = row.max_port === undefined || row.max_port === null ? e.port : num(row.max_port, e.port);
      e.payUrl = str(row.pay_url);
      e.server_open_time_tips = str(row.server_open);
      e.open_time = num(row.opentime);
      e.is_new = num(row.is_new);
      out.push(e);
    }
    return out;
  }

  /** Decodes percent escapes: %XX as one Latin-1 character, %uXXXX as one UTF-16 unit. */
  static unescape(text: string): string {
    return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, x: string | undefined) =>
      String.fromCharCode(Number.parseInt((u ?? x)!, 16)),
    );
  }

  /** The name text and the sign (1 to 3) of an entry; no entry reads "未开服" with sign 3. */
  static itemText(e: serverInfo | null | undefined): { name: string; sign: number } {
    if (!e) return { name: "未开服", sign: 3 };
    switch (e.signal) {
      case 1:
        return { name: `${e.srvId}服-${e.srvName}`, sign: 1 };
      case 2:
        return { name: `${e.srvName}(未开服)`, sign: 3 };
      case 3:
        return { name: `${e.srvName}(维护中)`, sign: 3 };
      case 4:
        return { name: `${e.srvId}服-${e.srvName}`, sign: 2 };
      default:
        return { name: e.srvName, sign: 1 };
    }
  }

  /** The state label of an entry by its opening day (1 on the opening day, 0 before it). */
  static stateLabel(openTimeSeconds: number, now = Date.now()): ServerStateLabel {
    const d = DateTimeUtils.getOpenDayByTime(openTimeSeconds, now);
    if (d > 7) return { text: "(流畅)", color: "#ffff00", size: 18, bold: false };
    if (d >= 2) return { text: "(爆满)", color: "#ff0000", size: 20, bold: true };
    return { text: "(新)", color: "#00ff00", size: 20, bold: true };
  }
}
