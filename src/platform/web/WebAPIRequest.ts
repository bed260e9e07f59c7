import { ErrorHooks } from "../../core/ErrorHooks";
import { Engine, type HttpResponse } from "../../engine/Engine";
import type { WebAPIRequestInfo } from "./WebAPIRequestInfo";

/** A reusable request worker of the web request queue. */
export class WebAPIRequest {
  /** Milliseconds before a request counts as failed. */
  static timeoutMs = 15000;
  private _info: WebAPIRequestInfo | null = null;
  private _response: ((worker: WebAPIRequest) => void) | null = null;

  get info(): WebAPIRequestInfo | null {
    return this._info;
  }

  /** Serves one record; the completion handler gets the worker back when it is done. */
  sendInfo(info: WebAPIRequestInfo, response: (worker: WebAPIRequest) => void): void {
    this._info = info;
    this._response = response;
    this.send(info.url ?? "", info.data, info.method ?? "post");
  }

  send(url: string, data: WebAPIRequestInfo["data"], method: "post" | "get"): void {
    let pending: Promise<HttpResponse>;
    try {
      pending = Engine.http.request({
        url,
        method: method === "get" ? "GET" : "POST",
        body: data ?? undefined,
        responseType: "text",
        timeoutMs: WebAPIRequest.timeoutMs,
      });
    } catch (e) {
      pending = Promise.resolve({
        ok: false,
        status: 0,
        data: null,
        error: e instanceof Error ? e.message : String(e),
      });
    }
    pending.then(
      (res) => this.onLoaded(res),
      (e: unknown) => this.onLoaded({ ok: false, status: 0, data: null, error: String(e) }),
    );
  }

  /** Calls the record's callback (answer, or null and the reason), then frees the worker. */
  private onLoaded(res: HttpResponse): void {
    const info = this._info;
    const response = this._response;
    this._info = null;
    this._response = null;
    try {
      if (res.ok) info?.callBack?.runWith(typeof res.data === "string" ? res.data : String(res.data ?? ""));
      else info?.callBack?.runWith([null, res.error || `status ${res.status}`]);
    } catch (e) {
      ErrorHooks.reportError(e, `web request callback failed: ${info?.url ?? ""}`);
    }
    response?.(this);
  }
}
