// The post's audio and video cards, each with its download (kept by the controller per post and kind).
import IconButton from '@mui/material/IconButton';
import { VntCard } from '../../../components/base/cards/vnt_card';
import { Glyph } from '../../../components/base/icons/glyph';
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

/** The ring and stop button while data arrive, the download button otherwise; each end told once. */
function DownloadControls({
  download,
  design,
}: {
  download: SimpleFileDownloaderController | undefined;
  design: Design;
}) {
  if (!download) return null;
  return <LiveDownload download={download} design={design} />;
}

function LiveDownload({ download, design }: { download: SimpleFileDownloaderController; design: Design }) {
  useDownloaderChanges(download);
  const status = download.status;
  useDownloadEnd(status, (end) => showNotice(design, end === 'failed' ? DOWNLOAD_FAILED : DOWNLOAD_DONE));
  const card = design.cardOptions;
  if (isStreaming(status)) return <DownloadRing download={download} design={design} testId="blog-download-progress" />;
  return (
    <IconButton aria-label="دانلود" onClick={() => canStartDownload(status) && void download.startDownload()}>
      <FaIcon name="fa_download" size={card.iconSize} color={card.iconColor} />
    </IconButton>
  );
}

export interface AudioCardProps {
  readonly post: BlogPost;
  readonly player: AudioPlayer | null;
  readonly download: SimpleFileDownloaderController | undefined;
  readonly design: Design;
}

/** The audio card's controls are three rows of equal height, each holding its controls centred across. */
const AUDIO_ROW = { flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center' } as const;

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
        <div data-testid="blog-audio-card" dir="rtl" style={{ display: 'flex', height: 140 }}>
          <div style={{ flex: 3, minWidth: 0, padding: 8, display: 'flex', flexDirection: 'column' }}>
            <div style={{ ...AUDIO_ROW, justifyContent: 'space-between' }}>
              {player?.getPlayButtonWidget()}
              <span style={{ color: argbToCss(card.titleColor), fontSize: card.titleFontSize }}>{post.sound_name}</span>
            </div>
            <div style={{ ...AUDIO_ROW, paddingTop: 5 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{player?.getSliderWidget()}</div>
            </div>
            <div style={{ ...AUDIO_ROW, justifyContent: 'space-between' }}>
              <DownloadControls download={download} design={design} />
              {player?.getCounterWidget()}
            </div>
          </div>
          <div style={{ flex: 2 }}>{coverImage(post.sound_cover)}</div>
        </div>
      }
    />
  );
}

export interface VideoCardProps {
  readonly post: BlogPost;
  readonly player: AudioPlayer | null;
  readonly download: SimpleFileDownloaderController | undefined;
  readonly design: Design;
  readonly width: number;
}

export function VideoCard({ post, player, download, design, width }: VideoCardProps) {
  const navigator = useNavigator();
  const main = design.mainOptions;
  const play = () => {
    player?.controller.dispose();
    void navigator.push({
      kind: 'page',
      name: 'video',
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
  return (
    <VntCard
      boxOptions={design.cardOptions}
      margin={20}
      padding={0}
      height={260}
      clip
      child={
        <div data-testid="blog-video-card" style={{ position: 'relative', height: 260 }}>
          {coverImage(post.video_cover, undefined, 260, design.cardOptions.borderRadius)}
          <IconButton
            aria-label="پخش ویدیو"
            onClick={play}
            style={{
              position: 'absolute',
              inset: 0,
              margin: 'auto',
              width: 60,
              height: 60,
              background: argbToCss(main.accentColor),
            }}
          >
            <Glyph name="play" size={30} color={argbToCss(main.onAccentColor)} />
          </IconButton>
          <div style={{ position: 'absolute', left: 10, top: 10 }}>
            <DownloadControls download={download} design={design} />
          </div>
        </div>
      }
    />
  );
}
