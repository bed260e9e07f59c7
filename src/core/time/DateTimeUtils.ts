import { M_GameServer } from "./M_GameServer";

/** Date texts, count-down texts and daily opening windows on the server's wall clock. */
export class DateTimeUtils {
  static readonly FMT_0 = 0;
  static readonly FMT_1 = 1;
  static readonly FMT_2 = 2;

  /** A calendar value as text; its local fields are read (shifted times show the server's clock). */
  static toDateTimeString(date: Date, format = 0): string {
    const y = date.getFullYear();
    const mo = date.getMonth() + 1;
    const d = date.getDate();
    const h = date.getHours();
    const mi = date.getMinutes();
    const s = date.getSeconds();
    switch (format) {
      case 0:
        return `${y}年${mo}月${d}日 ${h}时${mi}分${s}秒`;
      case 1:
        return `${y}/${mo}/${d} ${h}:${mi}:${s}`;
      case 2:
        return `${y}年${mo}月${d}日`;
      default:
        return "";
    }
  }

  static tickCountToStr(ms: number, format = 0): string {
    return DateTimeUtils.toDateTimeString(new Date(ms), format);
  }

  /** Count-down text of a number of seconds. */
  static formatTimeDown(seconds: number, format = DateTimeUtils.FMT_0): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor(seconds / 60) % 60;
    const s = Math.floor(seconds % 60);
    switch (format) {
      case DateTimeUtils.FMT_0: {
        let text = `${s}秒`;
        if (seconds >= 60) {
          text = `${m}分${text}`;
          if (seconds >= 3600) {
            text = `${h % 24}时${text}`;
            if (seconds >= 86400) text = `${Math.floor(seconds / 86400)}天${text}`;
          }
        }
        return text;
      }
      case DateTimeUtils.FMT_1:
        return `${DateTimeUtils.normallize(h)}:${DateTimeUtils.normallize(m)}:${DateTimeUtils.normallize(s)}`;
      case DateTimeUtils.FMT_2:
        return String(s);
      default:
        return "";
    }
  }

  /** The number as text with a "0" in front when it is one character long. */
  static normallize(n: number): string {
    const t = String(n);
    return t.length === 1 ? `0${t}` : t;
  }

  /** Whether the server's time of day lies in the daily window from..to, both ends included. */
  static timeIsOnOpen(from: readonly number[], to: readonly number[]): boolean {
    const d = M_GameServer.getTimeData();
    const H = d.getHours();
    const M = d.getMinutes();
    const [h1 = 0, m1 = 0] = from;
    const [h2 = 0, m2 = 0] = to;
    if (H < h1 || H > h2) return false;
    if (h1 === h2) return M >= m1 && M <= m2;
    if (H === h1) return M >= m1;
    if (H === h2) return M <= m2;
    return true;
  }

  /** Today's server date at h:m:00 (the current milliseconds kept), shifted. */
  static getEndTime(hm: readonly number[]): number {
    const d = M_GameServer.getTimeData();
    d.setHours(hm[0] ?? 0, hm[1] ?? 0, 0);
    return d.getTime();
  }

  /** The end of a window that starts today at h:m and lasts that many seconds. */
  static getEndTime2(hm: readonly number[], seconds: number): number {
    let w = Math.floor(seconds / 3600);
    const e = Math.ceil((seconds % 3600) / 60);
    let minute = (hm[1] ?? 0) + e;
    if (minute >= 60) {
      minute -= 60;
      w++;
    }
    return DateTimeUtils.getEndTime([(hm[0] ?? 0) + w, minute]);
  }

  /** Today's day number counted from the date of a moment (seconds since 1970); that date is day 1. */
  static getOpenDayByTime(seconds: number, now: number = Date.now()): number {
    if (seconds <= 0) return 0;
    const midnight = new Date(seconds * 1000);
    midnight.setHours(0, 0, 0, 0);
    const diff = now - midnight.getTime();
    return diff > 0 ? Math.ceil(diff / 86400000) : 0;
  }
}
