import { listView } from './list_view';
import { TwoCaseResult } from './two_case_result';

/**
 * A two-case result over a list of records of one type. The element type's name is given explicitly: it is part
 * of the text form and of equality, and class names do not survive minification.
 */
export abstract class ListResult<T, M = string> extends TwoCaseResult<readonly T[], M> {
  protected abstract readonly unionName: string;
  protected readonly successMember: string = 'data';
  readonly elementType: string;

  protected constructor(
    elementType: string,
    state: { ok: true; payload: readonly T[] } | { ok: false; message: M },
  ) {
    super(state);
    this.elementType = elementType;
  }

  protected get typeName(): string {
    return `${this.unionName}<${this.elementType}>`;
  }

  protected override handOut(payload: readonly T[]): readonly T[] {
    return listView(payload);
  }
}
