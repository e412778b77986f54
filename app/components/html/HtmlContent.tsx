import { Platform, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
  type CustomBlockRenderer,
} from 'react-native-render-html';
import { htmlToPlainText } from '@/services/plainText';
import { TEXT_FONTS } from '@/theme/textFonts';
import { LongText } from '../LongText';
import { isWithinHtmlBounds } from './htmlBounds';

export type { CustomBlockRenderer, CustomRendererProps, MixedStyleDeclaration, MixedStyleRecord, TBlock };

/**
 * The engine's own defaults, passed explicitly: the library declares them as default props of
 * function components, which React 19 no longer applies.
 */
const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  // The faces the tag styles name must be listed, or the renderer drops them.
  systemFonts: [...defaultSystemFonts, ...Object.keys(TEXT_FONTS)],
};

/**
 * The platform's pages are written for a white page: their inline colours and backgrounds would
 * put dark text on the dark scheme or a white band under its light text, so the app's styles
 * colour every page in both schemes.
 */
const ALWAYS_IGNORED_STYLES = ['color', 'backgroundColor'];

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Further CSS properties of the markup to leave out, in the renderer's camel case ("fontSize"). */
  ignoredStyles?: string[];
  /** Largest width of embedded content (images) for a tag. */
  computeEmbeddedMaxWidth?: (contentWidth: number, tagName: string) => number;
  /** Every link press; the caller decides what may open. */
  onLinkPress: (href: string) => void;
  renderers?: Record<string, CustomBlockRenderer>;
  customHTMLElementModels?: HTMLElementModelRecord;
}

/**
 * Platform HTML drawn with the app's own text and view components: the markup never reaches the
 * page as HTML on the web, so it cannot run a script or change the page. Markup nested too deep or
 * too large for the renderer is drawn as its plain text.
 */
export function HtmlContent({
  html,
  contentWidth,
  tagsStyles = {},
  classesStyles = {},
  baseStyle = { fontSize: 14 },
  ignoredStyles = [],
  computeEmbeddedMaxWidth,
  onLinkPress,
  renderers,
  customHTMLElementModels = {},
}: HtmlContentProps) {
  if (!isWithinHtmlBounds(html)) {
    return <LongText text={htmlToPlainText(html)} style={baseStyle as TextStyle} testID="html-as-text" />;
  }
  const renderersProps: Partial<RenderersProps> = {
    a: { onPress: (_event, href) => onLinkPress(href) },
  };
  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      baseStyle={baseStyle}
      ignoredStyles={[...ALWAYS_IGNORED_STYLES, ...ignoredStyles] as never}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={renderersProps}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}
