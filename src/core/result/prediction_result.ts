import { ListResult } from './list_result';

/** The result of the predictions request: the day's matches, handed out read-only, or a message. */
export class PredictionResult<T> extends ListResult<T> {
  protected readonly unionName = 'PredictionResult';

  static success<T>(elementType: string, data: readonly T[]): PredictionResult<T> {
    return new PredictionResult<T>(elementType, { ok: true, payload: data });
  }

  static error<T>(elementType: string, message: string): PredictionResult<T> {
    return new PredictionResult<T>(elementType, { ok: false, message });
  }
}
