/*
 * Runs the whole registration once on the Node engine, then reads it back from SocketManager in
 * both directions: class to id, and id to instance. The order of the table is part of what is
 * checked.
 */
import { describe, expect, it } from "vitest";
import { installNodeEngine } from "../engine/node/installNode";
import { SocketManager } from "../net/SocketManager";
import { PROTOCOL_SYSTEMS, preareProtocols } from "./preareProtocols";

describe("preareProtocols", () => {
  it("registers the 34 systems in the table's order, each under its own id", () => {
    installNodeEngine();
    preareProtocols();
    const ids = PROTOCOL_SYSTEMS.map((cls) => SocketManager.getSystemIdByClass(cls));
    // A literal list, so reordering, adding or dropping a table entry fails here until both agree.
    expect(ids).toEqual([
      0, 5, 1, 15, 8, 26, 7, 134, 50, 4, 6, 9, 139, 145, 16, 49, 57, 12, 36, 51, 20, 24, 10, 28, 23, 13, 41, 54, 43, 44,
      138, 27, 46, 42,
    ]);
    for (const [i, cls] of PROTOCOL_SYSTEMS.entries()) {
      expect(SocketManager.getProtocol(ids[i]!)).toBeInstanceOf(cls);
    }
  });
});
