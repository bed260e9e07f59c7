import { Action } from "./Action";

/** Gathering: every entry is entered afresh. */
export class ActionCollect extends Action {
  override get igroneSame(): boolean {
    return false;
  }
}
