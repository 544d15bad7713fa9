import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  atualizarPedidoAtual,
  atualizarPedidoSuccess,
  obterListaPedidos,
} from '../../../store/pedido/actions';
import { OPEN_SCHEDULED_ORDERS, type Pedido } from '../../../store/pedido/types';
import { useBusyFlag } from '../../../ui/busyFlag';
import AppHeader from '../../../ui/components/AppHeader';
import { Text } from '../../../ui/components/Text';
import palette from '../../../ui/theme/palette';
import { useRecurrenceStack } from '../recurrence/RecurrenceContext';
import { SmallButton } from '../recurrence/SmallButton';
import { NO_ORDERS, RECURRENCE_TITLE } from '../recurrence/texts';
import { newTag } from '../recurrence/useOwnRequest';
import { CardListRecharge } from './CardListRecharge';
import { useOnStart } from '../recurrence/useOnStart';

/** The customer's open scheduled orders, loaded each time the stack comes back to this screen alone. */
export default function RecurrenceRechargeList() {
  const { mvnoTheme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useBusyFlag();
  const pedidos = useAppSelector((state) => state.pedido.pedidos);
  const pedidosOrigem = useAppSelector((state) => state.pedido.pedidosOrigem);
  const error = useAppSelector((state) => state.pedido.error);
  // The list as it stood when this screen asked for it: another answer than this one is news.
  const [asked] = useState(pedidos);
  const { open, listTag, setListTag } = useRecurrenceStack();

  // Once per screen: back from the create screen shows the orders as they were.
  useOnStart(() => {
    const tag = newTag('list');
    setListTag(tag);
    dispatch(obterListaPedidos(OPEN_SCHEDULED_ORDERS, tag));
    dispatch(atualizarPedidoAtual());
    dispatch(atualizarPedidoSuccess());
  });

  const orders = Array.isArray(pedidos) ? pedidos : [];
  // The one busy flag drops at any answer; the list waits for its own, or for any newer list.
  const ownAnswer = pedidosOrigem === listTag || error?.origem === listTag || pedidos !== asked;
  const loading = busy || (listTag !== undefined && !ownAnswer);
  // A load that failed is said so, rather than "no recharge found".
  const failure = listTag !== undefined && error?.origem === listTag ? error.message : undefined;

  const openDetails = (pedido: Pedido) => {
    dispatch(atualizarPedidoAtual(pedido));
    open(pedido);
    navigation.navigate('RecurrenceRechargeDetails', {});
  };

  return (
    <View
      testID="screen-RecurrenceRechargeList"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title={RECURRENCE_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <ActivityIndicator
            testID="orders-spinner"
            size="large"
            color={palette.orange1}
            style={styles.spinner}
          />
        ) : (
          <>
            {failure && orders.length === 0 ? <Text style={styles.empty}>{failure}</Text> : null}
            {!failure && orders.length === 0 ? <Text style={styles.empty}>{NO_ORDERS}</Text> : null}
            {orders.map((pedido, index) => (
              <CardListRecharge
                key={String(pedido.id ?? index)}
                pedido={pedido}
                onPress={() => openDetails(pedido)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <SmallButton
          label="Nova"
          loading={loading}
          disabled={loading}
          onPress={() => navigation.navigate('RecurrenceRechargeCreate')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 24 },
  spinner: { marginTop: 60 },
  empty: { fontSize: 18, textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
  foot: { alignItems: 'center', paddingVertical: 16 },
});
