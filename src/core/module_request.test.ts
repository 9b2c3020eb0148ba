import { describe, expect, it } from 'vitest';

import { CONFIG, serverIdOf } from '../config';
import { JSON_HEADERS } from './api_man';
import { compositeEndpoint, moduleEndpoint } from './module_request';
import { replyModel, text } from './reply_shape';

const REPLY = replyModel({ status: text });
const OTHER = replyModel({ msg: text });

describe('moduleEndpoint', () => {
  it.each([
    ['Quiz', 'getAllQuiz', 'xn_omcq6bce8jir', JSON_HEADERS, undefined],
    ['FileShop', 'onlineSlideshow', 'xn_ymcb1bp0fezxh84idk', {}, {}],
  ] as const)('addresses %s/%s of its instance', (type, action, directory, headers, given) => {
    const setup = moduleEndpoint(type, action, REPLY, given).at(directory);
    expect(setup).toEqual({
      url: `${CONFIG.panelUrl}/api/app/${type}/${action}/${serverIdOf(directory)}/${CONFIG.appAccessToken}`,
      headers,
      resModel: REPLY,
    });
  });

  it('refuses a directory the id table does not list', () => {
    expect(() => moduleEndpoint('Blog', 'blogGeneral', REPLY).at('xn_unknown')).toThrow(/unknown module directory/);
  });
});

describe('compositeEndpoint', () => {
  it('gives each reading the one action with its own reply', () => {
    const general = compositeEndpoint('Blog', 'blogGeneral', { status: REPLY, msg: OTHER });
    const directory = 'xn_omcq6bce8jir';
    expect(general.status.at(directory).url).toBe(general.msg.at(directory).url);
    expect(general.status.at(directory).url).toContain('/api/app/Blog/blogGeneral/');
    expect([general.status.reply, general.msg.reply]).toEqual([REPLY, OTHER]);
  });
});
