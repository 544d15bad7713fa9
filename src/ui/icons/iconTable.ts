/*
 * Joins the separate drawings into one table and looks entries up by name. Each entry pairs a
 * drawing with a colour mode and a box kind, so one drawing can serve several names: "trash" and
 * "trash_new" share their shapes but differ in colour mode. The table's keys also produce the type
 * of valid names, while the lookup function handles names known only at run time. A new icon needs
 * its import and its entry here.
 */
import { arrowDownward } from './drawings/arrowDownward';
import { arrowRight } from './drawings/arrowRight';
import { arrowUpward } from './drawings/arrowUpward';
import { article } from './drawings/article';
import { calendar } from './drawings/calendar';
import { chat } from './drawings/chat';
import { closeIcon } from './drawings/closeIcon';
import { comingSoon } from './drawings/comingSoon';
import { creditCard } from './drawings/creditCard';
import { emptyCard } from './drawings/emptyCard';
import { expandMore } from './drawings/expandMore';
import { eyeClose } from './drawings/eyeClose';
import { home } from './drawings/home';
import { iconHeader } from './drawings/iconHeader';
import { lock } from './drawings/lock';
import { person } from './drawings/person';
import { phone } from './drawings/phone';
import { phoneIcon } from './drawings/phoneIcon';
import { pix } from './drawings/pix';
import { premium } from './drawings/premium';
import { queltCoin } from './drawings/queltCoin';
import { questionMark } from './drawings/questionMark';
import { step1Unified } from './drawings/step1Unified';
import { store, storeBlack } from './drawings/store';
import { trash } from './drawings/trash';
import { trashProfile } from './drawings/trashProfile';
import { user } from './drawings/user';
import { waze } from './drawings/waze';
import { whatsapp } from './drawings/whatsapp';
import type { IconEntry } from './types';

/**
 * Every icon by the name screens and plan benefits ask for. The names come from the server too,
 * so they are kept exactly as the platform spells them ("premiun").
 */
export const iconTable = {
  home: { drawing: home, colour: 'fill', box: 'square' },
  article: { drawing: article, colour: 'fill', box: 'square' },
  person: { drawing: person, colour: 'fill', box: 'square' },
  premiun: { drawing: premium, colour: 'fill', box: 'square' },
  queltCoin: { drawing: queltCoin, colour: 'currentColor', box: 'square' },
  emptyCard: { drawing: emptyCard, colour: 'fill', box: 'square' },
  store: { drawing: store, colour: 'fill', box: 'shortened' },
  store_black: { drawing: storeBlack, colour: 'fill', box: 'shortened' },
  'expand-more': { drawing: expandMore, colour: 'fill', box: 'square' },
  waze: { drawing: waze, colour: 'fill', box: 'square' },
  whatsapp: { drawing: whatsapp, colour: 'fill', box: 'square' },
  calendar: { drawing: calendar, colour: 'fill', box: 'square' },
  phone: { drawing: phone, colour: 'fill', box: 'square' },
  'question-mark': { drawing: questionMark, colour: 'fill', box: 'square' },
  trash: { drawing: trash, colour: 'stroke', box: 'square' },
  pix: { drawing: pix, colour: 'stroke', box: 'square' },
  credit_card: { drawing: creditCard, colour: 'stroke', box: 'square' },
  'eye-close': { drawing: eyeClose, colour: 'stroke', box: 'square' },
  lock: { drawing: lock, colour: 'fill', box: 'square' },
  user: { drawing: user, colour: 'fill', box: 'square' },
  'phone-icon': { drawing: phoneIcon, colour: 'fill', box: 'square' },
  'coming-soon': { drawing: comingSoon, colour: 'fill', box: 'square' },
  chat: { drawing: chat, colour: 'fill', box: 'square' },
  trash_profile: { drawing: trashProfile, colour: 'fill', box: 'square' },
  icon_header: { drawing: iconHeader, colour: 'fill', box: 'free' },
  step1_unified: { drawing: step1Unified, colour: 'fill', box: 'free' },
  arrow_right: { drawing: arrowRight, colour: 'fill', box: 'free' },
  trash_new: { drawing: trash, colour: 'fill', box: 'square' },
  close_icon: { drawing: closeIcon, colour: 'fill', box: 'square' },
  // The recharge history's sort button.
  'arrow-downward': { drawing: arrowDownward, colour: 'fill', box: 'square' },
  'arrow-upward': { drawing: arrowUpward, colour: 'fill', box: 'square' },
} as const satisfies Record<string, IconEntry>;

/**
 * Derived from the table, so adding or renaming a key changes this type at once. It depends on
 * "satisfies", which checks the entries but keeps the literal keys; annotating the table as a
 * Record would widen this to string.
 */
export type IconName = keyof typeof iconTable;

/** The entry for a name, or nothing; names such as "toString" must not reach the object's prototype. */
export function findIcon(name: unknown): IconEntry | undefined {
  // The type test comes first because the argument may be anything, such as null or a number. The
  // key must then match exactly: "premiun" finds the medal, while "premium" and "Home" do not.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(iconTable, name)) {
    // An unknown name is an ordinary result here, not an error, so callers must handle undefined.
    return undefined;
  }
  // The own-key test does not narrow a string for the type checker, so the cast states what the
  // check above has just proved.
  return iconTable[name as IconName];
}
