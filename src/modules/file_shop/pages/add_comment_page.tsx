// A comment on a product under a name; a bought product also takes one to five stars, once per user.
import { useEffect, useState } from 'react';

import type { CommentSender } from '../../../components/views/comments/add_comment_form';
import {
  AddCommentButton,
  AddCommentForm,
  commentAuthorOf,
  newCommentForm,
  useCommentSender,
} from '../../../components/views/comments/add_comment_form';
import { radiusCss } from '../../../components/base/style/box_style';
import { VntStarRating } from '../../../components/base/star_rating/vnt_star_rating';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { COMMENT_FORM, RATING } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';

/**
 * The title is both the visible caption of the rating box and the accessible name of its stars.
 */
export const RATE_TEXTS = {
  title: 'امتیاز به محصول خریداری شده',
  needed: 'به محصول خریداری شده ی خود امتیاز دهید',
  comment: 'متن نظر',
} as const;

/**
 * Shows the stars as open or as final. The key of the star widget turns from 'open' to 'stored'
 * once a stored rating arrives, which mounts it again with that rating as its start; a 3 read
 * after the first render thus replaces the 0 shown before.
 */
function RatingBox({
  design,
  stored,
  onRated,
}: {
  design: Design;
  /**
   * Undefined means there is no rating yet and leaves the stars open; a number, even 0, makes them
   * read-only.
   */
  stored: number | undefined;
  onRated: (n: number) => void;
}) {
  const field = design.fieldOptions;
  return (
    <div
      dir="rtl"
      data-testid="shop-rating"
      style={{
        margin: '0 20px',
        padding: 10,
        borderRadius: radiusCss(field.borderRadius),
        border: `${field.disabledBorderWidth}px solid ${argbToCss(field.disabledBorderColor)}`,
        background: argbToCss(design.mainOptions.backgroundColor),
      }}
    >
      <span style={{ color: argbToCss(field.labelColor), fontSize: field.labelFontSize }}>{RATE_TEXTS.title}</span>
      <div style={{ marginTop: 5 }}>
        <VntStarRating
          key={stored === undefined ? 'open' : 'stored'}
          initialRating={stored ?? 0}
          readOnly={stored !== undefined}
          onRated={onRated}
          starSize={20}
          label={RATE_TEXTS.title}
        />
      </div>
    </div>
  );
}

/**
 * Joins three things: the form kept for its owner, the stars of that owner, and the stored rating
 * for this product and user. The button in the bar sends through a guard that asks for missing
 * stars before the comment goes out.
 */
export function AddCommentPage({ instance, args }: ModulePageProps) {
  const productId = args.id ?? '';
  const purchased = args.flag === 'true';
  const { settings, design } = usePageFrame(instance, 'add_comment');
  const controller = useController(COMMENT_FORM, instance);
  const rating = useController(RATING, instance);
  const author = commentAuthorOf(AccountSessionViews.useCurrentUser());
  // The texts and stars stay through the login a refused session asks for while their writer comes back; another
  // user gets an empty form in their own name and no stars.
  const { value: form, owner } = AccountSessionViews.useKeptForOwner(() =>
    newCommentForm(design, author, RATE_TEXTS.comment),
  );
  // The stars are held together with the owner who gave them, so a change of user needs no reset:
  // Reza's 4 count as 0 on the first render where Maryam is the owner.
  const [rated, setRated] = useState({ owner, stars: 0 });
  const stars = rated.owner === owner ? rated.stars : 0;
  const stored = useSubject(rating.stored);
  // Runs again when the user changes, since the rating belongs to a product and user together; a
  // product that was not bought is not read.
  useEffect(() => {
    if (purchased) void rating.read(productId, author.userId);
  }, [rating, purchased, productId, author.userId]);
  // Decides both the stars check before sending and the vote passed along with the comment, so a
  // rating already stored is neither asked for nor sent again.
  const rateDue = purchased && stored === undefined;
  // Names this same page with its product and purchase flag, so the place handed to the login
  // keeps both.
  const place = AccountSessionViews.useRefusalPlace(
    design,
    fileShopRoute(instance.directory, 'add_comment', productId, args.flag ?? ''),
  );
  const sender = useCommentSender({
    controller,
    form,
    design,
    refId: productId,
    author,
    onRefused: (msg) => AccountSessionViews.offerLoginIfSessionRefused(place, msg),
    followUp: rateDue ? () => rating.vote(productId, author.userId, stars) : undefined,
  });
  // Has the shape of the plain sender, so the button needs no knowledge of the stars rule.
  const guarded: CommentSender = {
    sending: sender.sending,
    send: async () => {
      // The sending test comes first, so a second tap during a send does not even validate the
      // form again.
      if (sender.sending || !form.validate()) return;
      // Checked after the form's own fields and before anything is sent: a bought, unrated product
      // with 0 stars gives the notice and no request.
      if (rateDue && stars === 0) {
        showNotice(design, RATE_TEXTS.needed);
        return;
      }
      await sender.send();
    },
  };
  // The name is locked when the account has one. The rating box is keyed by owner, so another user
  // gets newly mounted stars; resetting the number alone would not clear what the widget has
  // drawn.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ actions: [<AddCommentButton key="send" sender={guarded} design={design} />] }}
    >
      <AddCommentForm form={form} design={design} nameReadOnly={author.name !== ''} commentLabel={RATE_TEXTS.comment}>
        {purchased ? (
          <RatingBox key={owner ?? ''} design={design} stored={stored} onRated={(n) => setRated({ owner, stars: n })} />
        ) : null}
      </AddCommentForm>
    </PageFrame>
  );
}
