/*
 * Pairs the services a successful start built with the time it took; both are set once, and
 * toString joins them into one text.
 */
import type { Dependencies } from './dependencies';

export class InitializationResult {
  readonly dependencies: Dependencies;
  /** Whole milliseconds the initialisation took. */
  readonly msSpent: number;

  constructor(dependencies: Dependencies, msSpent: number) {
    this.dependencies = dependencies;
    this.msSpent = msSpent;
  }

  toString(): string {
    return `InitializationResult(dependencies: ${this.dependencies.toString()}, msSpent: ${String(this.msSpent)})`;
  }
}
