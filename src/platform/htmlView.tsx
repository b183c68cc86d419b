/**
 * The server's HTML drawn as the app's own text views (no web view): only the tags and
 * attributes of the allow-list reach the renderer, so no script or handler runs, nothing
 * navigates in place and nothing loads but pictures over https. Markup nested deeper than the
 * drawing can go is flattened (htmlDepth.ts). A tap on a link hands its web address to
 * `onLinkPress`.
 */
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React, { memo, useMemo } from 'react';

import { isWebPage } from './browserCore';
import { boundMarkupDepth, dropNodes, type MarkupNode } from './htmlDepth';
import { ALLOWED_STYLES, keepsElement, safeAttributes } from './htmlPolicy';

export { ALLOWED_TAGS, isSafeImageSource, keepsElement, safeAttributes } from './htmlPolicy';

export type HtmlViewProps = {
  html: string;
  /** the width the text may take */
  contentWidth: number;
  /** styles per tag name */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** font families the HTML may name, beyond the platform's own */
  fonts?: readonly string[];
  /** margins between blocks collapse as on the web */
  collapseMargins?: boolean;
  /** a link was tapped; only web addresses are handed on */
  onLinkPress?: (url: string) => void;
};

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

/**
 * Scripts and styles are parsed as nodes of their own kind, which the parser's skipping does
 * not follow: skipped while parsing, their text would join the text before them and be drawn.
 * They stay in the parsed tree until it is complete and are taken out whole then.
 */
const isScriptOrStyle = (node: { type?: string }) =>
  node.type === 'script' || node.type === 'style';

function ignoreDomNode(node: DomNode): boolean {
  // text stays; comments, directives and elements the page does not draw go
  if (node.type === 'text' || isScriptOrStyle(node)) return false;
  if (typeof node.name !== 'string') return true;
  return !keepsElement(node.name, node.attribs);
}

const DOM_VISITORS = {
  onElement(element: DomNode) {
    if (element.name && element.attribs) {
      element.attribs = safeAttributes(element.name, element.attribs);
    }
  },
  onDocument(document: MarkupNode) {
    dropNodes(document, isScriptOrStyle);
    boundMarkupDepth(document);
  },
};

function HtmlView({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  fonts = [],
  collapseMargins = false,
  onLinkPress,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isWebPage(href)) onLinkPress?.(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      ignoreDomNode={ignoreDomNode as never}
      domVisitors={DOM_VISITORS as never}
      allowedStyles={ALLOWED_STYLES as unknown as never}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing={collapseMargins}
    />
  );
}

export default memo(HtmlView);
