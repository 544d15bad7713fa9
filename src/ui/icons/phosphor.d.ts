import type { Icon } from 'phosphor-react-native';

export declare const Article: Icon;
export declare const CalendarGlyph: Icon;
export declare const ChatCircleDots: Icon;
export declare const Fingerprint: Icon;
export declare const House: Icon;
export declare const Storefront: Icon;
export declare const User: Icon;
export declare const WarningCircle: Icon;
