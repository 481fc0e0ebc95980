import type { VoraModel } from '../../models/entries/vora_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the assistant settings save: the settings record the service stored, or a message. */
export class VoraResult extends TwoCaseResult<VoraModel> {
  protected readonly typeName = 'VoraResult';
  protected readonly successMember = 'data';

  static success(data: VoraModel): VoraResult {
    return new VoraResult({ ok: true, payload: data });
  }

  static error(message: string): VoraResult {
    return new VoraResult({ ok: false, message });
  }
}
