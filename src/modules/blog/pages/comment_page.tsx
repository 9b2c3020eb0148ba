// A comment on a post: the shared add-comment form sent to the comment service as "Blog", no rating.
import {
  AddCommentButton,
  AddCommentForm,
  commentAuthorOf,
  newCommentForm,
  useCommentSender,
} from '../../../components/views/comments/add_comment_form';
import { useController } from '../../../core/state/global_state';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { COMMENT_FORM } from '../blog_controllers';
import { blogRoute } from '../blog_routes';

export function CommentPage({ instance, args }: ModulePageProps) {
  const postId = decodeRouteArg(args.id ?? '');
  const { settings, design } = usePageFrame(instance, 'comment');
  const controller = useController(COMMENT_FORM, instance);
  const author = commentAuthorOf(AccountSessionViews.useCurrentUser());
  // What was typed stays through the login a refused session asks for while its writer comes back; another user
  // gets an empty form in their own name.
  const form = AccountSessionViews.useKeptForOwner(() => newCommentForm(design, author)).value;
  const place = AccountSessionViews.useRefusalPlace(design, blogRoute(instance.directory, 'comment', args.id ?? ''));
  const sender = useCommentSender({
    controller,
    form,
    design,
    refId: postId,
    author,
    onRefused: (msg) => AccountSessionViews.offerLoginIfSessionRefused(place, msg),
  });
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ actions: [<AddCommentButton key="send" sender={sender} design={design} />] }}
    >
      <AddCommentForm form={form} design={design} nameReadOnly={author.isLogin} />
    </PageFrame>
  );
}
