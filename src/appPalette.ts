import type { Palette } from './coreLoyalty/constants/palette';

/** The brand palette. It replaces the core's defaults as a whole. */
export const appPalette: Palette = {
  BackgroundHeader: '#D02D34',
  Primary: '#ea2124',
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
  Second: '#744C28',
  Text: '#464646',
  TextBlack: '#000000',
  Star: '#FAD50B',
  TextWhite: '#fff',
  TextPrimary: '#333333',
  Price: '#a83232',
};
