export { default } from './WaitMessage';
