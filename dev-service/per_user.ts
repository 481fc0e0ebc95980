import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from './context';
import { sendError } from './envelope';

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : Array.isArray(value) && typeof value[0] === 'string'
      ? value[0]
      : undefined;

/** A query value that is a whole number, or null. */
export function intQuery(request: FastifyRequest, name: string): number | null {
  const value = text((request.query as Record<string, unknown>)[name]);
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : null;
}

/**
 * In-memory state kept per account, made on the account's first call. `caller` answers the state of the
 * request's account, or sends a 401 with `unauthenticated` and answers null for a request without a known token.
 */
export function perUser<S>(ctx: ServiceContext, create: (userId: number) => S, unauthenticated: string) {
  const users = new Map<number, S>();
  const stateOf = (userId: number): S => {
    let state = users.get(userId);
    if (state === undefined) {
      state = create(userId);
      users.set(userId, state);
    }
    return state;
  };
  const caller = (request: FastifyRequest, reply: FastifyReply): S | null => {
    const userId = ctx.accounts.userIdOf(request);
    if (userId === null) {
      void sendError(reply, 401, unauthenticated);
      return null;
    }
    return stateOf(userId);
  };
  // Every account's state made so far, for the features that look across accounts (the marketplace).
  const entries = (): IterableIterator<[number, S]> => users.entries();
  return { stateOf, caller, entries };
}
