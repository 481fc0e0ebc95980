import { ListResult } from './list_result';

/** The result of list requests: the decoded records, handed out read-only, or a message. */
export class SearchResult<T> extends ListResult<T> {
  protected readonly unionName = 'SearchResult';

  static success<T>(elementType: string, data: readonly T[]): SearchResult<T> {
    return new SearchResult<T>(elementType, { ok: true, payload: data });
  }

  static error<T>(elementType: string, message: string): SearchResult<T> {
    return new SearchResult<T>(elementType, { ok: false, message });
  }
}
