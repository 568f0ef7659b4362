// The app's name and the status bar's colour, set once at start-up and shown on home.
export const STATUS_BAR_COLOR = '#4B3540';
export const APP_TITLE = 'Velidor';
