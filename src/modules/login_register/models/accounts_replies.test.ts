import { describe, expect, it } from 'vitest';

import type { ResModel } from '../../../core/api_man';
import { parseJson, toPlain } from '../../../core/json_reader';
import { ACCESS_CHECK_REPLY } from './access_check_reply';
import { LOGIN_REPLY, REGISTER_REPLY, STATUS_REPLY } from './action_replies';
import { FACTORS_REPLY } from './factors_reply';
import { PACKAGES_REPLY } from './packages_reply';
import { PROFILE_REPLY } from './profile_reply';

const INFO =
  '"user_id":"7","fullname":"سارا","username":"sara","profile_image":"u/p.png","role_id":"r1","role":"کاربر",' +
  '"session_key":"k","date_access":"1403/01/01","userOrOperator":"user","current_timestamp":1700000000';
const FACTOR =
  '{"gateway":"zp","products":{"role":"r2","roleName":"طلایی","price":5000},"tracking_code":"T1","status":1,' +
  '"price":5000,"discount_code":null,"discount_price":0,"user_userId":"7","order_form":{"userId":"7"},' +
  '"market_info":{"purchaseTime":3},"date_added":"1403/02/02","gateway_name":"زرین پال"}';

function read(model: ResModel<unknown>, text: string): unknown {
  return model.read(parseJson(text));
}

