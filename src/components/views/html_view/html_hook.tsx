// The content view's element hook: images open the gallery or their link, media get a play placeholder, other
// https frames a sandboxed 16:9 frame (without its own origin on the app's), and `button[src][title]` an app button
// opening its route.
import type { KeyboardEvent, ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { EntryOptions } from '../../../core/navigator/navigator';
import { schemeOf } from '../../../core/platform/launcher';
import { galleryPage } from '../../media/gallery/vnt_gallery_from_html_view';
import type { GalleryPhotoView } from '../../media/gallery/gallery_photo_view';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView } from '../../media/gallery/gallery_photo_view';
import { PhotoUIBottomButton } from '../../media/gallery/photo_ui_bottom_button';
import { mapNodes, nodeView } from '../../media/html_renderer/column';
import type { ElementHook } from '../../media/html_renderer/factory';
import { tappableAddress } from '../../media/html_renderer/link_address';
import type { BuildOp, View } from '../../media/html_renderer/metadata';
import { NodeMetadata } from '../../media/html_renderer/metadata';
import { singleVideoPlayerPage } from '../../media/video_player/single_video_player';
import { isMediaAddress } from '../../media/video_player/media_address';
import { VntButtonCircleIcon } from '../../base/buttons/vnt_button_circle_icon';
import { VntButtonRowTextFullWidth } from '../../base/buttons/vnt_button_row_text_full_width';
import { Glyph } from '../../base/icons/glyph';
import { glyphIcon } from '../../base/style/icon_builder';
import { frameSandbox } from './frame_sandbox';

/**
 * What the hook needs from its host: a tap in the content ends in one of these calls.
 */
export interface HtmlActions {
  /** A tapped link or image link, already checked by `tappableAddress`. */
  readonly openUrl: (url: string) => void;
  /** A router button's decoded route. */
  readonly openRoute: (route: string) => void;
  /**
   * Receives the gallery and video player pages built here.
   */
  readonly push: (entry: EntryOptions) => void;
}

export const HTML_TEXTS = { play: 'پخش', image: 'نمایش تصویر', frame: 'محتوای جاسازی‌شده' } as const;
const ASSET_PREFIX = 'asset://assets/';
const MEDIA_HEIGHT = 150;
const PLACEHOLDER_GREY = '#9e9e9e';

/**
 * Makes a plain div usable as a button: focusable, named by `label`, and answering Enter and Space
 * as a native button does.
 */
function TapBox({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/**
 * Adds a block operation that lets `onWidgets` replace the element's finished views. Metadata is
 * created when the hook was given none, so the result is always usable by the caller.
 */
const claim = (meta: NodeMetadata | undefined, onWidgets: (views: View[]) => View[] | undefined) =>
  (meta ?? new NodeMetadata()).addOp({ isBlock: true, onWidgets: (_m, views) => onWidgets(views) } satisfies BuildOp);

/**
 * The glyph follows the address: ".mp4" in any letter case gives the camera, anything else the
 * music note.
 */
function cover(src: string) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: PLACEHOLDER_GREY,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph name={/\.mp4/i.test(src) ? 'videocam' : 'music_note'} size={80} color="#fff" />
    </div>
  );
}

function playerPage(src: string, design: Design): EntryOptions {
  return singleVideoPlayerPage(src, design, () => cover(src));
}

/** The route a router button opens, or undefined for a malformed escape. */
function decodedRoute(src: string): string | undefined {
  // `decodeURIComponent` throws on a broken escape: "module%2Fmain" becomes "module/main", while a
  // sequence cut short, such as "%E0%A4%A", ends in the catch.
  try {
    return decodeURIComponent(src);
  } catch {
    return undefined;
  }
}

