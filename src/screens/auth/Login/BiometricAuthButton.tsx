import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../store/analytics/events';
import { FeatureFlagKeys, useFeatureFlag } from '../../../app/featureFlags';
import { biometrics } from '../../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getRefreshTokenRequest } from '../../../store/user/actions';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { Fingerprint } from '../../../ui/icons/phosphor';

const PROMPT = 'Entrar utilizando impressão digital';
const ORANGE = '#FE5000';

/**
 * Signs a customer whose sign-in expired back in with the fingerprint, reusing the stored refresh
 * token. Checks and prompts once when it mounts and again on each press; draws itself only while
 * fingerprint sign-in is possible.
 */
export function BiometricAuthButton() {
  const dispatch = useAppDispatch();
  const refreshToken = useAppSelector((state) => state.auth.auth?.refreshToken);
  const username = useAppSelector((state) => state.auth.login?.username);
  const enabled = useFeatureFlag(FeatureFlagKeys.BIOMETRIC_AUTH_ENABLED);
  const [shown, setShown] = useState(false);

  // A press reads the values of that moment; the mount check reads those of the mount.
  const current = useRef({ refreshToken, username, enabled });
  useEffect(() => {
    current.current = { refreshToken, username, enabled };
  });
  const mounted = useRef(true);

  const authenticate = useCallback(async () => {
    // Read before the device answers: what changes while it thinks belongs to the next check.
    const { refreshToken: token, username: name, enabled: flag } = current.current;
    const enrolled = await biometrics.isEnrolled();
    const possible = typeof token === 'string' && token !== '' && enrolled && flag;
    if (!mounted.current) return;
    setShown(possible);
    if (!possible) return;
    const recognised = await biometrics.authenticate(PROMPT);
    if (!recognised) {
      await analyticsService.logEvent(ANALYTICS_EVENTS.BIOMETRIC_AUTH_FAILED);
      return;
    }
    await analyticsService.logEvent(ANALYTICS_EVENTS.BIOMETRIC_AUTH_SUCCESS);
    dispatch(getRefreshTokenRequest({ refreshToken: token, username: name ?? '' }));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    void authenticate();
    return () => {
      mounted.current = false;
    };
  }, [authenticate]);

  if (!shown) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={PROMPT}
      testID="biometric-auth-button"
      style={styles.button}
      onPress={() => void authenticate()}
    >
      <Fingerprint size={32} color={ORANGE} />
      <Text style={styles.line}>Entrar utilizando</Text>
      <Text style={styles.line}>impressão digital</Text>
    </TouchableOpacity>
  );
}

export default BiometricAuthButton;

const styles = StyleSheet.create({
  button: { marginTop: 16, padding: 16, gap: 8, alignItems: 'center', justifyContent: 'center' },
  line: { color: ORANGE, fontFamily: fonts.medium, textAlign: 'center' },
});
