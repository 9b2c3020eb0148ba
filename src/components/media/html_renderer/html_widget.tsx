// The renderer's entry: sanitise, walk, lay out; one parse per html and configuration.
import { useMemo } from 'react';

import { buildNodes } from './builder';
import { BODY_PADDING, buildBody } from './column';
import type { HtmlWidgetConfig } from './factory';
import { WidgetFactory } from './factory';
import { sanitiseHtml } from './sanitise';
import { ROOT_TEXT_STYLE } from './text_style';

export function renderHtml(html: string, config: HtmlWidgetConfig) {
  const fragment = sanitiseHtml(html);
  const views = buildNodes(fragment.childNodes, {
    factory: new WidgetFactory(config),
    style: ROOT_TEXT_STYLE,
    parentOps: [],
  });
  const body = buildBody(views, BODY_PADDING);
  // Content that renders to nothing shows as its own text.
  return body ? body.node : <div dir="rtl">{html}</div>;
}

export interface HtmlWidgetProps {
  readonly html: string;
  readonly config: HtmlWidgetConfig;
}

/** `config` should keep its identity while its values stay the same: each new one renders again. */
export function HtmlWidget({ html, config }: HtmlWidgetProps) {
  const content = useMemo(() => renderHtml(html, config), [html, config]);
  return (
    <div dir="rtl" data-testid="html-content" style={{ whiteSpace: 'normal', userSelect: 'text' }}>
      {content}
    </div>
  );
}
