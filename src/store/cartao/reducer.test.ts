/*
 * Runs the reducer directly, without a store, on a slice whose fields are filled, and checks which
 * actions leave it alone, which replace a single field, and that the end of a session brings back
 * the initial state. Where nothing should change, the checks compare references, not contents.
 */
import { AuthTypes } from '../auth/types';
import {
  atualizarNovoCartao,
  criarNovoCartao,
  deletarCartao,
  getCartoes,
  setCartoes,
  setError,
  setSuccess,
} from './actions';
import { cartaoReducer, initialState } from './reducer';
import type { CartaoState } from './types';

const novoCartao = {
  numeroCartao: '4012888888881881',
  nomePortador: 'ANA SOUZA',
  documentoPortador: '52998224725',
  cvv: '738',
  mesExpiracao: 12,
  anoExpiracao: 2030,
};
const filled: CartaoState = {
  cartoes: [{ id: 'c1', bandeira: 'VISA', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '1881' }],
  novoCartao,
  success: { message: 'ok' },
  error: { message: 'falhou', status: 422 },
};

describe('cartao reducer', () => {
  // `toBe` demands the same object back, so a needless copy of the slice fails too. The creation
  // carries the code 999, which must not replace the stored 738.
  it.each([
    ['the list request', getCartoes()],
    ['the deletion', deletarCartao('c1')],
    ['the creation, which carries the card with its address', criarNovoCartao({ ...novoCartao, cvv: '999' })],
    ['a list that is not a list', { type: setCartoes([]).type, payload: { cartoes: null } }],
    ['another area’s action', { type: '@Pedido/criar-novo', payload: {} }],
  ])('leaves the slice as it was for %s', (_case, action) => {
    expect(cartaoReducer(filled, action)).toBe(filled);
  });

  it.each([
    ['cartoes', setCartoes([]), { cartoes: [] }],
    ['novoCartao', atualizarNovoCartao(), { novoCartao: undefined }],
    ['success', setSuccess(), { success: undefined }],
    ['error', setError({ message: 'outro', status: 404 }), { error: { message: 'outro', status: 404 } }],
  ])('replaces only %s', (_field, action, change) => {
    expect(cartaoReducer(filled, action)).toEqual({ ...filled, ...change });
  });

  it.each([AuthTypes.AUTHENTICATION_LOGOUT, AuthTypes.EXPIRE_SESSION])(
    // The next customer on the phone sees neither the card being registered nor the saved ones.
    'forgets the card being registered and the saved cards on %s',
    (type) => {
      expect(cartaoReducer(filled, { type })).toEqual(initialState);
      // The reducer returns the shared `initialState` itself, so ending a session on an empty
      // slice changes no reference.
      expect(cartaoReducer(initialState, { type })).toBe(initialState);
    },
  );
});
