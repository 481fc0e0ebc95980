import { ListResult } from './list_result';

/**
 * The result of list requests (bots, alerts, leagues, filters, entries, ...): the decoded records, handed out
 * read-only, or a message. The element type's name is a tag, since TypeScript erases T.
 */
export class HomeResult<T> extends ListResult<T> {
  protected readonly unionName = 'HomeResult';

  static success<T>(elementType: string, data: readonly T[]): HomeResult<T> {
    return new HomeResult<T>(elementType, { ok: true, payload: data });
  }

  static error<T>(elementType: string, message: string): HomeResult<T> {
    return new HomeResult<T>(elementType, { ok: false, message });
  }
}
