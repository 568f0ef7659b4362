// Titles of the articles on philosophy and its history, character for character.
import { makeMyData } from '../catalogue/menuEntry';

export const titulo01 = 'Philosophie';
export const titulo02 = 'Étymologie';
export const titulo03 = 'La philosophie comme mode de vie';
export const titulo04 = 'La philosophie occidentale';
export const titulo05 = 'Histoire de la philosophie occidentale';
export const titulo06 = 'Philosophie des sciences';
export const titulo07 = 'Philosophie antique';
export const titulo08 = 'Philosophie médiévale';
export const titulo09 = 'Philosophie politique';
export const titulo10 = 'Philosophie islamique';
export const titulo11 = "Philosophie de l'histoire";
export const titulo12 = 'Philosophie analytique';
export const titulo13 = "Philosophie de l'esprit";

export const MyData = makeMyData('philosophie', () => [
  titulo01, titulo02, titulo03, titulo04, titulo05, titulo06, titulo07,
  titulo08, titulo09, titulo10, titulo11, titulo12, titulo13,
]);
