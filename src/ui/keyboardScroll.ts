// In the browser a scroll area is a Tab stop of its own, so ↓, PageDown, Space and End
// scroll it from the keyboard (Android keeps its own file: no change there).
export const keyboardScroll = { focusable: true } as const;
