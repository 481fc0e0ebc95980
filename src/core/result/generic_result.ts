import { TwoCaseResult } from './two_case_result';

/** The result of write and text-answering requests: the service's "result" text, or a message. */
export class GenericResult extends TwoCaseResult<string> {
  protected readonly typeName = 'GenericResult';
  protected readonly successMember = 'data';

  static success(data: string): GenericResult {
    return new GenericResult({ ok: true, payload: data });
  }

  static error(message: string): GenericResult {
    return new GenericResult({ ok: false, message });
  }
}
