/*
 * Wraps Expo's local authentication so that callers get only true or false: a failing device call
 * is logged and answered with false.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { logDiagnostic } from '../../diagnostics';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async isEnrolled() {
    try {
      // The await matters: returning the bare promise would let its rejection bypass the catch.
      return await LocalAuthentication.isEnrolledAsync();
    } catch (error) {
      logDiagnostic('biometrics.isEnrolled', { error });
      return false;
    }
  },
  async authenticate(promptMessage) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      return result.success;
    } catch (error) {
      logDiagnostic('biometrics.authenticate', { error });
      return false;
    }
  },
};
