export { default } from './Register5';
