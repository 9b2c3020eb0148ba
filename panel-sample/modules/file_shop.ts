// "shopGeneral" of the FileShop module: the blocks the body names, from the seeded catalogue; and the
// comments service ("comments/add") of the modules that take comments.
import { registerAction, registerGeneralRoute } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import { blocksFor } from './file_shop/blocks.ts';
import './file_shop/cart_actions.ts';

import type { Json } from '../panel_types.ts';
import type { ShopSeed } from './file_shop/blocks.ts';

registerAction('FileShop', 'shopGeneral', ({ body }, tools) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return jsonReply({ status: 'error', msg: 'bad request' }, 400);
  const seed = tools.fixture<ShopSeed>('file_shop');
  return jsonReply(blocksFor(seed, body, tools.absoluteUrl) as Json);
});

const COMMENT_TYPES = new Set(['FileShop', 'Blog']);

const textOf = (value: Json | undefined): string => (typeof value === 'string' ? value.trim() : '');

registerGeneralRoute('comments/add', ({ moduleType, body }, tools) => {
  const comment = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.comment : undefined;
  const fields = typeof comment === 'object' && comment !== null && !Array.isArray(comment) ? comment : {};
  if (!COMMENT_TYPES.has(moduleType) || !textOf(fields.refId) || !textOf(fields.comment) || !textOf(fields.username))
    return jsonReply({ status: 'error', comment_id: '', msg: 'نظر ناقص است' });
  tools.putOutbox(`comment:${moduleType}`, fields);
  return jsonReply({ status: 'success', comment_id: 'c' + Date.now(), msg: 'ثبت شد' });
});

registerAction('FileShop', 'addVote', ({ body }, tools) => {
  const vote = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.vote : undefined;
  const fields = typeof vote === 'object' && vote !== null && !Array.isArray(vote) ? vote : {};
  if (!textOf(fields.productId) || !textOf(fields.vote)) return jsonReply({ status: 'error' });
  tools.putOutbox('vote:FileShop', fields);
  return jsonReply({ status: 'success' });
});
