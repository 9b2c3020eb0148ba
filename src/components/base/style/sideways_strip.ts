// The mark of a box that scrolls sideways inside a page that may take a pull.
import './sideways_strip.css';

/** The strip's class: a downward drag begun on it reaches the pull as one begun beside it. */
export const SIDEWAYS_STRIP = 'vnt-sideways-strip';
