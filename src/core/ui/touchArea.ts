/** The phone honours each control's `hitSlop` (see touchSlop); nothing is needed app-wide. */
export function installTouchAreas(): void {}
