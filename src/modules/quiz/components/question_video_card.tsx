// A question's video as a cover card whose play button pushes the full-screen player over the quiz page.

import { VntButtonCircleIcon } from '../../../components/base/buttons/vnt_button_circle_icon';
import { glyphIcon } from '../../../components/base/style/icon_builder';
import { VntPanel } from '../../../components/base/boxes/vnt_panel';
import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { VntImageAssets, VntImageNetwork } from '../../../components/base/images/vnt_image';
import { singleVideoPlayerPage } from '../../../components/media/video_player/single_video_player';
import type { Design } from '../../../core/design/design';
import type { EntryOptions } from '../../../core/navigator/navigator';
import { useNavigator } from '../../../core/navigator/navigator_context';

/**
 * What the card and the player page share: both draw the cover from here, and the player also
 * takes the address.
 */
export interface VideoData {
  /** "q_" + quiz id + "_" + question position. */
  readonly id: string;
  readonly url: string;
  /**
   * Undefined and the empty string count the same: coverView then draws the placeholder.
   */
  readonly cover: string | undefined;
}

/**
 * Sizes are plain pixel numbers, passed both to the panel and to the cover inside it so that the
 * two match.
 */
export interface QuestionVideoCardProps {
  readonly design: Design;
  readonly videoData: VideoData;
  readonly width: number;
  /** The instance's media height. */
  readonly height: number;
}

/**
 * The play button's accessible name; exported so that tests can find the button by it.
 */
export const PLAY_VIDEO_LABEL = 'پخش ویدیو';
/**
 * Built once at module level, so renders share one icon.
 */
const PLAY_ICON = glyphIcon('play');

/**
 * Serves both the card and the player page. The truthiness test sends an absent and an empty cover
 * alike to the bundled no-image asset, drawn at the same size, so the layout does not depend on
 * whether a cover exists. Leaving out `radius` gives square corners.
 */
function coverView(
  cover: string | undefined,
  width: number,
  height: number,
  radius?: Design['panelOptions']['borderRadius'],
) {
  return cover ? (
    <VntImageNetwork src={cover} width={width} height={height} borderRadius={radius} />
  ) : (
    <VntImageAssets src={NO_IMAGE_ASSET} width={width} height={height} borderRadius={radius} />
  );
}

/** The player page: the cover as wide as the screen and half as high, square corners. */
export function videoPlayerPage(videoData: VideoData, design: Design): EntryOptions {
  // The player supplies the width and height when it draws the cover, so the card's own size plays
  // no part here. The cover is passed as a function for that reason.
  return singleVideoPlayerPage(videoData.url, design, (width, height) => coverView(videoData.cover, width, height));
}

/**
 * Stacks two layers in a panel: the cover, and over it a full-size grid that centres the play
 * button. The outer box is positioned relative so that the grid's absolute inset refers to the
 * card and not to the page.
 */
export function QuestionVideoCard({ design, videoData, width, height }: QuestionVideoCardProps) {
  const navigator = useNavigator();
  const panel = design.panelOptions;
  const main = design.mainOptions;
  // Starts from the panel's options and overrides the colours and icon size, so anything else the
  // button reads follows the panel. The accent pair keeps the icon legible on its background.
  const buttonOptions = panel.withOptions({
    backgroundColor: main.accentColor,
    iconColor: main.onAccentColor,
    iconSize: 30,
  });
  return (
    <div data-testid="question-video-card" dir="ltr">
      <VntPanel
        panelOptions={panel}
        height={height}
        width={width}
        margin={0}
        padding={0}
        child={
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            {coverView(videoData.cover, width, height, panel.borderRadius)}
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <VntButtonCircleIcon
                buttonOptions={buttonOptions}
                icon={PLAY_ICON}
                label={PLAY_VIDEO_LABEL}
                padding={0}
                width={60}
                height={60}
                onTap={() => void navigator.push(videoPlayerPage(videoData, design))}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
