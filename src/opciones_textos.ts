// Text styles and insets shared by the screens. Each style sets only its own
// properties; everything else comes from the text around it.
import type { TextStyle } from 'react-native';

export const estiloTextoApp: TextStyle = { color: '#000000', fontSize: 18, fontWeight: '400' };
export const estiloTituloMenu: TextStyle = { color: '#000000', fontSize: 24, fontWeight: '400', fontFamily: 'Cantora' };
export const estiloTitulo: TextStyle = { color: '#FFC107', fontSize: 24, fontWeight: '400', fontFamily: 'Cantora' };
export const estiloAppBar: TextStyle = { color: '#FFFFFF', fontSize: 22, fontWeight: '400', fontFamily: 'Cantora' };
export const estiloOpcionesMenu: TextStyle = { color: '#000000', fontSize: 17, fontWeight: '400', fontFamily: 'Arial' };

export const paddingTextos = { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 0 } as const;
