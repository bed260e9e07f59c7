/*
 * Turns a request description into one fetch call and its outcome into a plain response object, so
 * callers check `ok` instead of catching. The timer, its flag and the abort controller belong to a
 * single call, so concurrent requests do not disturb each other.
 */
import type { HttpClient, HttpRequest, HttpResponse } from "../Engine";

type FetchFn = typeof fetch;

/**
 * HTTP over `fetch` (the browser's, or Node's built-in one). Every request settles: a network
 * failure, a bad status or the time-out (default 10000 ms, through an AbortController) give
 * `ok: false` with the reason in `error`.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFn;

  constructor(fetchFn?: FetchFn) {
    // Looks the global up at call time, so a fetch replaced later is still picked up, and keeps
    // globalThis as the receiver, which browsers insist on.
    this.fetchFn = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const method = req.method ?? "GET";
    const headers: Record<string, string> = { ...(req.headers ?? {}) };
    let body: string | undefined;
    if (method === "POST" && req.body != null) {
      if (typeof req.body === "string") {
        body = req.body;
      } else {
        const form = new URLSearchParams();
        for (const [k, v] of Object.entries(req.body)) form.append(k, String(v));
        body = form.toString();
        if (!hasHeader(headers, "content-type")) headers["Content-Type"] = "application/x-www-form-urlencoded";
      }
    }
    const timeoutMs = req.timeoutMs ?? 10000;
    const controller = new AbortController();
    // An abort and a lost connection both end in the outer catch; this flag tells them apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const res = await this.fetchFn(req.url, { method, headers, body, signal: controller.signal });
      // The timer is still running here, so a body that stalls after the headers also times out.
      const text = await res.text();
      let data: unknown = text;
      if (req.responseType === "json") {
        try {
          data = JSON.parse(text);
        } catch {
          // Unparsable JSON leaves `ok` and `status` as the server gave them; only `data` becomes
          // null.
          data = null;
        }
      }
      return { ok: res.ok, status: res.status, data, error: res.ok ? "" : `status ${res.status}` };
    } catch {
      return { ok: false, status: 0, data: null, error: timedOut ? "timeout" : "network" };
    } finally {
      clearTimeout(timer);
    }
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}
