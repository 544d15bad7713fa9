/*
 * Starts the root sagas of seven store areas as attached forks, so none waits for another. An
 * error that escapes one of them aborts this root and cancels the others.
 */
import { all, fork } from 'redux-saga/effects';
import { root as authRoot } from './auth/sagas';
import { root as cartaoRoot } from './cartao/sagas';
import { root as chipRoot } from './chip/sagas';
import { root as pedidoRoot } from './pedido/sagas';
import { root as rechargeRoot } from './recharge/sagas';
import { root as socioTorcedorRoot } from './socioTorcedor/sagas';
import { root as userRoot } from './user/sagas';

export function* root(): Generator {
  yield all([
    fork(authRoot),
    fork(chipRoot),
    fork(rechargeRoot),
    fork(userRoot),
    fork(cartaoRoot),
    fork(pedidoRoot),
    fork(socioTorcedorRoot),
  ]);
}