/** A new hook per parse: its gallery holds that document's images in order. */
export function htmlHook(design: Design, actions: HtmlActions): ElementHook {
  // Shared by all image taps of this hook. The taps hold the array itself, so a gallery opened
  // from the first picture also has those parsed after it. Entries are only appended, which keeps
  // earlier indexes valid.
  const photos: GalleryPhotoView[] = [];
  const overlay = new PhotoUIBottomButton(design.alignmentOptions);

  const image = (meta: NodeMetadata | undefined, element: Element) => {
    const src = element.getAttribute('src') ?? '';
    // `||` rather than `??`, so an empty `alt` also falls back and the tap box keeps a name.
    const label = element.getAttribute('alt') || HTML_TEXTS.image;
    const dataHref = element.getAttribute('data-href');
    // An empty `data-href` counts as none, and the picture goes on to the gallery.
    if (dataHref) {
      const url = tappableAddress(dataHref);
      // A refused link leaves the picture without any tap; it does not fall back to the gallery.
      if (!url) return meta;
      return claim(meta, (views) =>
        mapNodes(views, (node) => <TapBox label={label} onTap={() => actions.openUrl(url)} children={node} />),
      );
    }
    const path = src.split(ASSET_PREFIX).join('');
    const asset = src.startsWith(ASSET_PREFIX);
    // Must come before the push: a picture without a tap takes no place in the gallery.
    if (!asset && !isMediaAddress(path)) return meta;
    photos.push(
      asset ? new GalleryAssetPhotoView('assets/' + path, overlay) : new GalleryNetworkPhotoView(path, overlay),
    );
    // Fixed now, while this picture is the last one; read at tap time, the length would point at
    // the document's last picture. With three pictures, the second having a `data-href`, the third
    // gets index 1.
    const index = photos.length - 1;
    return claim(meta, (views) =>
      mapNodes(views, (node) => (
        <TapBox label={label} onTap={() => actions.push(galleryPage(photos, index))} children={node} />
      )),
    );
  };

  // Puts a play placeholder where the media would be; the player page is built only on the tap.
  const player = (meta: NodeMetadata | undefined, src: string) => {
    if (!isMediaAddress(src)) return meta;
    const button = (
      <VntButtonCircleIcon
        buttonOptions={design.buttonOptions}
        icon={glyphIcon('play')}
        onTap={() => actions.push(playerPage(src, design))}
        padding={24}
        width={Infinity}
        height={Infinity}
        label={HTML_TEXTS.play}
      />
    );
    // A media element may have no views of its own; one empty view then stands in, or the map
    // would yield no placeholder.
    return claim(meta, (views) =>
      (views.length ? views : [nodeView(null)]).map(() =>
        nodeView(
          <div
            data-testid="html-media"
            style={{
              width: '100%',
              height: MEDIA_HEIGHT,
              background: PLACEHOLDER_GREY,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {button}
          </div>,
        ),
      ),
    );
  };

  const frame = (meta: NodeMetadata | undefined, src: string, authorSandbox: string | null) => {
    // Other schemes and relative addresses stay unclaimed.
    if (schemeOf(src) !== 'https:') return meta;
    // The frame replaces the element's own views. An empty sandbox string is still written as an
    // attribute, which means the tightest sandbox, not none. The empty `allow` delegates no
    // browser feature, and `no-referrer` keeps the page's address from the framed site.
    return claim(meta, (views) =>
      mapNodes(views, () => (
        <div style={{ paddingBottom: 18 }}>
          <iframe
            src={new URL(src).href}
            title={HTML_TEXTS.frame}
            sandbox={frameSandbox(src, window.location.origin, authorSandbox)}
            loading="lazy"
            referrerPolicy="no-referrer"
            allow=""
            style={{ width: '100%', aspectRatio: '16 / 9', border: 0, display: 'block' }}
          />
        </div>
      )),
    );
  };

  // Each view of the element becomes a button showing `title` in place of its content, so an
  // element without views gives no button.
  const routerButton = (meta: NodeMetadata | undefined, src: string, title: string) =>
    claim(meta, (views) =>
      mapNodes(views, () => (
        <VntButtonRowTextFullWidth
          alignmentOptions={design.alignmentOptions}
          buttonOptions={design.buttonOptions}
          text={title}
          onTap={() => {
            // Decoded on the tap, so a button with a broken route is still drawn and only warns
            // when pressed.
            const route = decodedRoute(src);
            if (route === undefined) console.warn('ROUTE NOT FOUND');
            else actions.openRoute(route);
          }}
        />
      )),
    );

  // Picks the handler by tag and `src`. Returning `meta` unchanged leaves the element unclaimed by
  // this hook.
  return (meta, element) => {
    const tag = element.localName;
    const src = element.getAttribute('src');
    if (tag === 'img' && src !== null) return image(meta, element);
    if (src === null) return meta;
    // Media endings are looked for anywhere in the address, so one followed by a query still goes
    // to the player; the rest become sandboxed frames.
    if (tag === 'iframe')
      return /\.(mp4|MP4|mp3|MP3)/.test(src) ? player(meta, src) : frame(meta, src, element.getAttribute('sandbox'));
    // A video that only has source children fails the `src` test above, and its sources are
    // claimed one by one: two mp4 sources give two placeholders.
    if ((tag === 'source' || tag === 'video') && src.includes('.mp4')) return player(meta, src);
    if (tag === 'source' && src.includes('.mp3')) return player(meta, src);
    const title = element.getAttribute('title');
    if (tag === 'button' && title !== null) return routerButton(meta, src, title);
    return meta;
  };
}
