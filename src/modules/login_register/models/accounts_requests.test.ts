import { describe, expect, it } from 'vitest';

import type { AccountsAction, ArgsOf } from './accounts_requests';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { ACCOUNTS_ACTIONS, accountsRequest } from './accounts_requests';

const user = { userId: '7', token: 'k' };

type Row = { [A in AccountsAction]: [A, ArgsOf<A>, [string, string][]] }[AccountsAction];

describe('accounts requests', () => {
  it.each<Row>([
    [
      'login',
      { username: 'sara', password: 'secret1', uuid: '' },
      [
        ['username', 'sara'],
        ['password', 'secret1'],
        ['uuid', ''],
        ['active_type_account', 'withoutActive'],
      ],
    ],
    [
      'register',
      { inputs: { fullname: 'سارا', username: 'sara', device_uuid: 'd1' } },
      [['inputs', '{"fullname":"سارا","username":"sara","device_uuid":"d1"}']],
    ],
    [
      'activeAccount',
      { activeCode: '1234', username: 'sara' },
      [
        ['active_code', '1234'],
        ['username', 'sara'],
      ],
    ],
    ['sendNewActiveCode', { username: 'sara' }, [['username', 'sara']]],
    [
      'forgotPassword',
      { username: 'sara' },
      [
        ['username', 'sara'],
        ['active_type_account', 'withoutActive'],
      ],
    ],
    [
      'changePassword',
      { username: 'sara', newPassword: 'secret2', key: '99' },
      [
        ['username', 'sara'],
        ['active_type_account', 'withoutActive'],
        ['new_password', 'secret2'],
        ['key', '99'],
      ],
    ],
    [
      'getUserProfile',
      { user },
      [
        ['user_id', '7'],
        ['session_key', 'k'],
      ],
    ],
    [
      'editUserProfile',
      { user, inputs: { fullname: 'سارا', password: '' }, gregorian: [], jalali: [], checkbox: {} },
      [
        ['user_id', '7'],
        ['session_key', 'k'],
        ['inputs', '{"fullname":"سارا","password":""}'],
        ['gregorian', '[]'],
        ['jalali', '[]'],
        ['checkbox', '{}'],
      ],
    ],
    [
      'checkUserAccessDate',
      { user, dateAccess: null, uuid: 'd1' },
      [
        ['user_id', '7'],
        ['session_key', 'k'],
        ['date_access', 'null'],
        ['active_type_account', 'withoutActive'],
        ['uuid', 'd1'],
      ],
    ],
    ['accountsForSale', {}, []],
    [
      'getUserFactors',
      { user },
      [
        ['userId', '7'],
        ['token', 'k'],
      ],
    ],
  ])('%s: keys in order, texts only, shouldAppend last', (name, args, entries) => {
    const req = accountsRequest(name, args as never);
    const json = req.toJson();
    expect(Object.entries(json)).toEqual([...entries, ['shouldAppend', 'false']]);
    expect(Object.values(json).every((v) => typeof v === 'string')).toBe(true);
    expect(req.shouldAppendRes).toBe(false);
    expect(ACCOUNTS_ACTIONS[name].endpoint.at(ACCOUNTS_DIRECTORY).url).toMatch(
      new RegExp(`/api/app/LoginRegister/${name}/[0-9a-f]{24}/\\w{90}$`),
    );
  });
});
