import { isLayoutRTL } from './index';

/** A back arrow's glyph: it points towards the start side of this start's layout. */
export function backArrowName(): 'arrow-left' | 'arrow-right' {
  return isLayoutRTL() ? 'arrow-right' : 'arrow-left';
}

/** The arrow that points onwards: towards the end side of the layout. */
export function forwardArrowName(): 'arrow-right' | 'arrow-left' {
  return isLayoutRTL() ? 'arrow-left' : 'arrow-right';
}
