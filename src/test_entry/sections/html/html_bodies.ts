// Test entry only: the sample panel's HTML bodies, their pictures and clips served by the panel.
import bodies from '../../../../panel-sample/fixtures/html_bodies.json';
import { CONFIG } from '../../../config';

const withMedia = (html: string) => html.split('{{media}}').join(`${CONFIG.panelUrl}/panel-media`);

export const HTML_BODIES = {
  showcase: withMedia(bodies.showcase),
  hooks: withMedia(bodies.hooks),
  pictures: withMedia(bodies.pictures),
  xss: bodies.xss,
  big: bodies.big,
} as const;
