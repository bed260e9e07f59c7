/*
 * Drives the HTTP client against a real local server, so the assertions see what went over the
 * wire. The server echoes a request's method, address, content type and body as JSON, except on
 * two paths: one answers 404 and one stays silent to force the time-out. It starts once before the
 * tests and stops after them. Only the malformed JSON case replaces the network with a stub fetch.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchHttpClient } from "./FetchHttpClient";

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      if (req.url === "/slow") return; // never answers
      if (req.url === "/missing") {
        res.writeHead(404);
        return res.end("no");
      }
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ method: req.method, url: req.url, type: req.headers["content-type"] ?? "", body }));
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Closing a server waits for connections still in use, so they are dropped first to keep the
  // shutdown from hanging.
  server.closeAllConnections();
  return new Promise<void>((r) => server.close(() => r()));
});

describe("FetchHttpClient", () => {
  const http = new FetchHttpClient();

  it("GETs a text and POSTs an object as form fields", async () => {
    const get = await http.request({ url: `${base}/a?x=1` });
    expect(get.ok).toBe(true);
    expect(JSON.parse(get.data as string).url).toBe("/a?x=1");

    const post = await http.request({
      url: `${base}/p`,
      method: "POST",
      body: { spid: "sp 1", serverid: 7, username: "张三&x" },
      responseType: "json",
    });
    expect(post).toMatchObject({ ok: true, status: 200, error: "" });
    const echo = post.data as { method: string; type: string; body: string };
    expect(echo.method).toBe("POST");
    expect(echo.type).toBe("application/x-www-form-urlencoded");
    // Form fields travel as text, so the number 7 comes back as "7". The "&" in the name would
    // split the field in two if it were not percent-encoded.
    expect(Object.fromEntries(new URLSearchParams(echo.body))).toEqual({
      spid: "sp 1",
      serverid: "7",
      username: "张三&x",
    });
  });

  it.each([
    ["a bad status", "/missing", {}, { ok: false, status: 404, error: "status 404" }],
    ["a time-out", "/slow", { timeoutMs: 100 }, { ok: false, status: 0, error: "timeout" }],
  ])("%s resolves with ok=false", async (_name, path, extra, expected) => {
    expect(await http.request({ url: base + path, ...extra })).toMatchObject(expected);
  });

  it("a refused connection resolves with ok=false and a JSON answer that does not parse gives null", async () => {
    const dead = await http.request({ url: "http://127.0.0.1:1/x" });
    expect(dead).toMatchObject({ ok: false, status: 0, error: "network" });
    const client = new FetchHttpClient(async () => new Response("<html>", { status: 200 }));
    expect((await client.request({ url: "http://x/", responseType: "json" })).data).toBeNull();
  });
});
