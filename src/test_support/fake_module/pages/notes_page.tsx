// The fake module's page: its controller's notes.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { NOTES } from '../fake_controllers';

export function NotesPage({ instance }: ModulePageProps) {
  // NotesState starts `notes` at '' and its load() replaces that: userId 7 gives "notes of 7", and
  // missing credentials give "notes of a guest".
  const notes = useSubject(useController(NOTES, instance).notes);
  return <p data-testid="fake-notes">{notes}</p>;
}
