import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { checkPhone } from '../../../store/user/phoneCheck';
import { unMaskCellPhone } from '../../../ui/format';
import type { RecoveryNavigation } from '../shared/recoveryRoutes';
import { REQUEST_FAILED } from '../shared/requestFailed';
import { useUsernameReminder } from '../shared/useRequestOutcome';
import { CHECK_FAILED, INCOMPLETE_NUMBER, UNKNOWN_NUMBER, USERNAMES_ON_THE_WAY } from './texts';

const PHONE_DIGITS = 11;

/** Checks that the number belongs to a user, then asks for the user names by SMS and waits for it. */
export function useRememberUsername() {
  const navigation = useNavigation<RecoveryNavigation>();
  const remindByPhone = useUsernameReminder();
  const [digits, setDigits] = useState('');
  const [notice, setNotice] = useState('');
  const [blocked, setBlocked] = useState(false);

  const remind = async () => {
    const check = await checkPhone(unMaskCellPhone(digits, '55'));
    // A check that failed must not leave the button dead: say so and let the customer try again.
    if (!check) return setNotice(CHECK_FAILED);
    if (check.haveUser !== true) return setNotice(UNKNOWN_NUMBER);
    // "Obrigado!" only once the platform has taken the request; a refusal is not told apart.
    const outcome = await remindByPhone({ phoneNumber: unMaskCellPhone(digits, '+55') });
    if (outcome === 'unavailable') return setNotice(REQUEST_FAILED);
    navigation.navigate('WaitMessage', { text: USERNAMES_ON_THE_WAY });
  };

  const handleRememberUsername = async () => {
    if (digits.length < PHONE_DIGITS) return setNotice(INCOMPLETE_NUMBER);
    setBlocked(true);
    try {
      await remind();
    } finally {
      setBlocked(false);
    }
  };

  return {
    digits,
    setDigits,
    notice,
    closeNotice: () => setNotice(''),
    blocked,
    handleRememberUsername,
  };
}
