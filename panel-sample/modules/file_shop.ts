// "shopGeneral" of the FileShop module: the blocks the body names, from the seeded catalogue; its rule of
// the comments service; "addVote"; the product files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../fixture_store.ts';
import { registerAction, registerFileRoute } from '../registry.ts';
import { jsonReply, textReply } from '../replies.ts';
import { sessionUser, sessionUserIn } from './accounts/sessions.ts';
import { accountsState } from './accounts/state.ts';
import { ACCOUNTS_MSG } from './accounts/texts.ts';
import { commentText, registerCommentType } from './comments.ts';
import { SHOP_FILES, blocksFor } from './file_shop/blocks.ts';
import './file_shop/cart_actions.ts';

import type { Json } from '../panel_types.ts';
import type { ShopSeed } from './file_shop/blocks.ts';

registerAction('FileShop', 'shopGeneral', ({ body }, tools) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return jsonReply({ status: 'error', msg: 'bad request' }, 400);
  const seed = tools.fixture<ShopSeed>('file_shop');
  // The bought flag is the session user's: {product: {productId, userId, sessionKey}}.
  const product = body.product;
  const buyer = typeof product === 'object' && !Array.isArray(product) ? sessionUserIn(tools, product) : undefined;
  // For a guest or a dead session the buyer id is undefined, and blocksFor then marks nothing as
  // bought; the rest of the reply does not depend on the session.
  return jsonReply(blocksFor(seed, body, tools.absoluteUrl, buyer?.user_id) as Json);
});

registerCommentType('FileShop', (fields) =>
  !commentText(fields.refId) || !commentText(fields.comment) || !commentText(fields.username)
    ? 'نظر ناقص است'
    : undefined,
);

/** {vote: {productId, vote, userId, sessionKey}}: a vote of the session's user. */
registerAction('FileShop', 'addVote', ({ body }, tools) => {
  const vote = typeof body === 'object' && body !== null && !Array.isArray(body) ? body.vote : undefined;
  // A missing or misshapen vote becomes an empty object, so the session check and the field reads
  // below need no further guards.
  const fields = typeof vote === 'object' && vote !== null && !Array.isArray(vote) ? vote : {};
  if (!sessionUserIn(tools, fields)) return jsonReply({ status: 'error', msg: ACCOUNTS_MSG.badSession });
  const productId = commentText(fields.productId);
  const stars = commentText(fields.vote);
  if (!productId || !stars) return jsonReply({ status: 'error' });
  // The vote goes to the outbox and leaves the seed as it is, so productJson goes on answering a
  // rate of 0.
  tools.putOutbox('vote:FileShop', { productId, vote: stars });
  return jsonReply({ status: 'success' });
});

/**
 * Read once while the module loads, so a missing fixture fails at start and not at the first
 * download. The same bytes are served for every product.
 */
const SHOP_PDF = readFileSync(join(FIXTURES_DIR, 'media', 'files', 'guide.pdf'));

// The file itself needs the buyer's session too.
registerFileRoute(SHOP_FILES, (rest, query, tools) => {
  // The requested name is compared whole with id + ".pdf", as in "p12.pdf", and is not used to
  // build a path on disk. An unknown name ends in undefined, not in a reply of its own.
  const product = tools.fixture<ShopSeed>('file_shop').products.find((p) => p.id + '.pdf' === rest);
  if (!product) return undefined;
  // "user" and "session" are the names that the address template in blocks.ts gives these
  // parameters; renaming one there without the other would refuse buyers their files.
  const user = sessionUser(accountsState(tools.fixture), tools, query.get('user') ?? '', query.get('session') ?? '');
  const bought =
    user !== undefined &&
    tools.fixture<ShopSeed>('file_shop').purchases.some((b) => b.user === user.user_id && b.product === product.id);
  // Price 0 opens the file to guests. For a priced product, both a missing session and a session
  // without the purchase end in the same 403.
  if (product.real_price !== 0 && !bought) return textReply('forbidden', 403);
  return { status: 200, contentType: 'application/pdf', body: SHOP_PDF };
});
