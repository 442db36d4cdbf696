// The app's glyphs, drawn as SVG from Material Symbols: bundled with the code, so
// none of them waits on, or can be lost to, a font download.
import AccountCircle from '@material-symbols/svg-400/outlined/account_circle-fill.svg';
import Check from '@material-symbols/svg-400/outlined/check.svg';
import Close from '@material-symbols/svg-400/outlined/close.svg';
// Material Symbols names the "expand more" chevron keyboard_arrow_down.
import ExpandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import ArticleSharp from '@material-symbols/svg-400/sharp/article-fill.svg';
// Material Symbols carries the "assessment" chart under the name insert_chart.
import AssessmentRounded from '@material-symbols/svg-400/rounded/insert_chart-fill.svg';
import type { FC } from 'react';

type GlyphProps = { size: number; color: string };
export type Glyph = FC<GlyphProps>;

/** Every SVG file imports as the same kind of component, on phones and on the web. */
type SvgFile = typeof Check;

function glyph(Svg: SvgFile): Glyph {
  function SvgGlyph({ size, color }: GlyphProps) {
    return <Svg width={size} height={size} fill={color} aria-hidden focusable={false} />;
  }
  return SvgGlyph;
}

export const CheckGlyph = glyph(Check);
export const CloseGlyph = glyph(Close);
export const ExpandMoreGlyph = glyph(ExpandMore);
export const AssessmentGlyph = glyph(AssessmentRounded);
export const ArticleGlyph = glyph(ArticleSharp);
export const AccountCircleGlyph = glyph(AccountCircle);
