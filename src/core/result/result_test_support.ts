// Test support: a two-case result as data, so one assertion compares its case and payload.
import type { TwoCaseResult } from './two_case_result';

/** The result as [case, payload or message]. */
export const outcomeOf = <P>(result: TwoCaseResult<P>): ['success', P] | ['error', string] =>
  result.when<['success', P] | ['error', string]>({
    success: (p) => ['success', p],
    error: (m) => ['error', m],
  });

/** The payload of a success; a test fails with the message of an error. */
export const payloadOf = <P>(result: TwoCaseResult<P>): P => {
  const [kase, value] = outcomeOf(result);
  if (kase !== 'success') throw new Error(`expected a success, got ${value}`);
  return value;
};
