// The profile screens the app's screen index offers to the navigators.
export { default as Profile } from './Profile';
export { default as ProfileEdit } from './ProfileEdit';
export { default as ProfileEditAccess } from './ProfileEditAccess';
export { default as ProfileView } from './ProfileView';
