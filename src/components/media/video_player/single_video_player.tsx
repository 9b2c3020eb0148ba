// The page a network video (or sound) plays on: black, as wide as the screen, playing at once.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { EntryOptions } from '../../../core/navigator/navigator';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { useEntry } from '../../../core/navigator/navigator_context';
import { useSubject } from '../../../core/use_subject';
import { VntErrorWithImageErrorRetry } from '../../base/error_views/vnt_error_with_image_error_retry';

import { isLandscape, useElementSize } from '../../base/style/element_size';
import { MyVideoPlayerUI } from './my_video_player_ui';
import { NetworkVideoPlayerController } from './network_video_player_controller';
import { VideoControlPanel } from './video_control_panel';
import { VideoPicture } from './video_picture';
import { VntVideoPlayer } from './vnt_video_player';

export interface SingleVideoPlayerProps {
  /** The network address to play (http or https). */
  readonly src: string;
  /** The kind of source; only network addresses are played. */
  readonly type?: 'network';
  /** The theme of the page that opened the player. */
  readonly design: Design;
  /** Shown while the player prepares. */
  readonly cover: ReactNode;
  /** Reference width of the loading indicator. */
  readonly width: number;
  /** The area's height in portrait, and reference height of the loading indicator. */
  readonly height: number;
}

/**
 * Owns the player for as long as the page is mounted. The first render has no player and shows the
 * cover with the loader; the effect then creates one, and `VideoArea` takes over and follows its
 * state.
 */
export function SingleVideoPlayer(props: SingleVideoPlayerProps) {
  const { src, design } = props;
  const entry = useEntry();
  const page = useRef<HTMLDivElement>(null);
  // Empty until the page element has been measured, so the sizes below fall back to the props.
  const size = useElementSize(page);
  const [videoPlayer, setVideoPlayer] = useState<VntVideoPlayer | null>(null);

  // Built in an effect so that each player is paired with a cleanup. A new `src` or `design`
  // disposes the old player and starts another from the beginning.
  useEffect(() => {
    const player = new VntVideoPlayer(new MyVideoPlayerUI(design), new NetworkVideoPlayerController(src));
    setVideoPlayer(player);
    // A failure shows in the page through the controller's flags.
    player.controller.play().catch(() => undefined);
    // Set without waiting for `play()`, so the flag is already on while the clip is still
    // preparing.
    player.controller.isFullScreen = true;
    // Also covers leaving in the middle of a load: disposing turns the screen lock off and
    // releases the element.
    return () => {
      void player.controller.dispose();
    };
  }, [src, design]);

  const areaWidth = size?.width ?? props.width;
  // Landscape fills the measured height, portrait keeps the given one. With a `height` of 422, a
  // page measured 390 by 844 gets a 390 by 422 area; turned to 844 by 390 it gets all of it.
  const areaHeight = size && isLandscape() ? size.height : props.height;
  // The flag goes off before the entry closes. Disposal isn't done here; it follows from the
  // unmount, so the system back button gets it too.
  const leave = () => {
    if (videoPlayer) videoPlayer.controller.isFullScreen = false;
    entry.close();
  };
  return (
    <div
      ref={page}
      data-testid="single-video-player"
      style={{
        backgroundColor: '#000000',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: areaWidth, height: areaHeight, overflow: 'hidden' }}>
        {videoPlayer ? (
          <VideoArea {...props} videoPlayer={videoPlayer} areaWidth={areaWidth} areaHeight={areaHeight} leave={leave} />
        ) : (
          <Preparing {...props} />
        )}
      </div>
    </div>
  );
}

/**
 * The area sizes are the ones in use on screen, while the inherited `width` and `height` remain
 * the reference sizes for the loader.
 */
interface VideoAreaProps extends SingleVideoPlayerProps {
  readonly videoPlayer: VntVideoPlayer;
  readonly areaWidth: number;
  readonly areaHeight: number;
  readonly leave: () => void;
}

/**
 * `initialised` and `prepareFailed` are plain fields that React doesn't watch. The view notices
 * them because the controller calls `refresh()` after changing them, which broadcasts a value and
 * renders this again; a new flag shown here needs the same.
 */
function VideoArea({ videoPlayer, areaWidth, areaHeight, leave, ...props }: VideoAreaProps) {
  const controller = videoPlayer.controller;
  // Both hooks must stay above the early returns, or their order would change between renders once
  // the clip is ready.
  const value = useSubject(controller.videoController.value);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Neither flag set means still preparing, `prepareFailed` alone means the error view, and
  // `initialised` shows the picture.
  if (!controller.initialised) {
    if (!controller.prepareFailed) return <Preparing {...props} />;
    return (
      <>
        <Cover {...props} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <VntErrorWithImageErrorRetry
            width={areaWidth}
            height={areaHeight}
            design={props.design}
            alignmentOptions={props.design.alignmentOptions}
            message={COMMON_TEXTS.generalError}
            onRetry={() => controller.play().catch(() => undefined)}
          />
        </div>
      </>
    );
  }
  // The panel is a sibling of the tap area, not a child, so clicks on its buttons don't bubble up
  // and hide the controls.
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        aria-label={CONTROLS_LABEL}
        aria-expanded={controlsVisible}
        data-testid="video-tap-area"
        onClick={() => setControlsVisible((v) => !v)}
        onKeyDown={(event) => {
          // A div with a button role gets no click from the keyboard, so Enter and Space are
          // handled by hand.
          if (event.key === 'Enter' || event.key === ' ') setControlsVisible((v) => !v);
        }}
        style={{ position: 'absolute', inset: 0 }}
      >
        <VideoPicture player={controller.videoController} />
      </div>
      {controlsVisible && (
        <VideoControlPanel videoPlayer={videoPlayer} value={value} areaWidth={areaWidth} leave={leave} />
      )}
    </>
  );
}

const CONTROLS_LABEL = 'کنترل‌ها';

/**
 * Fills the area out of the normal flow, so what is rendered after it with its own absolute
 * position lies on top.
 */
function Cover({ cover }: SingleVideoPlayerProps) {
  return <div style={{ position: 'absolute', inset: 0 }}>{cover}</div>;
}

/** The cover with the loading indicator over it, placed from the reference size. */
function Preparing(props: SingleVideoPlayerProps) {
  // A width of 390 gives a square of 130 set 130 from the right, which centres it across an area
  // of that width.
  const side = props.width / 3;
  return (
    <>
      <Cover {...props} />
      <div
        data-testid="video-preparing"
        style={{
          position: 'absolute',
          top: props.height / 3,
          right: props.width / 3,
          width: side,
          height: side,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.design.progressIndicator()}
      </div>
    </>
  );
}

/** The player's page for `src`: the cover and the loader placed as wide as the screen and half as high. */
export function singleVideoPlayerPage(
  src: string,
  design: Design,
  cover: (width: number, height: number) => ReactNode,
): EntryOptions {
  // Read once, when the options are built. A 390 by 844 window gives 390 by 422; after a rotation
  // these stay the same, and the page relies on its own measurement instead.
  const width = window.innerWidth;
  const height = window.innerHeight / 2;
  return {
    kind: 'page',
    name: 'video',
    // `src` and `design` are captured from the call, so rendering the entry again leaves the
    // effect's dependencies equal and the player running.
    render: () => (
      <SingleVideoPlayer
        type="network"
        src={src}
        design={design}
        cover={cover(width, height)}
        width={width}
        height={height}
      />
    ),
  };
}
