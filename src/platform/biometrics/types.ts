/** The device's own biometric check (the fingerprint). Neither call ever rejects. */
export interface Biometrics {
  /** Whether biometric records are enrolled on the device; false when it cannot tell. */
  isEnrolled(): Promise<boolean>;
  /** Shows the device's prompt with this message; true only when the customer was recognised. */
  authenticate(promptMessage: string): Promise<boolean>;
}
