// On Android the system's own scrolling needs nothing added.
export const keyboardScroll = {} as const;
