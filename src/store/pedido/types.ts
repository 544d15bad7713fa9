// Action types of this area; its flows and records come with their screens.
export const PedidoActions = {} as const;

export type PedidoState = Record<string, unknown>;
