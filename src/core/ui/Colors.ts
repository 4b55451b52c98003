// The app's palette. Keys start with "$" so screens read like a style sheet (`Colors.$topaz`).
export const Colors = {
  $white: '#ffffff',
  $black: '#000000',
  $grayMid: 'rgba(126,126,126,0.2)',
  $grayMidTwo: 'rgb(200,200,200)',
  $whiteTwo: 'rgb(246,246,246)',
  $topaz: '#2056A7',
  $topazTwo: '#19cba3',
  $purple: '#9400D3',
  $dashboardGreen: '#5ECEB1',
  $silver_10: 'rgba(212, 215, 217, 0.1)',
  $silver_50: 'rgba(212, 215, 217, 0.5)',
  // Secondary texts and placeholders: dark enough to read at 4.5:1 on white and the light panels.
  $brownGrey: 'rgb(107,107,107)',
  $brownGreyTwo: '#aaaaaa',
  $grayishBrown: 'rgba(71, 71, 71, 0.15)',
  $grayishBrownTwo: 'rgba(246, 246,246,1)',
  $brownGreyThree: '#9e9e9e',
  $blue: '#2B388F',
  $radioButtonBlue: '#2056A7',
  $green: 'rgb(79,218,33)',
  $redNew: '#ED1B23',
  // Red texts (the chosen body part's name) read at 4.5:1 on white.
  $red: 'rgb(222,0,18)',
  $purpleTwo: 'rgb(93,0,182)',
  $grayLight: '#F2F2F2',
  $deep_sea_blue: '#005587',
  $transparent: 'transparent',
} as const;

export type ColorKey = keyof typeof Colors;

export default Colors;
