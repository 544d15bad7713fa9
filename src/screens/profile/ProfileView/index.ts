export { default } from './ProfileView';
