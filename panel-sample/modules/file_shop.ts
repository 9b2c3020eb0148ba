// "shopGeneral" of the FileShop module: the blocks the body names, from the seeded catalogue; its rule of
// the comments service; "addVote".
import { registerAction } from '../registry.ts';
import { jsonReply } from '../replies.ts';
import { blocksFor } from './file_shop/blocks.ts';
import { commentText, registerCommentType } from './comments.ts';

import type { Json } from '../panel_types.ts';
import type { ShopSeed } from './file_shop/blocks.ts';

registerAction('FileShop', 'shopGeneral', ({ body }, tools) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return jsonReply({ status: 'error', msg: 'bad request' }, 400);
  const seed = tools.fixture<ShopSeed>('file_shop');
  return jsonReply(blocksFor(seed, body, tools.absoluteUrl) as Json);
});

registerCommentType('FileShop', (fields) =>
  !commentText(fields.refId) || !commentText(fields.comment) || !commentText(fields.username)
    ? 'نظر ناقص است'
    : undefined,
);

registerAction('FileShop', 'addVote', ({ body }, tools) => {
  const vote = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.vote : undefined;
  const fields = typeof vote === 'object' && vote !== null && !Array.isArray(vote) ? vote : {};
  if (!commentText(fields.productId) || !commentText(fields.vote)) return jsonReply({ status: 'error' });
  tools.putOutbox('vote:FileShop', fields);
  return jsonReply({ status: 'success' });
});
