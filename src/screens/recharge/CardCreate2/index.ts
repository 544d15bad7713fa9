export { default as CardCreate2 } from './CardCreate2';
