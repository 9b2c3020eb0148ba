// The gallery overlay: a black top bar with the back arrow and an empty translucent band at the bottom.
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';

import type { DesignAlignmentOptions, TextAlign } from '../../../core/design/alignment_options';
import { useEntry, useNavigator } from '../../../core/navigator/navigator_context';
import { useSubject } from '../../../core/use_subject';
import { Glyph } from '../../base/icons/glyph';

import type { GalleryPhotoUI } from './gallery_photo_ui';

export const GALLERY_BACK_LABEL = 'بازگشت';
const TOP_BAR_HEIGHT = 56;
/** 87 % black at 70 % opacity. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.7)';

/**
 * The button closes the entry this bar is drawn in, while canPop() on the navigator decides
 * whether it is drawn at all. Without it the bar keeps its full height.
 */
function GalleryTopBar() {
  const navigator = useNavigator();
  const entry = useEntry();
  // The returned value is not used; canPop() is read anew at each render.
  useSubject(navigator.entries);
  return (
    <div
      data-testid="gallery-top-bar"
      dir="rtl"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: TOP_BAR_HEIGHT,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
      }}
    >
      {navigator.canPop() ? (
        <IconButton aria-label={GALLERY_BACK_LABEL} sx={{ color: '#fff' }} onClick={() => entry.close()}>
          <Glyph name="arrow_right" />
        </IconButton>
      ) : null}
    </div>
  );
}

/**
 * With content-box the padding adds to the height: the 18 px line takes 21.6 + 28 = 49.6 px. An
 * omitted weight leaves font-weight unset.
 */
function bandLine(fontSize: number, textAlign: TextAlign, padding: string, weight?: number): CSSProperties {
  return {
    margin: 0,
    padding,
    boxSizing: 'content-box',
    color: '#fff',
    fontSize,
    fontWeight: weight,
    textAlign,
    height: fontSize * 1.2,
  };
}

/** Title, caption and a row, all empty: the band keeps its height without content. */
function GalleryBottomBand({ textAlign }: { textAlign: TextAlign }) {
  // The height comes from the three children alone: 49.6 and 44.8 px for the lines and 30 px of
  // padding for the row, 124.4 px together.
  return (
    <div
      data-testid="gallery-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: BAND_COLOR,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <p style={bandLine(18, textAlign, '20px 20px 8px', 600)} />
      <p style={bandLine(14, textAlign, '8px 20px 20px')} />
      <div style={{ padding: '10px 0 20px', display: 'flex', justifyContent: 'center' }} />
    </div>
  );
}

/**
 * Holds ready-made elements rather than components. Creating an element does not run its hooks, so
 * an instance can be built outside rendering; GalleryTopBar reads its navigator and entry once a
 * photo mounts it.
 */
export class PhotoUIBottomButton implements GalleryPhotoUI {
  readonly loadingView: ReactNode;
  readonly topBar: ReactNode;
  readonly bottomBar: ReactNode;

  /**
   * The text alignment is read here once, so a changed design needs a new instance.
   */
  constructor(alignmentOptions: DesignAlignmentOptions) {
    this.loadingView = <div data-testid="gallery-loading" />;
    this.topBar = <GalleryTopBar />;
    this.bottomBar = <GalleryBottomBand textAlign={alignmentOptions.textAlign} />;
  }
}
