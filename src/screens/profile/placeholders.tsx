import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Stand-ins under the real route names until the profile screens are built.

export const Profile = placeholderScreen('Profile');
export const ProfileView = placeholderScreen('ProfileView');
export const ProfileEdit = placeholderScreen('ProfileEdit');
export const ProfileEditAccess = placeholderScreen('ProfileEditAccess');
export const TermsOfUse = placeholderScreen('TermsOfUse');
