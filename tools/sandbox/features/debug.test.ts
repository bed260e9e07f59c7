/*
 * Sends an "@" line and a plain line as chat from one test session, then checks in the server's
 * event log that only the "@" line is also noted as a command.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { useTestServer } from "./testSession";

describe("sandbox developer tools", () => {
  const sandbox = useTestServer();

  it("logs the command lines among the chat lines, which the chat still answers", async () => {
    const c = await sandbox.enter(`debug-${Date.now()}`, "测试员");
    try {
      c.sendBodies([body(9, 1).u8(1).str("@mob 13").u8(0).finish(), body(9, 1).u8(1).str("你好").u8(0).finish()]);
      // One wait per line sent, so the log is read only after both answers arrived.
      await c.waitFor(9, 1);
      await c.waitFor(9, 1);
      const seen = sandbox.server.events.filter((e) => e.what === "command line" || e.what === "chat line");
      // The order counts too: a line's chat note comes before its command note.
      expect(seen.map((e) => [e.what, (e.detail as { text: string }).text])).toEqual([
        ["chat line", "@mob 13"],
        ["command line", "@mob 13"],
        ["chat line", "你好"],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
