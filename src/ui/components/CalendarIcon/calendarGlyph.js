// A plain module between the screens and the kit: the type checker then reads the kit's published
// declarations (calendarGlyph.d.ts) instead of compiling its sources, which do not match our svg types.
export { CalendarIcon as CalendarGlyph } from 'phosphor-react-native/src/icons/Calendar';
