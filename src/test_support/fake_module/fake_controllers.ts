// The fake module's one controller kind: the notes of the user, dropped when the user changes.
import { controllerKind } from '../../core/state/controller_kind';
import { NotesState } from './notes_state';

export const NOTES = controllerKind({
  name: 'NotesState',
  make: () => new NotesState(),
  userBound: true,
  start: (c) => c.load(),
});
