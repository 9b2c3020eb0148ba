// Server HTML cleaned to the tags and attributes the renderer reads; nothing else reaches the walk.
import DOMPurify from 'dompurify';

import { KNOWN_TAGS } from './factory';

const ATTRIBUTES = [
  'style',
  'href',
  'src',
  'data-src',
  'data-href',
  'alt',
  'title',
  'width',
  'height',
  'data-width',
  'data-height',
  'border',
  // A frame's own sandbox, which can only narrow the one the content view gives it.
  'sandbox',
];

export function sanitiseHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...KNOWN_TAGS],
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // Web, telephone, message and packaged-asset addresses, and relative ones (router buttons' routes).
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|sms|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
