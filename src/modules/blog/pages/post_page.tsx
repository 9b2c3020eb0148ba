// One post: its category trail, title, date, slider and video (placed by "header"), body, audio card,
// and the card of bookmark, share and views. Its comments are paged in the controller, shown nowhere.
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';

import { textStyle } from '../../../components/base/style/box_style';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import { HtmlOptions } from '../../../components/media/html_renderer/html_options';
import { VntHtmlView } from '../../../components/views/html_view/vnt_html_view';
import { openSlidesPage } from '../../../components/media/gallery/carousel_open_slides';
import { VntSimpleCarouselSlider } from '../../../components/views/slideshow/vnt_simple_carousel_slider';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { SHARE_TEXT_COPIED, shareItem } from '../../../components/records/share/share_item';
import { useAudioPlayer } from '../../../components/media/audio_player/use_audio_player';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { persianalizeNum } from '../../../components/base/numbers/num_tools';
import { Glyph } from '../../../components/base/icons/glyph';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { useController } from '../../../core/state/global_state';
import { useNavigator, useRouteAware } from '../../../core/navigator/navigator_context';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { useSubject } from '../../../core/use_subject';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { BlogStatus, coverImage } from '../components/blog_views';
import { AudioCard, VideoCard } from '../components/post_media';
import { POST_PAGE, POST_STATE } from '../blog_controllers';
import type { PostState } from '../controllers/post_state';
import type { BlogPost } from '../models/blog_records';
import { shareText } from '../models/share_text';

/**
 * Two controllers are looked up with the same post id: one loads the page's reply, the other holds
 * the bookmark and the downloads. The page owns the audio player and passes it down, so redrawing
 * or replacing the content under BlogStatus does not create another one.
 */
export function PostPage({ instance, args }: ModulePageProps) {
  const postId = decodeRouteArg(args.id ?? '');
  const { settings, design } = usePageFrame(instance, 'post');
  const list = useController(POST_PAGE, instance, postId);
  const state = useController(POST_STATE, instance, postId);
  // The bookmark may have changed while another page covered this one, so it is read again on
  // return. ActionCard listens to that value and redraws without the post being loaded again.
  useRouteAware({ onUncovered: () => void state.bookmark.read(postId) });
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // The post's sound is the page's own player: the page draws again with each reply.
  useSubject(list.subject);
  // Undefined until a reply with a post is held, which is why the sound is read with ?. and the
  // content below is guarded by post &&.
  const post = list.resData.post;
  // The hook runs on each render, with or without a post. Both a missing and an empty sound become
  // null here, so the hook sees a single form of "no sound".
  const player = useAudioPlayer(post?.sound || null, design);
  // PagedFooter works on the reply's comments, the one list that further pages are joined to; the
  // post itself is not paged. It stands below all the post's items, inside the same guard.
  return (
    <PageFrame settings={settings} design={design} page={{ onRefresh: refreshAtOnce(() => list.reload()) }}>
      <div ref={body} data-testid="blog-post">
        <BlogStatus subject={list.subject} design={design} width={width} onRetry={() => void list.retry()}>
          {() =>
            post && (
              <>
                <PostItems post={post} state={state} design={design} width={width} player={player} />
                <PagedFooter list={list} design={design} />
              </>
            )
          }
        </BlogStatus>
      </div>
    </PageFrame>
  );
}

interface ItemsProps {
  readonly post: BlogPost;
  readonly state: PostState;
  readonly design: Design;
  readonly width: number;
  /**
   * One player shared by the video card and the audio card, typed from the hook's own result so
   * that the two cannot drift apart.
   */
  readonly player: ReturnType<typeof useAudioPlayer>;
}

/**
 * The media blocks are prepared first as either an element or false, and then placed around the
 * body. React draws nothing for false, so a missing block needs no further check where it is
 * placed.
 */