describe('accounts reply readers', () => {
  it.each<[string, ResModel<unknown>, string, unknown]>([
    ['status reply', STATUS_REPLY, '{"status":"success","msg":"ok"}', { status: 'success', msg: 'ok' }],
    ['a reply without status reads with status absent', STATUS_REPLY, '{"msg":"x"}', { status: undefined, msg: 'x' }],
    ['null leaves a text empty', STATUS_REPLY, '{"status":null,"msg":null}', { status: undefined, msg: undefined }],
    [
      'extra keys are ignored',
      REGISTER_REPLY,
      '{"status":"success","user_id":"9","x":[1]}',
      { status: 'success', msg: undefined, user_id: '9' },
    ],
    [
      'login reply with its user',
      LOGIN_REPLY,
      `{"status":"success","msg":"خوش آمدید","login_info":{"status":"1",${INFO},"wallet":"ignored"}}`,
      {
        status: 'success',
        msg: 'خوش آمدید',
        login_info: {
          status: '1',
          user_id: '7',
          fullname: 'سارا',
          username: 'sara',
          profile_image: 'u/p.png',
          role_id: 'r1',
          role: 'کاربر',
          session_key: 'k',
          date_access: '1403/01/01',
          userOrOperator: 'user',
          current_timestamp: 1700000000,
        },
      },
    ],
    [
      'access check reads the wallet',
      ACCESS_CHECK_REPLY,
      `{"status":"success","login_info":{${INFO},"wallet":250}}`,
      { status: 'success', login_info: expect.objectContaining({ wallet: 250, current_timestamp: 1700000000 }) },
    ],
    [
      'access refusal without login_info',
      ACCESS_CHECK_REPLY,
      '{"status":"error"}',
      { status: 'error', login_info: undefined },
    ],
    [
      'profile inputs keep null entries and any answer',
      PROFILE_REPLY,
      '{"status":"success","msg":"","user":{"id":"7","fullname":"سارا","profile_image":"p","is_login":1},' +
        '"inputs":[null,{"id":"m","answer":["a",{"b":2}],"required":1,"options":[]}]}',
      {
        status: 'success',
        msg: '',
        user: { id: '7', fullname: 'سارا', profile_image: 'p' },
        inputs: [null, { id: 'm', answer: expect.anything() }],
      },
    ],
    ['an empty factors list', FACTORS_REPLY, '{"factors":[]}', { factors: [] }],
    [
      'an invoice keeps what its card shows',
      FACTORS_REPLY,
      `{"factors":[${FACTOR},null]}`,
      {
        factors: [
          {
            products: { roleName: 'طلایی', price: 5000 },
            tracking_code: 'T1',
            price: 5000,
            date_added: '1403/02/02',
            gateway_name: 'زرین پال',
          },
          null,
        ],
      },
    ],
    [
      'packages',
      PACKAGES_REPLY,
      '{"packages":[{"id":"p1","name":"طلایی","days":30,"price":5000,"sku":"s","subscribe":"x","description":"d","role_image":"i.png"}]}',
      {
        packages: [{ id: 'p1', name: 'طلایی', days: 30, price: 5000, sku: 's', description: 'd', role_image: 'i.png' }],
      },
    ],
  ])('reads %s', (_name, model, text, expected) => {
    expect(read(model, text)).toEqual(expected);
  });

  it('keeps an answer exactly as it came', () => {
    const reply = read(PROFILE_REPLY, '{"user":{},"inputs":[{"id":"m","answer":["a",{"b":2}]}]}') as {
      inputs: { answer: Parameters<typeof toPlain>[0] }[];
    };
    expect(toPlain(reply.inputs[0].answer)).toEqual(['a', { b: 2 }]);
  });

  it.each<[string, ResModel<unknown>, string]>([
    ['login_info missing', LOGIN_REPLY, '{"status":"success","msg":"ok"}'],
    ['login_info null', LOGIN_REPLY, '{"status":"success","msg":"ok","login_info":null}'],
    ['login_info a list', LOGIN_REPLY, '{"status":"success","login_info":[]}'],
    [
      'current_timestamp as text',
      LOGIN_REPLY,
      `{"status":"success","login_info":{${INFO.replace('1700000000', '"123"')}}}`,
    ],
    [
      'current_timestamp as 12.0',
      LOGIN_REPLY,
      `{"status":"success","login_info":{${INFO.replace('1700000000', '12.0')}}}`,
    ],
    ['status true', STATUS_REPLY, '{"status":true,"msg":"x"}'],
    ['msg a number', STATUS_REPLY, '{"status":"error","msg":5}'],
    ['a list at the top', STATUS_REPLY, '[]'],
    ['a confirmation without login_info', ACCESS_CHECK_REPLY, '{"status":"success"}'],
    ['wallet as text', ACCESS_CHECK_REPLY, `{"status":"success","login_info":{${INFO},"wallet":"5"}}`],
    ['profile without user', PROFILE_REPLY, '{"status":"success","msg":"","inputs":[]}'],
    ['a checked key of the wrong type', PROFILE_REPLY, '{"user":{"is_login":"1"}}'],
    ['inputs not a list', PROFILE_REPLY, '{"user":{},"inputs":{}}'],
    [
      'invoice without products',
      FACTORS_REPLY,
      `{"factors":[${FACTOR.replace('"products":{"role":"r2","roleName":"طلایی","price":5000},', '')}]}`,
    ],
    [
      'invoice without market_info',
      FACTORS_REPLY,
      `{"factors":[${FACTOR.replace(',"market_info":{"purchaseTime":3}', '')}]}`,
    ],
    [
      'invoice price 12.5',
      FACTORS_REPLY,
      `{"factors":[${FACTOR.replace('"price":5000,"discount', '"price":12.5,"discount')}]}`,
    ],
    ['packages not a list', PACKAGES_REPLY, '{"packages":{}}'],
  ])('refuses %s', (_name, model, text) => {
    expect(() => read(model, text)).toThrow();
  });

  it.each<[string, boolean, ResModel<unknown>, string]>([
    ['a profile without inputs', false, PROFILE_REPLY, '{"status":"s","msg":"m","user":{}}'],
    ['a whole profile', true, PROFILE_REPLY, '{"status":"s","msg":"m","user":{},"inputs":[]}'],
    ['an empty package list', true, PACKAGES_REPLY, '{"packages":[]}'],
    ['no package list', false, PACKAGES_REPLY, '{}'],
    ['an empty invoice list', true, FACTORS_REPLY, '{"factors":[]}'],
  ])('hasData of %s is %s', (_name, expected, model, text) => {
    expect(model.hasData(read(model, text))).toBe(expected);
  });
});
