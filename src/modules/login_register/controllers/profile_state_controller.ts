// The profile page sends nothing: its controller only carries the subject the page redraws from.
import { BlocStateController } from '../../../core/state/bloc_man';
import { StateSubject } from '../../../core/state/state_man';

export class ProfileStateController extends BlocStateController {
  private readonly pageSubject = new StateSubject('ready');

  override get subject(): StateSubject {
    return this.pageSubject;
  }
}
