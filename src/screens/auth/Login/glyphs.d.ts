/*
 * Types the two icons that glyphs.js exports at run time.
 */
import type { Icon } from 'phosphor-react-native';

export declare const Fingerprint: Icon;
export declare const WarningCircle: Icon;
