import { describe, expect, it } from 'vitest';

import { CONFIG, serverIdOf } from '../config';
import { JSON_HEADERS } from './api_man';
import { moduleRequest } from './module_request';
import { replyModel, text } from './reply_shape';

const REPLY = replyModel({ status: text });

describe('moduleRequest', () => {
  it.each([
    ['Quiz', 'getAllQuiz', 'xn_omcq6bce8jir', JSON_HEADERS, undefined],
    ['FileShop', 'onlineSlideshow', 'xn_ymcb1bp0fezxh84idk', {}, {}],
  ] as const)('addresses %s/%s of its instance', (type, action, directory, headers, given) => {
    const setup = moduleRequest(type, action, directory, REPLY, given);
    expect(setup).toEqual({
      url: `${CONFIG.panelUrl}/api/app/${type}/${action}/${serverIdOf(directory)}/${CONFIG.appAccessToken}`,
      headers,
      resModel: REPLY,
    });
  });

  it('refuses a directory the id table does not list', () => {
    expect(() => moduleRequest('Blog', 'blogGeneral', 'xn_unknown', REPLY)).toThrow(/unknown module directory/);
  });
});
