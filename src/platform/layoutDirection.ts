/** The browser preview is always left to right (react-native-web's I18nManager never mirrors). */
export function lockLeftToRight(): void {}
