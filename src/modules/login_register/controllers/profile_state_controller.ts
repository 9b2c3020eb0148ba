// The profile page sends nothing: its controller only carries the subject the page redraws from.
import { BlocStateController } from '../../../core/bloc_man';
import { StateSubject } from '../../../core/state_man';

export class ProfileStateController extends BlocStateController {
  private readonly pageSubject = new StateSubject('ready');

  override get subject(): StateSubject {
    return this.pageSubject;
  }
}
