// The LoginRegister module's eleven actions on the seeded accounts (fixtures/accounts.json).
import { registerAction } from '../registry.ts';
import { SIGN_IN_ACTIONS } from './accounts/sign_in_actions.ts';
import { USER_ACTIONS } from './accounts/user_actions.ts';

for (const [action, handler] of Object.entries({ ...SIGN_IN_ACTIONS, ...USER_ACTIONS }))
  registerAction('LoginRegister', action, handler);
