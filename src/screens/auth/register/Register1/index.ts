export { default } from './Register1';
