import type { Handler } from "../../engine/utils/Handler";

/** One queued HTTP request (a pooled record). */
export class WebAPIRequestInfo {
  url: string | null = null;
  data: string | Record<string, string | number> | null = null;
  method: "post" | "get" | null = "post";
  /**
   * Receives the answer text; after a failure or a time-out it receives null and the reason
   * ("timeout", "network", "status 500", …).
   */
  callBack: Handler | null = null;

  popFromPool(): void {}

  backToPool(): void {
    this.url = null;
    this.data = null;
    this.method = null;
    this.callBack?.clear();
    this.callBack = null;
  }

  recover(): void {}
}
