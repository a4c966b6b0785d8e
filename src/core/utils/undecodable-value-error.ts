/**
 * A stored text that decodes to no value. Its `name` is "input", so the log and the failure
 * screen read "input: Cannot convert dark to ThemeMode", as every earlier version wrote them.
 */
export class UndecodableValueError extends Error {
  override readonly name = 'input';

  constructor(
    message: string,
    /** The text that was refused. */
    readonly value: string,
  ) {
    super(message);
  }
}