function PostItems({ post, state, design, width, player }: ItemsProps) {
  const navigator = useNavigator();
  const main = design.mainOptions;
  const images = post.images;
  // The flag must be exactly true and there must be an image: has_slider true with an empty list
  // gives no slider. The height of 260 is the same one VntImageSlide asks of coverImage, so change
  // both together.
  const slider = post.has_slider === true && images.length > 0 && (
    <VntSimpleCarouselSlider
      slideInterval={4000}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={260}
      width={width}
      items={images.map((src) => ({
        image: <VntImageSlide src={src} width={width} />,
        title: '',
        subtitle: '',
        // The gallery gets the full image list along with the tapped picture's address, not its
        // index.
        onTap: () => void navigator.push(openSlidesPage(images, src, design)),
      }))}
    />
  );
  const video = post.has_video === true && (
    <VideoCard post={post} player={player} download={state.download(post, 'video')} design={design} width={width} />
  );
  // Any header other than 'slider', a missing one included, puts the video on top. With 'slider'
  // the order is slider, body, audio, video; otherwise it is video, body, audio, slider.
  const sliderFirst = post.header === 'slider';
  // The body is skipped when the description is missing or empty. Its font size is turned into a
  // CSS length with one decimal, so 14 becomes "14.0px".
  return (
    <article dir="rtl">
      <Trail names={post.category} design={design} />
      <h1 style={{ ...textStyle({ color: main.titleColor, fontSize: main.titleFontSize }), margin: '0 20px 8px' }}>
        {post.title}
      </h1>
      <p
        style={{
          ...textStyle({ color: main.highlightTextColor, fontSize: main.highlightTextFontSize }),
          margin: '0 20px 20px',
        }}
      >
        {post.date}
      </p>
      {sliderFirst ? slider : video}
      {post.description && (
        <div data-testid="blog-post-body" style={{ margin: '20px 12px' }}>
          <VntHtmlView
            design={design}
            html={post.description}
            htmlOptions={new HtmlOptions('rtl', main.textColor, `${main.textFontSize.toFixed(1)}px`)}
          />
        </div>
      )}
      {post.has_sound === true && (
        <AudioCard post={post} player={player} download={state.download(post, 'audio')} design={design} />
      )}
      {sliderFirst ? video : slider}
      <ActionCard post={post} state={state} design={design} />
      <div style={{ height: 20 }} />
    </article>
  );
}

function VntImageSlide({ src, width }: { src: string; width: number }) {
  return coverImage(src, width, 260);
}

/**
 * A chevron follows each name except the last: for three names, indexes 0 and 1 pass i < 2 and
 * index 2 does not. Keys are indexes because two names may be equal. An empty list still leaves
 * the 30px strip in place.
 */
function Trail({ names, design }: { names: readonly string[]; design: Design }) {
  const panel = design.panelOptions;
  // The panel's small text, or its text where the theme gives none.
  const smallColor = panel.subtitleColor ?? panel.textColor;
  // Colour and size fall back separately, so a theme that sets only one of the small-text values
  // keeps it and borrows the other.
  const small = textStyle({ color: smallColor, fontSize: panel.subtitleFontSize ?? panel.textFontSize });
  return (
    <nav
      aria-label="دسته ها"
      data-testid="blog-post-trail"
      className={SIDEWAYS_STRIP}
      style={{ display: 'flex', margin: '14px 20px 8px', height: 30, overflowX: 'auto', alignItems: 'center' }}
    >
      {names.map((name, i) => (
        <span key={i} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <span style={{ ...small, whiteSpace: 'nowrap' }}>{name}</span>
          {i < names.length - 1 ? (
            <Glyph
              name="chevron_left"
              size={panel.iconSize}
              color={argbToCss(smallColor)}
              style={{ marginInlineStart: 5, marginInlineEnd: 8 }}
            />
          ) : null}
        </span>
      ))}
    </nav>
  );
}

function ActionCard({ post, state, design }: { post: BlogPost; state: PostState; design: Design }) {
  // The subscription redraws the icon, its label and aria-pressed together, whether the change
  // came from a tap here or from the page reading the bookmark again.
  const bookmarked = useSubject(state.bookmark.bookmarked);
  const panel = design.panelOptions;
  const main = design.mainOptions;
  const share = () => {
    // Built on the tap and not on each render, because the body's HTML has to be parsed. Title "A"
    // with body "<p>b</p>" gives "A" and "b", each followed by a line break.
    const text = shareText(post.title, post.description);
    // With || an empty cover also falls back to the first image; a post with neither passes
    // undefined.
    void shareItem(text, post.cover || post.images[0]).then((outcome) => {
      // The notice appears only when the text was copied; after any other outcome the page shows
      // nothing more.
      if (outcome !== 'copied') return;
      showNotice(design, SHARE_TEXT_COPIED);
    });
  };
  // The buttons and the view count sit at opposite ends. minWidth 0 lets the count shrink below
  // its text width, so a long number ends in an ellipsis and does not push the row wider. A
  // missing count is shown as zero.
  return (
    <div
      data-testid="blog-post-actions"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        margin: '20px 0',
        padding: '0 12px',
        border: '1px solid rgba(0,0,0,0.12)',
      }}
    >
      <div>
        <IconButton
          aria-label={bookmarked ? 'حذف نشان' : 'نشان کردن'}
          aria-pressed={bookmarked}
          onClick={() => void state.toggleBookmark(post)}
        >
          <FaIcon name={bookmarked ? 'fa_bookmark' : 'fa_bookmark_o'} size={panel.iconSize} color={panel.iconColor} />
        </IconButton>
        <IconButton aria-label="اشتراک گذاری" onClick={share}>
          <FaIcon name="fa_share_alt" size={panel.iconSize} color={panel.iconColor} />
        </IconButton>
      </div>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          data-testid="blog-post-views"
          style={{
            ...textStyle({ color: main.iconColor, fontSize: main.iconSize }),
            margin: 8,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {persianalizeNum(String(post.views ?? 0))}
        </span>
        <FaIcon name="fa_eye" size={main.iconSize} color={main.iconColor} />
      </span>
    </div>
  );
}
