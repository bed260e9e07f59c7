import { Action } from "./Action";

/** A parasite's walk: timed, without movement of its own (it is drawn at its host); entered afresh. */
export class ActionParasiteMove extends Action {
  override get igroneSame(): boolean {
    return false;
  }
}
