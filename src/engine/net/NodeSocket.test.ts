/*
 * Exercises the Node socket against a real `ws` server on a local port. The server prefixes binary
 * frames with two bytes, echoes text with a label, and closes with its own code when told "bye",
 * so each direction and a close from the far side can be observed. The tests install handlers on
 * the socket and await them one at a time.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { NodeSocket } from "./NodeSocket";

let wss: WebSocketServer;
let url: string;

beforeAll(async () => {
  wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((r) => wss.once("listening", () => r()));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
  wss.on("connection", (ws) => {
    ws.on("message", (data, isBinary) => {
      const text = isBinary ? "" : data.toString();
      if (text === "bye") ws.close(4001, "server says bye");
      else if (isBinary) ws.send(Buffer.concat([Buffer.from([0xee, 0xcc]), data as Buffer]));
      else ws.send(`echo:${text}`);
    });
  });
});

afterAll(() => new Promise<void>((r) => wss.close(() => r())));

/**
 * Turns a handler property into a promise: `register` installs the resolver as the handler. Only
 * the first event counts, since a promise settles once.
 */
function next<T>(register: (resolve: (v: T) => void) => void): Promise<T> {
  return new Promise(register);
}

describe("NodeSocket over a real ws server", () => {
  it("opens, sends binary and text, gets binary as ArrayBuffer and text as string", async () => {
    const s = new NodeSocket(url);
    expect(s.connected).toBe(false);
    s.send(new Uint8Array([1])); // before the open: dropped
    // Installing the handler after the constructor is early enough, because the connection opens
    // in a later turn of the event loop.
    await next<void>((r) => (s.onopen = r));
    expect(s.connected).toBe(true);

    const body = new Uint8Array([9, 1, 2, 3]).subarray(1); // a view: only its own bytes go out
    s.send(body);
    const bin = await next<ArrayBuffer | string>((r) => (s.onmessage = r));
    expect(bin).toBeInstanceOf(ArrayBuffer);
    // Had the whole backing buffer been sent, the 9 would appear right after the two prefix bytes.
    expect(Array.from(new Uint8Array(bin as ArrayBuffer))).toEqual([0xee, 0xcc, 1, 2, 3]);

    s.send("日志");
    expect(await next<ArrayBuffer | string>((r) => (s.onmessage = r))).toBe("echo:日志");
    s.close();
  });

  it("reports the server's close code and reason once, and is not connected afterwards", async () => {
    const s = new NodeSocket(url);
    await next<void>((r) => (s.onopen = r));
    const closes: [number, string][] = [];
    const closed = next<void>((r) => {
      s.onclose = (code, reason) => {
        closes.push([code, reason]);
        r();
      };
    });
    s.send("bye");
    await closed;
    // The code and reason are the server's, and the single entry shows that the close was reported
    // once.
    expect(closes).toEqual([[4001, "server says bye"]]);
    expect(s.connected).toBe(false);
    s.send("after"); // dropped, no throw
    s.close();
  });

  it("a refused connection gives an error and a close, never an open", async () => {
    // Borrows a free port and releases it again, so that nothing should be listening there when
    // the socket connects.
    const probe = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((r) => probe.once("listening", () => r()));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((r) => probe.close(() => r()));

    const s = new NodeSocket(`ws://127.0.0.1:${port}`);
    const events: string[] = [];
    s.onopen = () => events.push("open");
    s.onerror = () => events.push("error");
    await next<void>((r) => {
      s.onclose = () => {
        events.push("close");
        r();
      };
    });
    expect(events).toEqual(["error", "close"]);
  });

  it("close before the open ends the attempt without an open", async () => {
    const s = new NodeSocket(url);
    let opened = false;
    s.onopen = () => (opened = true);
    const closed = next<void>((r) => (s.onclose = () => r()));
    // The socket is still connecting, so this ends the attempt without a handshake; the package
    // then emits a close event, which settles the promise below.
    s.close();
    await closed;
    expect(opened).toBe(false);
  });
});
