export { default } from './Register3';
