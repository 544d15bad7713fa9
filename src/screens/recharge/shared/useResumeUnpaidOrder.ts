/**
 * Called by the plan catalogue: while it is focused, resumes the selected line's unpaid order
 * that is young enough to pay, by opening its checkout.
 */
export function useResumeUnpaidOrder(): void {
  // Filled in with the checkout.
}
