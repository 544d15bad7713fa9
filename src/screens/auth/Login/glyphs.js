// A plain module between the screen and the kit: the type checker then reads the kit's published
// declarations (glyphs.d.ts) instead of compiling its sources, which do not match our svg types.
export { Fingerprint } from 'phosphor-react-native/src/icons/Fingerprint';
export { WarningCircle } from 'phosphor-react-native/src/icons/WarningCircle';
