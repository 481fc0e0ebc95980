import { DecodeError } from '../core/utils/decode';
import type { JsonObject, JsonValue } from '../core/utils/json_reader';

/** The message of a reply that says nothing usable: no "result" and no text "error", or an unreadable payload. */
export const UNDEFINED_ERROR = 'Um erro indefinido ocorreu';

export type ReplyOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Reads the service's envelope: a present, non-null "result" is a success, decoded by `decode`; otherwise the
 * reply's "error" text is the message. A payload that does not decode is a failure too, never a throw. `fallback` is
 * the message when there is no "error" text or the payload does not decode.
 */
export function readReply<T>(
  reply: JsonObject,
  decode: (result: JsonValue) => T,
  fallback: string = UNDEFINED_ERROR,
): ReplyOutcome<T> {
  const result = reply.result;
  if (result === undefined || result === null) {
    const error = reply.error;
    return { ok: false, message: typeof error === 'string' ? error : fallback };
  }
  try {
    return { ok: true, value: decode(result) };
  } catch (e) {
    if (e instanceof DecodeError) return { ok: false, message: fallback };
    throw e;
  }
}
