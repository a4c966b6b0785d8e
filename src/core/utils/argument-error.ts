/**
 * An invalid argument. Like the scope lookups' errors, its `name` is the
 * argument's name ("input", "out_of_scope"), so logs read "input: Cannot …".
 */
export class ArgumentError extends Error {
  readonly argumentName: string;
  /** The rejected value, when there is one. */
  readonly invalidValue: unknown;

  constructor(message: string, argumentName: string, invalidValue?: unknown) {
    super(message);
    this.name = argumentName;
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}
