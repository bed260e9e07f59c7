/**
 * The bag's recycle, server side: a recycle request (7.14: u8 kind, u8 count, that many 8-byte item
 * series) takes every named stack out of the bag (8.1) and answers with what they return (139.38:
 * result 1, the request's kind, the returns summed by award kind, a stack counting once, as the
 * recycle window's return line reckons). A request naming nothing the bag holds, or nothing that
 * returns anything, is refused with a fly tip that says so.
 */
import { type RecycleReturn, SAMPLE_RECYCLE_RETURNS } from "../../content/recycleTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagOut, state as bagState } from "./bag";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The system-message position of a fly tip. */
const FLY_TIP = 1 << 8;
export const RECYCLE_NOTHING = "没有可回收的物品";

export const recycleOut = {
  /** 139.38: i8 result 1, i8 kind, i8 n, n × (i8 award kind, i32 id, i32 count, i8 bound). */
  result(kind: number, awards: readonly RecycleReturn[]): Uint8Array {
    const w = body(139, 38).i8(1).i8(kind).i8(awards.length);
    for (const a of awards) w.i8(a.type).i32(a.id).i32(a.count).i8(0);
    return w.finish();
  },
};

function onRecycle(s: Session, r: BodyReader): void {
  const kind = r.u8();
  const n = r.u8();
  const series: number[] = [];
  for (let i = 0; i < n && r.left >= 8; i++) {
    r.u32();
    series.push(r.i16());
    r.u8();
    r.u8();
  }
  const bag = bagState(s);
  const taken = bag.items.filter((it) => series.includes(it.series) && SAMPLE_RECYCLE_RETURNS[it.itemId]);
  if (taken.length === 0) {
    s.send(hudOut.systemMessage(FLY_TIP, RECYCLE_NOTHING));
    s.server.note(s.id, "recycle refused", { series });
    return;
  }
  const sums = new Map<string, RecycleReturn>();
  for (const it of taken) {
    for (const a of SAMPLE_RECYCLE_RETURNS[it.itemId] ?? []) {
      const key = `${a.type}:${a.id}`;
      const sum = sums.get(key);
      if (sum) sum.count += a.count;
      else sums.set(key, { ...a });
    }
  }
  bag.items = bag.items.filter((it) => !taken.includes(it));
  for (const it of taken) s.send(bagOut.deleted(it.series));
  s.send(recycleOut.result(kind, [...sums.values()]));
  s.server.note(s.id, "recycled", { kind, items: taken.map((it) => [it.itemId, it.count]) });
}

export const recycle: SandboxFeature = {
  name: "recycle",
  handlers: { "7.14": onRecycle },
};
