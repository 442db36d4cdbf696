// The named text styles: every size, weight and line height the app draws text in.
// Colours are not part of them; a text is white unless its caller says otherwise.
import type { TextStyle } from 'react-native';

export type OpenSansWeight = '600' | '700';

type OpenSansStyle = { readonly fontSize: number; readonly fontWeight: OpenSansWeight };
type SystemStyle = Readonly<Pick<TextStyle, 'fontWeight' | 'fontStyle' | 'lineHeight'>> & {
  readonly fontSize: number;
};

/** Open Sans, and until its face has come a stand-in of the same size, at the same weight. */
const openSansStyles = {
  /** The app bar's title. */
  headlineMedium: { fontSize: 18, fontWeight: '700' },
  /** Advice, card titles, the About texts, the answers in Your answers. */
  titleLarge: { fontSize: 16, fontWeight: '700' },
  /** The disclaimer's title. */
  dialogTitle: { fontSize: 20, fontWeight: '700' },
} as const satisfies Record<string, OpenSansStyle>;

/** Always the platform's own face. */
const systemStyles = {
  /** Any text without a name of its own: the articles and their teasers. */
  body: { fontSize: 14 },
  /** "N of 23" above the question. */
  counter: { fontSize: 12 },
  question: { fontSize: 20, fontStyle: 'normal' },
  /** Yes and No beside their boxes. */
  answerLabel: { fontSize: 20, fontWeight: '400', fontStyle: 'normal' },
  /** Previous and Restart. */
  buttonLabel: { fontSize: 18, fontStyle: 'normal' },
  /** The score in its ring. */
  score: { fontSize: 20, fontWeight: '700' },
  /** The maker's site on the About tab. */
  link: { fontSize: 22, fontWeight: 'normal' },
  dialogBody: { fontSize: 16 },
  dialogButton: { fontSize: 20, fontWeight: '500' },
  tabLabel: { fontSize: 12 },
  tabLabelSelected: { fontSize: 14 },
  /** The bar that tells of a new version, and its Reload button. */
  notice: { fontSize: 14 },
  noticeButton: { fontSize: 14, fontWeight: '700' },
} as const satisfies Record<string, SystemStyle>;

export const textStyles = { ...openSansStyles, ...systemStyles };

export type TextVariant = keyof typeof textStyles;

const inOpenSans: Partial<Record<TextVariant, OpenSansStyle>> = openSansStyles;

/** The weight of Open Sans a style is drawn in, or undefined for the system face. */
export function openSansWeight(variant: TextVariant): OpenSansWeight | undefined {
  return inOpenSans[variant]?.fontWeight;
}
