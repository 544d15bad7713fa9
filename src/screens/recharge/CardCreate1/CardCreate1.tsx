import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { atualizarNovoCartao } from '../../../store/cartao/actions';
import { useAppDispatch } from '../../../store/hooks';
import Modal from '../../../ui/components/Modal';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { FormInput } from '../cards/FormInput';
import { returnRoute, type CardRegistrationParams } from '../cards/params';
import { returnTo } from '../cards/returnTo';
import { RegistrationPage } from '../cards/RegistrationPage';
import { invalidFieldText } from '../cards/texts';
import {
  CARD_NUMBER_MASK,
  CVV_MASK,
  DOCUMENT_MASK,
  EMPTY_CARD_DATA,
  EXPIRY_MASK,
  cardDataSchema,
  filterHolderName,
  firstInvalidField,
  novoCartaoFrom,
  type CardDataForm,
} from './cardData';

const cardCode = require('../../../assets/card_code.png');

// Neither the browser nor the phone's autofill service may keep what is typed here.
const PRIVATE_FIELD = { autoComplete: 'off', importantForAutofill: 'no' } as const;

/** Card registration, step 1: the card data, checked and kept in memory for step 2. */
export default function CardCreate1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as CardRegistrationParams | undefined;
  const dispatch = useAppDispatch();
  const { card } = useTheme().mvnoTheme;
  const [dialogText, setDialogText] = useState('');
  const { control, handleSubmit } = useForm<CardDataForm>({
    defaultValues: EMPTY_CARD_DATA,
    resolver: yupResolver(cardDataSchema),
  });

  // The registration ends when this step leaves the stack, whichever way: the card data goes with it.
  useEffect(
    () => () => {
      dispatch(atualizarNovoCartao());
    },
    [dispatch],
  );

  const onContinue = handleSubmit(
    (values) => {
      dispatch(atualizarNovoCartao(novoCartaoFrom(values)));
      navigation.navigate('CardCreate2', params);
    },
    (errors) => {
      const name = firstInvalidField(errors);
      if (name) setDialogText(invalidFieldText(name));
    },
  );

  return (
    <RegistrationPage
      route="CardCreate1"
      title="Novo cartão"
      step={0}
      onBack={() => returnTo(navigation, returnRoute(params), params)}
      overlay={
        <Modal
          modalVisible={dialogText !== ''}
          title=""
          text={dialogText}
          onlyConfirm
          confirm={() => setDialogText('')}
        />
      }
    >
      <FormInput
        control={control}
        name="cardNumber"
        {...PRIVATE_FIELD}
        testID="card-number"
        accessibilityLabel="Número do cartão"
        label="Número do cartão:"
        placeholder="**** **** **** ****"
        keyboardType="numeric"
        mask={CARD_NUMBER_MASK}
        keep={(_masked, digits) => digits}
      />
      <FormInput
        control={control}
        name="cardholderName"
        {...PRIVATE_FIELD}
        testID="card-holder"
        accessibilityLabel="Nome do titular"
        label="Nome do titular:"
        placeholder="Como aparece no cartão"
        autoCapitalize="characters"
        keep={filterHolderName}
      />
      <FormInput
        control={control}
        name="document"
        {...PRIVATE_FIELD}
        testID="card-document"
        accessibilityLabel="CPF ou CNPJ do titular"
        label="CPF/CNPJ:"
        placeholder="CPF ou CNPJ do titular"
        mask={DOCUMENT_MASK}
        maxLength={18}
      />
      <FormInput
        control={control}
        name="expirationDate"
        {...PRIVATE_FIELD}
        testID="card-expiry"
        accessibilityLabel="Data de vencimento"
        label="Data de vencimento:"
        placeholder="MM/AA"
        keyboardType="numeric"
        mask={EXPIRY_MASK}
      />
      <View style={styles.codeLine}>
        <FormInput
          control={control}
          name="cvv"
          {...PRIVATE_FIELD}
          testID="card-cvv"
          accessibilityLabel="CVV"
          label="CVV:"
          placeholder="***"
          keyboardType="numeric"
          size="mds"
          mask={CVV_MASK}
          keep={(_masked, digits) => digits}
        />
        <Image
          source={cardCode}
          style={styles.cardCode}
          resizeMode="contain"
          accessibilityLabel="O CVV são os números impressos no verso do cartão"
        />
      </View>
      <PrimaryButton
        label="Continuar"
        sizeButton="small"
        iconButton="arrow-forward"
        color={card.buttonContinueColor}
        textColor={card.buttonContinueTextColor}
        colorIconButton={card.buttonContinueTextColor}
        margin="10px 0 30px 0"
        onPress={() => void onContinue()}
      />
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  codeLine: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardCode: { width: 64, height: 40, marginTop: 8 },
});
