// A plain module between the tab bar and the kit: the type checker then reads the kit's published
// declarations (tileGlyphs.d.ts) instead of compiling its sources, which do not match our svg types.
export { Article } from 'phosphor-react-native/src/icons/Article';
export { ChatCircleDots } from 'phosphor-react-native/src/icons/ChatCircleDots';
export { House } from 'phosphor-react-native/src/icons/House';
export { Storefront } from 'phosphor-react-native/src/icons/Storefront';
export { User } from 'phosphor-react-native/src/icons/User';
