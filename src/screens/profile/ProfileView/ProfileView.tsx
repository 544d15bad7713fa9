/*
 * Shows the customer's personal data read from the store, or a spinner while the record has no
 * name. On focus it requests the record if the name is missing; the answer reaches the screen
 * through the store's user selector, which renders the rows. The formatting helpers turn absent
 * fields into empty text, so a partial record still renders. The edit button navigates to
 * ProfileEdit in the surrounding stack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { setRouteBottomName } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { setUserRequest } from '../../../store/user/actions';
import type { UserRecord } from '../../../store/user/types';
import { AppHeader } from '../../../ui/components/AppHeader';
import Card from '../../../ui/components/Card';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { converterFormatoData, firstAddress, preferredEmail } from '../personalData';
import ProfilePhoto from '../ProfilePhoto';

/** The address in one line: street, number, district, city - state, postal code as stored. */
function addressLine(user: UserRecord): string {
  // No address gives an empty string, but a missing part of an existing address leaves its
  // separators in place: with only cidade "São Paulo" and uf "SP" the line reads ", N° , , São
  // Paulo - SP, ".
  const address = firstAddress(user);
  if (!address) return '';
  const { logradouro, numero, bairro, cidade, uf, cep } = address;
  return `${logradouro ?? ''}, N° ${numero ?? ''}, ${bairro ?? ''}, ${cidade ?? ''} - ${uf ?? ''}, ${cep ?? ''}`;
}

function InfoRow({ label, text }: { label: string; text: string }) {
  const { profile } = useTheme().mvnoTheme;
  return (
    // Read as one line: the label, then what it names.
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${text}`}>
      <Text style={[styles.label, { color: profile.infoLabelColor }]}>{label}</Text>
      <Text testID={`info-${label}`} style={[styles.text, { color: profile.infoTextColor }]}>
        {text}
      </Text>
    </View>
  );
}

/** "Meus dados": name, e-mail, date of birth and address under the photo. */
export default function ProfileView() {
  const { mvnoTheme } = useTheme();
  const { profile } = mvnoTheme;
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user) as UserRecord | null;
  // An empty name counts as missing, just like null or undefined, and keeps the spinner up.
  const hasName = Boolean(user?.nome);

  useEffect(() => {
    dispatch(setRouteBottomName('Profile'));
  }, [dispatch]);

  // Asked once each time the screen gains focus without a name to show; the record arriving asks nothing.
  useFocusEffect(
    useCallback(() => {
      // Reads the store at the moment of focus instead of using the selected user. With user among
      // the dependencies the callback would change with the record, and the focus effect would run
      // again while the screen is still focused; a failed fetch that stores another nameless value
      // would then ask again at once, over and over.
      if (!(store.getState().user.user as UserRecord | null)?.nome) dispatch(setUserRequest());
    }, [dispatch, store]),
  );

  const page = [styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }];
  // The name decides what is shown; the separate check on user lets TypeScript treat it as
  // non-null in the rows below.
  if (!user || !hasName) {
    return (
      <View testID="screen-ProfileView" style={[page, styles.waiting]}>
        <ActivityIndicator testID="profile-view-loading" size="small" />
      </View>
    );
  }
  return (
    <View testID="screen-ProfileView" style={page}>
      <AppHeader title="Meus dados" />
      <ScrollView contentContainerStyle={styles.column}>
        <ProfilePhoto />
        <Card borderRadius={20} size={100} marginTop="24px" marginBottom="24px">
          <InfoRow label="Nome" text={user.nome ?? ''} />
          <InfoRow label="E-mail" text={preferredEmail(user)} />
          <InfoRow
            label="Data de nascimento"
            text={user.nascimento ? converterFormatoData(user.nascimento) : ''}
          />
          <InfoRow label="Endereço" text={addressLine(user)} />
        </Card>
        <PrimaryButton
          label="Editar"
          sizeButton="small"
          color={profile.buttonColorEditAccess}
          textColor={profile.buttonTextColorEditAccess}
          onPress={() => navigation.navigate('ProfileEdit')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the last button scroll clear of the lower edge of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: '5%', paddingBottom: 120 },
  row: { marginBottom: 12 },
  label: { fontSize: 10 },
  text: { fontSize: 12, marginTop: 2 },
});
