/**
 * The secrets of a sign-in flow in progress: the registration passwords, the
 * password-reset request id and its SMS code. Route params are sent whole to
 * screen tracking (and would show in a browser's address), so these values go
 * from screen to screen through this store instead, and only in memory.
 */

export type SignupSecrets = { password: string; confirm_password: string };
export type ResetSecrets = { request_id: string; sms_code?: string };

let signup: SignupSecrets | null = null;
let reset: ResetSecrets | null = null;

export const authFlow = {
  setSignup(secrets: SignupSecrets): void {
    signup = { ...secrets };
  },
  signup(): SignupSecrets | null {
    return signup;
  },
  /** A new reset request: its id replaces the last one and any code entered for it. */
  setResetRequest(requestId: string): void {
    reset = { request_id: requestId };
  },
  setResetCode(requestId: string, smsCode: string): void {
    reset = { request_id: requestId, sms_code: smsCode };
  },
  reset(): ResetSecrets | null {
    return reset;
  },
  /** Forgets everything: after a sign-in, and when the sign-in stack goes away. */
  clear(): void {
    signup = null;
    reset = null;
  },
};
