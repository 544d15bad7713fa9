export { default } from './Register2';
