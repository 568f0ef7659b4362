// Titles of the course chapters, character for character (three different apostrophes).
import { makeMyData } from '../catalogue/menuEntry';

export const titulo01 = 'Le Bonheur';
export const titulo02 = 'Le Devoir';
export const titulo03 = 'La Liberté';
export const titulo04 = 'La Morale';
export const titulo05 = 'L\u2019État';
export const titulo06 = 'La Justice et le droit';
export const titulo07 = 'L\u00B4Échange';
export const titulo08 = 'La Société';
export const titulo09 = 'La Politique';
export const titulo10 = 'La Vérité';
export const titulo11 = "La Matière et l'esprit";
export const titulo12 = 'Le Vivant';
export const titulo13 = "L'Interprétation";
export const titulo14 = 'La Démonstration';
export const titulo15 = 'Théorie et expérience';
export const titulo16 = 'La Raison et le réel';
export const titulo17 = 'L\u2019Histoire';
export const titulo18 = 'La Religion';
export const titulo19 = 'Le Travail et la technique';
export const titulo20 = 'L\u2019Art';
export const titulo21 = 'Le Langage';
export const titulo22 = 'La Culture';
export const titulo23 = 'L\u2019Existence et le temps';
export const titulo24 = 'Le Désir';
export const titulo25 = 'Autrui';
export const titulo26 = 'L\u2019Inconscient';
export const titulo27 = 'La Perception';
export const titulo28 = 'La Conscience';
export const titulo29 = 'Le Sujet';

export const MyData = makeMyData('cours', () => [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07, titulo08, titulo09, titulo10,
  titulo11, titulo12, titulo13, titulo14, titulo15, titulo16, titulo17, titulo18, titulo19, titulo20,
  titulo21, titulo22, titulo23, titulo24, titulo25, titulo26, titulo27, titulo28, titulo29,
]);
