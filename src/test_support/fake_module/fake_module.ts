// A module made for the tests the way a real one is: its definition (one page for everyone, one for users only
// behind a guard), its controller kind beside it and its page in pages/.
import type { ModuleDefinition } from '../../core/router/module_definition';
import { pageCommand } from '../../core/router/page_routes';
import { AccountSession } from '../../modules/login_register/account_session';

export const FAKE_DIRECTORY = 'xn_fake_notes';

const load = () => import('./pages/notes_page').then((m) => ({ default: m.NotesPage }));

export const FAKE_MODULE: ModuleDefinition<'Fake'> = {
  type: 'Fake',
  pages: {
    main: { args: [], frame: null, load },
    mine: { args: [], frame: null, load },
  },
  // A guest opening "mine" gets the open page instead.
  guards: (tools) =>
    new Map([
      [
        pageCommand(FAKE_DIRECTORY, 'mine'),
        (call) =>
          AccountSession.currentOrGuest().isLogin
            ? { next: true }
            : { next: false, go: tools.openPlain(call, pageCommand(FAKE_DIRECTORY, 'main')) },
      ],
    ]),
};
