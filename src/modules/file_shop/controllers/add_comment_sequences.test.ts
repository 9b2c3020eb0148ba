/*
 * Exercises a shop comment sent together with its star vote, where the vote is a callback that
 * registerComment runs after the panel accepts the comment. A fake panel answers the actions
 * 'comments' and 'addVote' and records each request, so the tests compare both the reported
 * outcomes and what was really sent. Votes go through RatingState to a store made fresh in each
 * setup. The logged-in user is shared module state, so it is set before each test and cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddCommentController } from '../../../components/views/comments/add_comment_controller';
import { HiveController } from '../../../components/records/local_store/hive_controller';
import type { Rate } from '../../../components/records/local_store/records/rate';
import { freshStore } from '../../../test_support/test_store';
import { RateController } from './rate_controller';
import { setApiFetch } from '../../../core/api_man';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { serverIdOf } from '../../../config';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { RatingState } from './rating_state';

const DIR = 'xn_ymcb1bp0fezxh84idk';
/**
 * The ids match the login set in beforeEach and the product voted on, so the vote body expected
 * below repeats p7, u1 and k1.
 */
const COMMENT = { refId: 'p7', comment: 'خوب بود', username: 'سارا', userId: 'u1', sessionKey: 'k1' };
const ok = json({ status: 'success', comment_id: 'c1', msg: '' });
const no = json({ status: 'error' });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
});
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.restoreAllMocks();
});

async function setUp() {
  const store = await freshStore();
  const rating = new RatingState(DIR, new RateController(serverIdOf(DIR), new HiveController<Rate>(store)));
  return { rating, comments: new AddCommentController('FileShop', DIR) };
}

describe('sending a shop comment with its vote', () => {
  // Columns: comment replies, vote replies, expected requests, expected outcomes. The number of
  // outcomes is also the number of attempts. In the third row, attempt one sends the comment and
  // gets a 500 for the vote; attempt two sends 'addVote' alone.
  it.each<[string, FakeReply[], FakeReply[], string[], string[]]>([
    ['both accepted', [ok], [ok], ['comments', 'addVote'], ['saved']],
    ['the comment refused: no vote', [no, ok], [ok], ['comments', 'comments', 'addVote'], ['refused', 'saved']],
    [
      'the vote failed once: the retry sends only the vote',
      [ok],
      [json({}, 500), ok],
      ['comments', 'addVote', 'addVote'],
      ['failed', 'saved'],
    ],
    ['the vote refused once', [ok], [no, ok], ['comments', 'addVote', 'addVote'], ['refused', 'saved']],
  ])('%s', async (_, commentReplies, voteReplies, actions, outcomes) => {
    const panel = fakePanel();
    // Replies are used up in order, one per request; a drained list falls back to an accepted
    // reply.
    panel.reply('comments', () => commentReplies.shift() ?? ok);
    panel.reply('addVote', () => voteReplies.shift() ?? ok);
    const { rating, comments } = await setUp();
    const seen: string[] = [];
    for (let i = 0; i < outcomes.length; i++) {
      const outcome = await comments.registerComment(COMMENT, () => rating.vote('p7', 'u1', 4));
      seen.push(outcome.kind);
    }
    expect(seen).toEqual(outcomes);
    expect(panel.actions()).toEqual(actions);
    expect(panel.sent[0].body).toEqual({ comment: COMMENT });
    // Each row ends with a vote request, so the last one sent is the vote; 4 stars travel as the
    // string '4.0'.
    expect(panel.sent.at(-1)?.body).toEqual({ vote: { productId: 'p7', vote: '4.0', userId: 'u1', sessionKey: 'k1' } });
  });

  it('without a rating due sends the comment alone', async () => {
    const panel = fakePanel();
    panel.reply('comments', ok);
    const { comments } = await setUp();
    expect((await comments.registerComment(COMMENT)).kind).toBe('saved');
    expect(panel.actions()).toEqual(['comments']);
  });

  it('stores an accepted vote for this user and product only, read back as fixed stars', async () => {
    const panel = fakePanel();
    panel.reply('addVote', ok);
    const { rating } = await setUp();
    await rating.read('p7', 'u1');
    expect(rating.stored.value).toBeUndefined();
    await rating.vote('p7', 'u1', 4);
    // Reading for u2 after u1's vote must come back undefined, which shows that the stored stars
    // are looked up per user.
    await rating.read('p7', 'u2');
    expect(rating.stored.value).toBeUndefined();
    await rating.read('p7', 'u1');
    expect(rating.stored.value).toBe(4);
  });

  it('a refused vote stores nothing', async () => {
    const panel = fakePanel();
    panel.reply('addVote', no);
    const { rating } = await setUp();
    expect((await rating.vote('p7', 'u1', 3)).kind).toBe('refused');
    await rating.read('p7', 'u1');
    expect(rating.stored.value).toBeUndefined();
  });
});
