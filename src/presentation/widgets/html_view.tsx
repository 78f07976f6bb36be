import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { openLink } from '../../core/platform/open_link';
import type { FontFamily, FontWeight } from '../style/fonts';
import { AppText } from './app_text';
import { parseHtml, type HtmlElement, type HtmlImage, type HtmlNode, type HtmlTag } from './html_tree';

/** Per-tag styles over the defaults; a block tag's text properties pass to the text inside it. */
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  readonly html: string;
  /** The body text's style: colour, size, line height. */
  readonly style?: TextStyle;
  readonly family?: FontFamily;
  readonly tagStyles?: HtmlTagStyles;
}

/** What a block hands down to the text inside it, since React Native texts inherit nothing across views. */
interface Inherited {
  readonly family: FontFamily;
  readonly weight: FontWeight;
  readonly text: TextStyle;
  readonly tagStyles: Readonly<Record<HtmlTag, TextStyle>>;
}

const DEFAULT_SIZE = 14;
const HEADING_SCALE = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 } as const;
const BOLD_TAGS: ReadonlySet<HtmlTag> = new Set(['b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Blocks set apart from what comes before them, by one line of the body size as on a page. */
const SPACED_TAGS: ReadonlySet<HtmlTag> = new Set(['p', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

/**
 * Server HTML drawn with React Native texts and views alone: links open through `openLink`
 * (which refuses any scheme but http, https, tel and mailto), pictures load only over http(s).
 */
export function HtmlView({ html, style = {}, family = 'SFUIDisplay', tagStyles = {} }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const inherited: Inherited = { family, weight: 400, text: style, tagStyles: withDefaults(tagStyles, style.fontSize ?? DEFAULT_SIZE) };
  return <View>{flow(nodes, inherited)}</View>;
}

function withDefaults(tagStyles: HtmlTagStyles, size: number): Record<HtmlTag, TextStyle> {
  const heading = (tag: keyof typeof HEADING_SCALE): TextStyle => ({ fontSize: Math.round(size * HEADING_SCALE[tag]), marginTop: size });
  const defaults: Record<HtmlTag, TextStyle> = {
    p: { marginTop: size },
    div: {},
    span: {},
    b: {},
    i: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    a: { textDecorationLine: 'underline' },
    ul: { marginTop: size },
    ol: { marginTop: size },
    li: {},
    h1: heading('h1'),
    h2: heading('h2'),
    h3: heading('h3'),
    h4: heading('h4'),
    h5: heading('h5'),
    h6: heading('h6'),
  };
  for (const tag of Object.keys(defaults) as HtmlTag[]) defaults[tag] = { ...defaults[tag], ...tagStyles[tag] };
  return defaults;
}

function split(style: TextStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { view: view as ViewStyle, text: text as TextStyle };
}

function inside(element: HtmlElement, outer: Inherited): Inherited {
  const weight = BOLD_TAGS.has(element.tag) ? 700 : outer.weight;
  return { ...outer, weight, text: { ...outer.text, ...split(outer.tagStyles[element.tag]).text } };
}

/** A block's content: each run of inline content is one text; blocks and pictures stand on their own. */
function flow(nodes: readonly HtmlNode[], inherited: Inherited): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    drawn.push(
      <AppText key={drawn.length} family={inherited.family} weight={inherited.weight} style={inherited.text}>
        {inline(run, inherited)}
      </AppText>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'img') {
      endRun();
      drawn.push(<HtmlPicture key={drawn.length} image={node} />);
    } else if (node.type === 'element' && node.block) {
      endRun();
      drawn.push(block(node, inherited, drawn.length === 0, drawn.length));
    } else run.push(node);
  }
  endRun();
  return drawn;
}

function block(element: HtmlElement, outer: Inherited, first: boolean, key: number): ReactNode {
  const own = inside(element, outer);
  const { view } = split(outer.tagStyles[element.tag]);
  const style: ViewStyle = first && SPACED_TAGS.has(element.tag) ? { ...view, marginTop: 0 } : view;
  const content =
    element.tag === 'ul' || element.tag === 'ol'
      ? list(element, own)
      : element.tag === 'li'
        ? item('•', element, own)
        : flow(element.children, own);
  if (element.tag === 'a' && element.href !== null) {
    const href = element.href;
    return (
      <Pressable key={key} accessibilityRole="link" style={style} onPress={() => void openLink(href)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View key={key} style={style}>
      {content}
    </View>
  );
}

function list(element: HtmlElement, inherited: Inherited): ReactNode[] {
  let number = 0;
  return element.children.map((child, index) => {
    if (child.type === 'element' && child.tag === 'li') {
      number++;
      return (
        <View key={index} style={split(inherited.tagStyles.li).view}>
          {item(element.tag === 'ol' ? `${number}.` : '•', child, inside(child, inherited))}
        </View>
      );
    }
    return <View key={index}>{flow([child], inherited)}</View>;
  });
}

function item(marker: string, element: HtmlElement, inherited: Inherited): ReactNode {
  return (
    <View style={{ flexDirection: 'row' }}>
      <AppText family={inherited.family} weight={inherited.weight} style={[inherited.text, { marginRight: 6 }]}>
        {marker}
      </AppText>
      <View style={{ flex: 1 }}>{flow(element.children, inherited)}</View>
    </View>
  );
}

/** Inline content inside one text: nested texts for the tags, line breaks as new lines. */
function inline(nodes: readonly HtmlNode[], inherited: Inherited): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.text;
    if (node.type === 'br') return '\n';
    if (node.type === 'img') return null;
    const own = inside(node, inherited);
    const href = node.tag === 'a' ? node.href : null;
    return (
      <AppText
        key={index}
        family={own.family}
        weight={own.weight}
        style={split(inherited.tagStyles[node.tag]).text}
        {...(href !== null && { accessibilityRole: 'link' as const, onPress: () => void openLink(href) })}
      >
        {inline(node.children, own)}
      </AppText>
    );
  });
}

/** A picture at its own proportions, never wider than the text; its size comes from the markup or from the picture. */
function HtmlPicture({ image }: { readonly image: HtmlImage }) {
  const given = image.width !== null && image.height !== null ? image.width / image.height : null;
  const [measured, setMeasured] = useState<number | null>(null);
  useEffect(() => {
    if (given !== null) return;
    let shown = true;
    try {
      Image.getSize(
        image.src,
        (width, height) => {
          if (shown && width > 0 && height > 0) setMeasured(width / height);
        },
        () => {},
      );
    } catch {
      // A loader that throws instead of answering leaves the picture unsized, like one that fails.
    }
    return () => {
      shown = false;
    };
  }, [image.src, given]);
  const ratio = given ?? measured;
  return (
    <Image
      source={{ uri: image.src }}
      style={{ width: image.width ?? '100%', maxWidth: '100%', ...(ratio === null ? { height: 0 } : { aspectRatio: ratio }) }}
    />
  );
}
