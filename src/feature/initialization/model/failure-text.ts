import { errorText } from '../../../core/utils/logger';
import { readableValue } from '../../../core/utils/readable-value';
import { UndecodableValueError } from '../../../core/utils/undecodable-value-error';

export interface FailureText {
  readonly error: string;
  readonly stackTrace: string | undefined;
}

/**
 * What the failure screen shows of an error and its trace. A rejected stored
 * value (a damaged setting can be any size) appears cut to a readable length,
 * wherever the error's text repeats it.
 */
export function failureText(error: unknown, stackTrace: string | undefined): FailureText {
  const value = error instanceof UndecodableValueError ? error.value : null;
  const shorten = (text: string) => (value === null || value.length === 0 ? text : text.replaceAll(value, readableValue(value)));
  return { error: shorten(errorText(error)), stackTrace: stackTrace === undefined ? undefined : shorten(stackTrace) };
}
