// The clue of a room as states: closed, opening (the drawer sequence under way), card showing.
import type { ClueOpening, RoomLayout } from './levelTable';

export type ClueState = { show: boolean; showDrawer: boolean; showEnvelope: boolean };

export const CLUE_CLOSED: ClueState = { show: false, showDrawer: false, showEnvelope: false };

/** The drawer slides open in 200 ms; the card follows 600 ms after the slide. */
export const DRAWER_SLIDE_MS = 200;
export const CARD_WAIT_MS = 600;

/**
 * A tap on the clue trigger, once its click (if any) has played. `sequence` asks for the delayed
 * card of the drawer sequence; a card already showing is never opened twice.
 */
export function tapClue(state: ClueState, opening: ClueOpening): { state: ClueState; sequence: boolean } {
  if (opening !== 'drawer') return { state: state.show ? state : { ...state, show: true }, sequence: false };
  return { state: { ...state, showDrawer: true, showEnvelope: true }, sequence: !state.show };
}

/** The end of the drawer sequence: the card opens and the envelope is gone, unless a card shows already. */
export function sequenceEnded(state: ClueState): ClueState {
  return state.show ? state : { ...state, show: true, showEnvelope: false };
}

/** The card's X (or, for a clue picture, any tap): card and drawer close together. */
export function closeClue(): ClueState {
  return CLUE_CLOSED;
}

/** What the room draws of its clue: the open drawer and envelope in the drawer rooms, the file box open while its card shows. */
export function drawnClue(layout: RoomLayout, state: ClueState): { openDrawer: boolean; envelope: boolean; fileBoxOpen: boolean } {
  const drawerRoom = layout === 'drawer';
  return {
    openDrawer: drawerRoom && state.showDrawer,
    envelope: drawerRoom && state.showDrawer && state.showEnvelope,
    fileBoxOpen: layout === 'fileBox' && state.show,
  };
}

/** Whether the trigger's tap waits for the click sound (the laptop opens at once and silently). */
export const clueClicks = (opening: ClueOpening) => opening !== 'silent';
