/** The palette record: every key a view may read. A configured palette may lack some. */
export interface Palette {
  BackgroundHeader?: string;
  Primary?: string;
  Dark?: string;
  Background?: string;
  RGBAButton?: string;
  StatusBar?: string;
  light?: string;
  blur?: string;
  fontGray?: string;
  grey100?: string;
  grey200?: string;
  grey300?: string;
  grey400?: string;
  grey500?: string;
  primaryGradient?: string[];
  Second?: string;
  Text?: string;
  TextBlack?: string;
  Star?: string;
  DarkOrange?: string;
  White?: string;
  TextWhite?: string;
  TextPrimary?: string;
  Price?: string;
}

/** The core's own palette, used when the app supplies none. */
export const defaultPalette: Palette = {
  BackgroundHeader: '#D02D34',
  Primary: '#D02D34',
  Dark: '#d32f2f',
  Background: '#fafafa',
  RGBAButton: 'rgba(253, 105, 105, 0.3)',
  StatusBar: '#3E9B5B',
  light: '#ef5350',
  blur: '#e4efeb',
  fontGray: '#898989',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  primaryGradient: ['#D02D34', '#D02D34', '#D02D34'],
  Second: '#D02D34',
  Text: '#464646',
  TextBlack: '#000000',
  Star: '#FAD50B',
  DarkOrange: '#FF8C00',
  White: '#fff',
};
