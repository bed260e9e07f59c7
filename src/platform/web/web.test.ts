/*
 * Exercises the HTTP request queue and the log socket over real loopback connections. The first
 * group shares one server and the static state of WebSDKManager, so build() runs once before its
 * tests, and each test has to leave all four workers idle for the next. Answers are held back by
 * the server, which lets a test choose the order of completion. The second group swaps the server
 * for a WebSocket one and compares what reaches it with what the page still shows.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { until } from "../../../test/net/GameServerStub";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { Handler } from "../../engine/utils/Handler";
import { LogSocket } from "../../net/web/LogSocket";
import { WebAPIRequest } from "./WebAPIRequest";
import { WebSDKManager } from "./WebSDKManager";

describe("WebSDKManager against a local HTTP server", () => {
  let server: Server;
  let base = "";
  // Open responses in order of arrival: held[2] belongs to the third request to reach the server
  // and stays pending until a test ends it.
  const held: { path: string; res: ServerResponse }[] = [];
  beforeAll(async () => {
    installNodeEngine();
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      // Returning without ending the response keeps the request pending, and as it is not pushed,
      // the counts on held stay unaffected.
      if (req.url === "/silent") return; // never answers
      held.push({ path: req.url ?? "", res });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after the listening
    // callback has run.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    WebSDKManager.build();
  });
  afterAll(async () => {
    // The callback of close() waits for open connections, so they are cut first; an unanswered
    // request could otherwise hold up the teardown.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  });

  it("serves at most four at a time, first in first out, callbacks in completion order", async () => {
    const answers: string[] = [];
    for (let i = 1; i <= 5; i++) {
      WebSDKManager.request(
        `${base}/r${i}`,
        { n: i },
        Handler.create(null, (t: string) => answers.push(t)),
      );
    }
    // Five requests meet four workers: r1 to r4 are sent at once and r5 stays in the queue, hence
    // a waiting count of 1.
    await until(() => held.length === 4);
    expect(held.map((h) => h.path)).toEqual(["/r1", "/r2", "/r3", "/r4"]);
    expect(WebSDKManager.waitingCount).toBe(1);
    // Ending the third response frees its worker, and reponse() hands that worker r5 while r1, r2
    // and r4 are still open.
    held[2]!.res.end("three");
    await until(() => held.length === 5);
    expect(held[4]!.path).toBe("/r5");
    expect(answers).toEqual(["three"]);
    // Index 2 is left out because that response has already ended.
    for (const i of [0, 1, 3, 4]) held[i]!.res.end(`a${i}`);
    await until(() => answers.length === 5);
    expect(answers[0]).toBe("three");
    expect(WebSDKManager.idleCount).toBe(4);
  });

  it("a request that gets no answer times out, calls back with the failure and frees its worker", async () => {
    // The limit is static and so applies to every worker; 150 keeps the wait short.
    WebAPIRequest.timeoutMs = 150;
    const got: unknown[][] = [];
    WebSDKManager.request(
      `${base}/silent`,
      null,
      Handler.create(null, (...a: unknown[]) => got.push(a)),
      "get",
    );
    await until(() => got.length === 1);
    expect(got[0]![0]).toBeNull();
    expect(String(got[0]![1])).toMatch(/timeout/i);
    expect(WebSDKManager.idleCount).toBe(4);
    // Later requests would otherwise keep the short limit.
    WebAPIRequest.timeoutMs = 15000;
  });
});

describe("LogSocket against a log server on loopback", () => {
  let engine: NodeEngine;
  let wss: WebSocketServer;
  const received: { binary: boolean; text: string }[] = [];
  beforeAll(async () => {
    engine = installNodeEngine();
    wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((r) => wss.once("listening", () => r()));
    // The listener is attached before any client connects, so no message can be missed.
    wss.on("connection", (ws) =>
      ws.on("message", (data: Buffer, isBinary: boolean) => received.push({ binary: isBinary, text: data.toString() })),
    );
  });
  afterAll(async () => {
    await new Promise<void>((r) => wss.close(() => r()));
  });

  it("takes over console lines while open and gives them back after the close", async () => {
    const s = new LogSocket();
    s.connect("127.0.0.1", (wss.address() as AddressInfo).port);
    await until(() => s.connected && engine.page.texts().includes("日志服务器连接成功"));
    // The arguments arrive joined by single spaces in one binary frame, and the page does not show
    // the line.
    engine.page.console.log("hp", 42, true);
    await until(() => received.length === 1);
    expect(received[0]).toEqual({ binary: true, text: "hp 42 true" });
    expect(engine.page.texts()).not.toContain("hp 42 true");
    // The close starts on the server side, so the socket has to notice it and return the console
    // by itself.
    for (const c of wss.clients) c.close();
    await until(() => engine.page.texts().includes("日志服务器连接断开"));
    engine.page.console.log("after");
    expect(engine.page.texts().slice(-2)).toEqual(["日志服务器连接断开", "after"]);
    // With the connection gone, log() reports false instead of sending.
    expect(LogSocket.log("dropped")).toBe(false);
  });
});
