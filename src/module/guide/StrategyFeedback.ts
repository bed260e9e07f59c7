import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The feedback endpoint's path under its host. */
export const FEEDBACK_PATH = "/ces/question.php";

const orZero = (v: unknown): string => (v === undefined || v === null || v === "" ? "0" : String(v));

/** The feedback address: server id, role name and id, platform code and the text, each percent-encoded. */
export function feedbackUrl(log: string): string {
  const main = SceneEntityManager.mainPlayerAttributes;
  const fields: [string, string][] = [
    ["serverid", orZero(PlatformParams.srvid)],
    ["rolename", orZero(main?.name)],
    ["roleid", String(main?.entityId ?? 0)],
    ["spid", orZero(PlatformParams.serverSpid)],
    ["log", log],
  ];
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
  return `${GameConfig.feedbackHost}${FEEDBACK_PATH}?${query}`;
}

/** Sends the player's feedback; the answer is read as text and left alone, a failure too. */
export function sendFeedback(log: string): void {
  Engine.http.request({ url: feedbackUrl(log), method: "GET", responseType: "text" }).catch(() => {});
}
