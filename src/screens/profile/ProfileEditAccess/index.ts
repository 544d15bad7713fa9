export { default } from './ProfileEditAccess';
