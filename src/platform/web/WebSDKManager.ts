import { ObjectPool } from "../../core/pool/ObjectPool";
import type { Handler } from "../../engine/utils/Handler";
import { WebAPIRequest } from "./WebAPIRequest";
import { WebAPIRequestInfo } from "./WebAPIRequestInfo";

/**
 * A queue of HTTP requests served first in, first out by four reusable workers. A request that
 * fails or times out still completes (its callback gets null and the reason), so workers never hang.
 */
export class WebSDKManager {
  static readonly WORKERS = 4;
  private static _requests: WebAPIRequestInfo[] = [];
  private static _idles: WebAPIRequest[] = [];
  private static _response: (worker: WebAPIRequest) => void = (w) => WebSDKManager.reponse(w);

  static build(): void {
    WebSDKManager._requests = [];
    WebSDKManager._idles = [];
    WebSDKManager._response = (w) => WebSDKManager.reponse(w);
    for (let i = 0; i < WebSDKManager.WORKERS; i++) WebSDKManager._idles.push(new WebAPIRequest());
  }

  static request(
    url: string,
    data: WebAPIRequestInfo["data"],
    callBack: Handler | null,
    method: "post" | "get" = "post",
  ): void {
    const info = ObjectPool.pop(WebAPIRequestInfo);
    info.url = url;
    info.data = data;
    info.callBack = callBack;
    info.method = method;
    WebSDKManager._requests.push(info);
    WebSDKManager.tryRequest();
  }

  /** The most recently idled worker takes the oldest waiting record. */
  static tryRequest(): void {
    while (WebSDKManager._idles.length > 0 && WebSDKManager._requests.length > 0) {
      const worker = WebSDKManager._idles.pop()!;
      worker.sendInfo(WebSDKManager._requests.shift()!, WebSDKManager._response);
    }
  }

  static reponse(worker: WebAPIRequest): void {
    WebSDKManager._idles.push(worker);
    WebSDKManager.tryRequest();
  }

  static get idleCount(): number {
    return WebSDKManager._idles.length;
  }

  static get waitingCount(): number {
    return WebSDKManager._requests.length;
  }
}
