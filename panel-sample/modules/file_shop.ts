// "shopGeneral" of the FileShop module: the blocks the body names, from the seeded catalogue; the
// comments service ("comments/add") of the modules that take comments; "addVote"; the product files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixture_store.ts';
import { registerAction, registerFileRoute, registerGeneralRoute } from '../registry.ts';
import { jsonReply, textReply } from '../replies.ts';
import { sessionUser } from './accounts/sessions.ts';
import { accountsState } from './accounts/state.ts';
import { SHOP_FILES, blocksFor } from './file_shop/blocks.ts';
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

const SHOP_PDF = readFileSync(join(FIXTURES_DIR, 'media', 'files', 'guide.pdf'));

// The "bought" flag of a product reply trusts the body's user id; the file itself needs the buyer's session.
registerFileRoute(SHOP_FILES, (rest, query, tools) => {
  const product = tools.fixture<ShopSeed>('file_shop').products.find((p) => p.id + '.pdf' === rest);
  if (!product) return undefined;
  const user = sessionUser(accountsState(tools.fixture), query.get('user') ?? '', query.get('session') ?? '');
  const bought =
    user !== undefined &&
    tools.fixture<ShopSeed>('file_shop').purchases.some((b) => b.user === user.user_id && b.product === product.id);
  if (product.real_price !== 0 && !bought) return textReply('forbidden', 403);
  return { status: 200, contentType: 'application/pdf', body: SHOP_PDF };
});
