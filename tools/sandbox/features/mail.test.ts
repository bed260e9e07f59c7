/*
 * Takes the one sample mail's attachment by either request and checks that a second take gives
 * nothing. Both requests end in the same server function, so the same expectations serve both
 * cases.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { MAIL_ITEM, MAIL_TITLE } from "./mail";
import { useTestServer } from "./testSession";

describe("sandbox mail", () => {
  const sandbox = useTestServer();

  // The list request differs by a leading i16 count, here 1. The 2000 must match the server's
  // creation stamp, or the series reads as −1 and the take is refused.
  it.each([
    ["the single-mail request", (n: number) => body(50, 6).u32(2000).i16(n).u8(1).u8(0).finish()],
    ["the list request", (n: number) => body(50, 3).i16(1).u32(2000).i16(n).u8(1).u8(0).finish()],
  ])("sends one unread mail with an item and gives the item once for %s", async (what, takeBody) => {
    const c = await sandbox.enter(`mail-${what.length}-${Date.now()}`, `收信人${what.length}`);
    try {
      const list = await c.waitFor(50, 1, 10000);
      expect([list.u8(), list.u16()]).toEqual([0, 1]);
      const created = list.u32();
      const n = list.i16();
      list.u8();
      list.u8();
      expect([list.u32(), list.str()]).toEqual([0, MAIL_TITLE]);
      list.str();
      list.u32();
      expect([list.i8(), list.i8(), list.i8(), list.i8(), list.u16()]).toEqual([0, 1, 1, 0, MAIL_ITEM]);
      expect(created).toBe(2000);

      // Other features put their items in on entering; the mail's comes with the taken answer.
      const taken = await (async () => {
        c.sendBodies([takeBody(n)]);
        return c.waitFor(50, 4);
      })();
      const items: number[] = [];
      // The server sends the item before the taken answer, so it has already arrived; reading goes
      // on until 100 ms pass without another added item.
      for (;;) {
        const added = await c.waitFor(8, 2, 100).catch(() => null);
        if (!added) break;
        added.u32();
        added.i16();
        added.u8();
        added.u8();
        items.push(added.u16());
      }
      expect(items).toContain(MAIL_ITEM);
      expect([taken.u16(), taken.u32(), taken.i16()]).toEqual([1, 2000, n]);

      // The mail is now marked taken, so the same request is answered with a count of 0 and no
      // series.
      c.sendBodies([takeBody(n)]);
      const again = await c.waitFor(50, 4);
      expect(again.u16()).toBe(0);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
