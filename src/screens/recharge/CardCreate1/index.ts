export { default as CardCreate1 } from './CardCreate1';
