// The one door to the phosphor icon kit. A plain module: the type checker then reads the kit's
// published declarations (phosphor.d.ts) instead of compiling its sources, which do not match our
// svg types. Each icon comes from its own path, so the bundle holds only the icons named here.
export { Article } from 'phosphor-react-native/src/icons/Article';
export { CalendarIcon as CalendarGlyph } from 'phosphor-react-native/src/icons/Calendar';
export { ChatCircleDots } from 'phosphor-react-native/src/icons/ChatCircleDots';
export { Fingerprint } from 'phosphor-react-native/src/icons/Fingerprint';
export { House } from 'phosphor-react-native/src/icons/House';
export { Storefront } from 'phosphor-react-native/src/icons/Storefront';
export { User } from 'phosphor-react-native/src/icons/User';
export { WarningCircle } from 'phosphor-react-native/src/icons/WarningCircle';
