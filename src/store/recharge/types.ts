// Action types of this area; its flows and records come with their screens.
export const RechargeTypes = {} as const;

export type RechargeState = Record<string, unknown>;
