import { MessageResult } from '../../bean/message_result';
import { BaseGetXController } from '../base/base_getx_controller';

/** The message details page's record; nothing fills it yet, so the page shows an empty card. */
export class PersonMessageDetailsController extends BaseGetXController {
  private readonly record = new MessageResult();

  get messageItem(): MessageResult {
    return this.record;
  }
}
