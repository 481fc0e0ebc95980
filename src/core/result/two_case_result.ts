import { deepEquals, deepHash, valueText } from './value_equality';

export interface WhenHandlers<P, M, R> {
  success: (payload: P) => R;
  error: (message: M) => R;
}

type State<P, M> = { readonly ok: true; readonly payload: P } | { readonly ok: false; readonly message: M };

/**
 * The behaviour every two-case result shares: `when`, value equality with a matching hash, and the text form
 * "Type.case(member: ...)". A union extends it, names itself and its success member, and offers one static
 * constructor per case.
 */
export abstract class TwoCaseResult<P, M = string> {
  /** The name in the text form and in equality, e.g. "GenericResult" or "SearchResult<BotModel>". */
  protected abstract readonly typeName: string;
  /** The name of the success case's member, e.g. "data" or "accessTokenModel". */
  protected abstract readonly successMember: string;

  private readonly state: State<P, M>;

  protected constructor(state: State<P, M>) {
    this.state = state;
  }

  get isSuccess(): boolean {
    return this.state.ok;
  }

  /** Runs the handler of this case with its payload and returns what it returns. */
  when<R>(handlers: WhenHandlers<P, M, R>): R {
    return this.state.ok
      ? handlers.success(this.handOut(this.state.payload))
      : handlers.error(this.state.message);
  }

  /** What readers receive of the stored payload; list unions hand out a read-only view. */
  protected handOut(payload: P): P {
    return payload;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TwoCaseResult) || other.constructor !== this.constructor) return false;
    if (other.typeName !== this.typeName || other.state.ok !== this.state.ok) return false;
    return this.state.ok
      ? other.state.ok && deepEquals(this.state.payload, other.state.payload)
      : !other.state.ok && deepEquals(this.state.message, other.state.message);
  }

  hashCode(): number {
    const kase = `${this.typeName}.${this.state.ok ? 'success' : 'error'}`;
    const payload = this.state.ok ? this.state.payload : this.state.message;
    return (Math.imul(deepHash(kase), 31) + deepHash(payload)) | 0;
  }

  toString(): string {
    return this.state.ok
      ? `${this.typeName}.success(${this.successMember}: ${valueText(this.state.payload)})`
      : `${this.typeName}.error(message: ${valueText(this.state.message)})`;
  }
}
