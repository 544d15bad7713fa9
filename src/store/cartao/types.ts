// Action types of this area; its flows and records come with their screens.
export const CartaoActions = {} as const;

export type CartaoState = Record<string, unknown>;
