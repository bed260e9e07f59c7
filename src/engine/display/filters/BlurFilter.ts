import { Filter } from "./Filter";

/** A gaussian-like blur of `strength` pixels. */
export class BlurFilter extends Filter {
  readonly kind = "blur" as const;
  constructor(readonly strength = 4) {
    super();
  }
}
