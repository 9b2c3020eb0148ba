// The fake module's controller: notes written for the user it was started for.
import { BlocSubject } from '../../core/state/state_man';
import { AccountSession } from '../../modules/login_register/account_session';

export class NotesState {
  readonly notes = new BlocSubject('');

  load(): void {
    this.notes.add(`notes of ${AccountSession.credentials()?.userId ?? 'a guest'}`);
  }
}
