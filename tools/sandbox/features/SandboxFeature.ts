/**
 * A feature of the sandbox server: the server side of one game feature's main flow. Each feature
 * lives in its own file in this folder and is listed once in `index.ts`; the session dispatches the
 * messages of its `handlers` ("system.message" keys) and calls `onEnterWorld` after the road's own
 * enter-game answers and `onClose` when the connection ends. Per-session state goes in `session.featureState` under the feature's name.
 */
import type { Session } from "../SandboxServer";
import type { BodyReader } from "../wire";

export type FeatureHandler = (session: Session, r: BodyReader) => void;

export interface SandboxFeature {
  readonly name: string;
  readonly handlers?: Readonly<Record<string, FeatureHandler>>;
  /**
   * Onlookers of messages another part handles ("system.message" keys): each reads its own copy of
   * the body after the handler (or the "unhandled" note) and answers nothing.
   */
  readonly watchers?: Readonly<Record<string, FeatureHandler>>;
  onEnterWorld?(session: Session): void;
  onClose?(session: Session): void;
}
