import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { deletarCartao, getCartoes, setError, setSuccess } from '../../../store/cartao/actions';
import type { Cartao } from '../../../store/cartao/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import { Icons } from '../../../ui/icons';
import { SAVED_CARD_BRANDS } from '../cards/brandImages';
import { CardList } from '../cards/CardList';
import { SavedCard, savedCardLabel } from '../cards/SavedCard';
import { useStoreReaction } from '../shared/useStoreReaction';

export const DELETE_WARNING =
  'Este cartão pode estar atrelado a uma recarga programada, caso ocorra a exclusão ela será cancelada. Deseja continuar?';

interface Dialog {
  confirm: () => void;
  text: string;
  title: string;
  onlyConfirm: boolean;
}

const selectSuccessText = (state: RootState) => state.cartao.success?.message;
const selectErrorText = (state: RootState) => state.cartao.error?.message;

const CLOSED: Dialog = { confirm: () => undefined, text: '', title: '', onlyConfirm: false };

/** The saved cards: deleted after a warning, and the way into card registration. */
export default function Card() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { app, card, dashboard } = useTheme().mvnoTheme;
  const cartoes = useAppSelector((state) => state.cartao.cartoes);
  const loading = useAppSelector((state) => state.global.loading);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const [visible, setVisible] = useState(false);
  // The card the warning asks about, taken by the first "Confirmar" only.
  const asked = useRef<Cartao | null>(null);
  // A deletion of this screen's is out: its failure is this screen's to show.
  const deleting = useRef(false);

  const show = useCallback((next: Dialog) => {
    setDialog(next);
    setVisible(true);
  }, []);

  useEffect(() => {
    dispatch(getCartoes());
    dispatch(setError());
  }, [dispatch]);

  const onSuccess = useCallback(() => {
    dispatch(setSuccess());
    setVisible(false);
    dispatch(setError());
    dispatch(getCartoes());
  }, [dispatch]);

  // Also while the registration lies above: the saved-cards list is what it adds to.
  useStoreReaction(
    selectSuccessText,
    (text) => {
      if (!text) return;
      deleting.current = false;
      show({ title: '', text, onlyConfirm: true, confirm: onSuccess });
    },
    { atOnce: true },
  );

  // Only a deletion of this screen's: a failed registration speaks on its own screen.
  useStoreReaction(
    selectErrorText,
    (text) => {
      if (!text || !deleting.current) return;
      deleting.current = false;
      show({
        title: '',
        text,
        onlyConfirm: true,
        confirm: () => {
          dispatch(setError());
          setVisible(false);
        },
      });
    },
    { atOnce: true },
  );

  const handleDeleteCard = () => {
    const cartao = asked.current;
    if (!cartao) return;
    asked.current = null;
    deleting.current = true;
    dispatch(deletarCartao(cartao.id));
    setVisible(false);
  };

  const handleDelete = (cartao: Cartao) => {
    asked.current = cartao;
    show({ title: '', text: DELETE_WARNING, onlyConfirm: false, confirm: handleDeleteCard });
  };

  return (
    <View testID="screen-Card" style={[styles.page, { backgroundColor: app.backgroundColor1 }]}>
      <AppHeader title="Cartão" />
      {loading ? (
        <ActivityIndicator
          testID="cards-spinner"
          size="large"
          color={dashboard.planInfoDescription}
          accessibilityLabel="Carregando"
        />
      ) : null}
      <CardList
        cartoes={cartoes}
        renderCard={(cartao) => (
          <View style={styles.entry}>
            <SavedCard cartao={cartao} brands={SAVED_CARD_BRANDS} size={85} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${savedCardLabel(cartao)}`}
              onPress={() => handleDelete(cartao)}
              style={styles.trash}
            >
              <Icons name="trash" size={28} color={card.trashIconColor} />
            </TouchableOpacity>
          </View>
        )}
        addLabel="Novo cartão"
        addSize="small"
        onAdd={() => navigation.navigate('CardCreate1')}
      />
      <Modal
        modalVisible={visible}
        setModalVisible={setVisible}
        title={dialog.title}
        text={dialog.text}
        onlyConfirm={dialog.onlyConfirm}
        confirm={dialog.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trash: { marginLeft: 8, padding: 4 },
});
