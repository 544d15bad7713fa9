export { default } from './ProfilePhoto';
