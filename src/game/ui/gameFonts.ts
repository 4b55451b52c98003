import { font_styles } from '../../core/ui/Fonts';

// The game's two fonts, by role.
export const gameFonts = {
  /** Plates, numbers, buttons, list rows. */
  display: font_styles.$font_larsseit,
  /** Longer texts: welcome, questions, hints, clues, trivia, result lines. */
  prose: font_styles.$font_arimo,
} as const;
