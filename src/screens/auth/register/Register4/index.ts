export { default } from './Register4';
