// The saved cards and card registration, mounted by both the recharge and the profile stacks.
export { Card } from './Card';
export { CardCreate1 } from './CardCreate1';
export { CardCreate2 } from './CardCreate2';
