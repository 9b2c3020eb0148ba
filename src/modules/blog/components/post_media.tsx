// The post's audio and video cards, each with its download (kept by the controller per post and kind).
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { VntCard } from '../../../components/base/cards/vnt_card';
import { VntButtonCircleIcon } from '../../../components/base/buttons/vnt_button_circle_icon';
import { glyphIcon } from '../../../components/base/style/icon_builder';
import {
  DOWNLOAD_DONE,
  DOWNLOAD_FAILED,
  DownloadRing,
  useDownloadEnd,
} from '../../../components/records/downloads/download_ring';
import { canStartDownload, isStreaming } from '../../../components/records/downloads/download_status';
import type { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { useDownloaderChanges } from '../../../components/records/downloads/use_downloader_changes';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import type { AudioPlayer } from '../../../components/media/audio_player/audio_player';
import { SingleVideoPlayer } from '../../../components/media/video_player/single_video_player';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { useNavigator } from '../../../core/navigator/navigator_context';
import type { BlogPost } from '../models/blog_records';
import { coverImage } from './blog_views';

/**
 * Draws a card by its download: `children` is told whether data are arriving, and the card is drawn again on every
 * change of the download; each end is told once. Without a download the card is drawn as if none ran.
 */
function WithDownload({
  download,
  design,
  children,
}: {
  download: SimpleFileDownloaderController | undefined;
  design: Design;
  children: (streaming: boolean) => ReactNode;
}) {
  // The hooks that follow a download need a controller and may not be called conditionally, so
  // they live in a component of their own that is mounted only when there is one.
  if (!download) return children(false);
  return (
    <LiveDownload download={download} design={design}>
      {children}
    </LiveDownload>
  );
}

/**
 * The status is read from the controller on each drawing instead of being copied into state. The
 * change subscription triggers the drawing, and the fresh status then decides both the notice and
 * the streaming flag handed to the card.
 */
function LiveDownload({
  download,
  design,
  children,
}: {
  download: SimpleFileDownloaderController;
  design: Design;
  children: (streaming: boolean) => ReactNode;
}) {
  useDownloaderChanges(download);
  const status = download.status;
  // Only the end 'failed' gives the failure notice; any other end reported here gives the done
  // notice.
  useDownloadEnd(status, (end) => showNotice(design, end === 'failed' ? DOWNLOAD_FAILED : DOWNLOAD_DONE));
  return children(isStreaming(status));
}

/** The download icon; drawn at half opacity while data arrive, when a tap does nothing. */
function DownloadButton({
  download,
  design,
  streaming,
}: {
  download: SimpleFileDownloaderController | undefined;
  design: Design;
  streaming: boolean;
}) {
  // A post without a download for this kind gets no button at all, rather than a disabled one.
  if (!download) return null;
  const card = design.cardOptions;
  // The faded look does not block the tap. The guard is the status read from the controller at the
  // moment of the tap, so a tap that comes before the card is redrawn is still judged by the
  // current state.
  return (
    <IconButton
      aria-label="دانلود"
      style={{ opacity: streaming ? 0.5 : 1 }}
      onClick={() => canStartDownload(download.status) && void download.startDownload()}
    >
      <FaIcon name="fa_download" size={card.iconSize} color={card.iconColor} />
    </IconButton>
  );
}

/** The grey layer at half opacity over a cover while its download runs. */
function DownloadShade({ children }: { children?: ReactNode }) {
  // Fills its nearest positioned ancestor, so whatever holds it must set a position, as both cards
  // do with 'relative'; otherwise the layer would spread beyond the cover. The audio card puts the
  // progress ring inside it, the video card leaves it empty.
  return (
    <div
      data-testid="blog-download-shade"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(158, 158, 158, 0.5)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

export interface AudioCardProps {
  readonly post: BlogPost;
  /**
   * While null, the play button, slider and counter are left out; the name, cover and download
   * button are still drawn.
   */
  readonly player: AudioPlayer | null;
  readonly download: SimpleFileDownloaderController | undefined;
  readonly design: Design;
}

const PLAY_ICON = glyphIcon('play');

/** The audio card's controls are three rows of equal height, each holding its controls centred across. */
const AUDIO_ROW = { flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center' } as const;

/**
 * The controls take three fifths of the width and the cover two fifths. While data arrive, the
 * ring appears over the cover and the download button stays in its row at half opacity, unlike the
 * video card, where the ring replaces the button. The inner height repeats the card's 140 so that
 * the three rows have a fixed height to share.
 */
export function AudioCard({ post, player, download, design }: AudioCardProps) {
  const card = design.cardOptions;
  return (
    <VntCard
      boxOptions={card}
      margin={20}
      padding={0}
      height={140}
      clip
      child={
        <WithDownload download={download} design={design}>
          {(streaming) => (
            <div data-testid="blog-audio-card" dir="rtl" style={{ display: 'flex', height: 140 }}>
              <div style={{ flex: 3, minWidth: 0, padding: 8, display: 'flex', flexDirection: 'column' }}>
                <div style={{ ...AUDIO_ROW, justifyContent: 'space-between' }}>
                  {player?.getPlayButtonWidget()}
                  <span style={{ color: argbToCss(card.titleColor), fontSize: card.titleFontSize }}>
                    {post.sound_name}
                  </span>
                </div>
                <div style={{ ...AUDIO_ROW, paddingTop: 5 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>{player?.getSliderWidget()}</div>
                </div>
                <div style={{ ...AUDIO_ROW, justifyContent: 'space-between' }}>
                  <DownloadButton download={download} design={design} streaming={streaming} />
                  {player?.getCounterWidget()}
                </div>
              </div>
              <div style={{ flex: 2, position: 'relative', display: 'flex' }}>
                {coverImage(post.sound_cover)}
                {streaming && download && (
                  <DownloadShade>
                    <DownloadRing download={download} design={design} testId="blog-download-progress" />
                  </DownloadShade>
                )}
              </div>
            </div>
          )}
        </WithDownload>
      }
    />
  );
}

export interface VideoCardProps {
  readonly post: BlogPost;
  readonly player: AudioPlayer | null;
  readonly download: SimpleFileDownloaderController | undefined;
  readonly design: Design;
  /**
   * Sizes the player and the cover on the pushed video page; the card itself does not use it.
   */
  readonly width: number;
}

/**
 * The layers are stacked by their order: cover, shade, play button, then the download corner. The
 * shade has to come before the play button, or it would lie over it and take its taps while a
 * download runs.
 */
export function VideoCard({ post, player, download, design, width }: VideoCardProps) {
  const navigator = useNavigator();
  const main = design.mainOptions;
  // The audio player's controller is disposed before the video page is pushed; with no audio
  // player only the push takes place. The push is not awaited, so nothing here waits for the page
  // to close.
  const play = () => {
    player?.controller.dispose();
    void navigator.push({
      kind: 'page',
      name: 'video',
      // The window height is read each time the page is drawn, not at the tap, and the cover and
      // the player both take half of it: a window 800 high gives each 400. The post and the width
      // are those the card had when it was tapped.
      render: () => (
        <SingleVideoPlayer
          src={post.video ?? ''}
          type="network"
          design={design}
          cover={coverImage(post.video_cover, width, window.innerHeight / 2)}
          width={width}
          height={window.innerHeight / 2}
        />
      ),
    });
  };
  // The corner shows either the ring or the button, never both, so the button is passed streaming
  // as false and is not faded here. The card's height of 260 is repeated on the inner box and the
  // cover, and the three should change together.
  return (
    <VntCard
      boxOptions={design.cardOptions}
      margin={20}
      padding={0}
      height={260}
      clip
      child={
        <WithDownload download={download} design={design}>
          {(streaming) => (
            <div data-testid="blog-video-card" style={{ position: 'relative', height: 260 }}>
              {coverImage(post.video_cover, undefined, 260, design.cardOptions.borderRadius)}
              {streaming && <DownloadShade />}
              <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <VntButtonCircleIcon
                  buttonOptions={design.cardOptions.withOptions({
                    backgroundColor: main.accentColor,
                    iconColor: main.onAccentColor,
                    iconSize: 30,
                  })}
                  icon={PLAY_ICON}
                  label="پخش ویدیو"
                  padding={8}
                  width={60}
                  height={60}
                  onTap={play}
                />
              </div>
              <div style={{ position: 'absolute', left: 10, top: 10 }}>
                {streaming && download ? (
                  <DownloadRing download={download} design={design} testId="blog-download-progress" />
                ) : (
                  <DownloadButton download={download} design={design} streaming={false} />
                )}
              </div>
            </div>
          )}
        </WithDownload>
      }
    />
  );
}
