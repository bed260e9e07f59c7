/**
 * The sandbox's side of mail: on entering, the mail list (50.1, mode 0) with one unread mail of
 * kind 1 that holds one item. A take of its attachments, by the single-mail request (50.6) or the
 * list request (50.3), puts the item into the bag (8.2, kept in the bag feature's state) and answers
 * with the taken mails (50.4); a take of a mail already taken is noted and answered with no mail.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, type BodyWriter, body } from "../wire";
import { BAG_POTION, bagOut, state as bagState } from "./bag";
import type { SandboxFeature } from "./SandboxFeature";

export const MAIL_TITLE = "新手礼包";
export const MAIL_TEXT = "欢迎来到新手村，附件是送给你的一瓶药水。";
/** The attached item (the sample potion) and the sender kind (the system). */
export const MAIL_ITEM = BAG_POTION;
const SENDER = 0;
const CREATED = 2000;
const MAIL_SERIES = 1;
const MINI_BASE_MS = 1262275200000;

interface MailState {
  taken: boolean;
}

function state(s: Session): MailState {
  let st = s.featureState.get("mail") as MailState | undefined;
  if (!st) {
    st = { taken: false };
    s.featureState.set("mail", st);
  }
  return st;
}

function series(w: BodyWriter, n: number): BodyWriter {
  return w.u32(CREATED).i16(n).u8(1).u8(0);
}

/** One mail record: series, sender, title, text, send time, state, kind, attachments. */
function mailRecord(w: BodyWriter, taken: boolean): BodyWriter {
  series(w, MAIL_SERIES).u32(SENDER).str(MAIL_TITLE).str(MAIL_TEXT);
  // Sent an hour ago, in seconds since 2010-01-01 00:00 UTC+8.
  w.u32(Math.floor((Date.now() - MINI_BASE_MS) / 1000 - 3600) & 0x7fffffff);
  w.i8(taken ? 2 : 0)
    .i8(1)
    .i8(1);
  // The attachment: an item (kind 0), its template, count 1, quality, stars, flag, seven forge values.
  w.i8(0).u16(MAIL_ITEM).u32(1).i8(0).i8(0).i8(0);
  for (let i = 0; i < 7; i++) w.i32(0);
  return w;
}

export const mailOut = {
  /** 50.1: u8 mode, u16 n, n mails. */
  list(taken: boolean): Uint8Array {
    return mailRecord(body(50, 1).u8(0).u16(1), taken).finish();
  },
  /** 50.4: u16 n, n series. */
  taken(ns: readonly number[]): Uint8Array {
    const w = body(50, 4).u16(ns.length);
    for (const n of ns) series(w, n);
    return w.finish();
  },
};

/** Reads one series; the mail's running number, or −1 for another server's series. */
function readSeries(r: BodyReader): number {
  const created = r.u32();
  const n = r.i16();
  r.u8();
  r.u8();
  return created === CREATED ? n : -1;
}

function take(s: Session, ns: readonly number[]): void {
  const st = state(s);
  if (st.taken || !ns.includes(MAIL_SERIES)) {
    s.server.note(s.id, "mail take refused", { ns, taken: st.taken });
    s.send(mailOut.taken([]));
    return;
  }
  st.taken = true;
  const bag = bagState(s);
  const it = { series: bag.nextSeries++, itemId: MAIL_ITEM, count: 1 };
  bag.items.push(it);
  s.send(bagOut.added(it, bag.items.length - 1));
  s.send(mailOut.taken([MAIL_SERIES]));
  s.server.note(s.id, "mail attachment taken", { item: MAIL_ITEM });
}

export const mail: SandboxFeature = {
  name: "mail",
  handlers: {
    "50.6": (s: Session, r: BodyReader) => take(s, [readSeries(r)]),
    "50.3": (s: Session, r: BodyReader) => {
      const n = r.i16();
      take(
        s,
        Array.from({ length: n }, () => readSeries(r)),
      );
    },
  },
  onEnterWorld(s: Session): void {
    s.send(mailOut.list(state(s).taken));
  },
};
