/** Rules and reply checks shared by the sign-in screens. */
import type { SmsCodeRequestResult } from '@/api/models';

/** Registration: each password at least this long. */
export const REGISTER_PASSWORD_MIN = 6;
/** Password reset: each new password at least this long (one more than registration). */
export const RESET_PASSWORD_MIN = 7;
/** Full name and e-mail must be longer than this. */
const TEXT_FIELD_MIN_EXCLUSIVE = 3;

export type RegisterField =
  'phone' | 'full_name' | 'region' | 'category' | 'email' | 'password' | 'confirm_password';

export type RegisterForm = {
  phoneComplete: boolean;
  fullName?: string | null;
  /** positions in the stored lists; no value while nothing is chosen */
  region?: number | null;
  category?: number | null;
  email?: string | null;
  password?: string | null;
  confirmPassword?: string | null;
};

const longerThan = (text: string | null | undefined, length: number) => (text ?? '').length > length;
const chosen = (position: number | null | undefined) => position !== null && position !== undefined;

/** The first field of the registration form that fails its rule, in the order of the form. */
export function firstFailingRegisterField(form: RegisterForm): RegisterField | undefined {
  const password = form.password ?? '';
  const confirm = form.confirmPassword ?? '';
  if (!form.phoneComplete) return 'phone';
  if (!longerThan(form.fullName, TEXT_FIELD_MIN_EXCLUSIVE)) return 'full_name';
  if (!chosen(form.region)) return 'region';
  if (!chosen(form.category)) return 'category';
  if (!longerThan(form.email, TEXT_FIELD_MIN_EXCLUSIVE)) return 'email';
  if (password.length < REGISTER_PASSWORD_MIN) return 'password';
  if (confirm.length < REGISTER_PASSWORD_MIN || confirm !== password) return 'confirm_password';
  return undefined;
}

/** The reset's new password and its repetition: equal, and each at least `RESET_PASSWORD_MIN` long. */
export function isResetPasswordValid(password: string, repeated: string): boolean {
  return (
    password.length >= RESET_PASSWORD_MIN && repeated.length >= RESET_PASSWORD_MIN && password === repeated
  );
}

/** A reply that signs in: both tokens present. */
export function isTokenPair(reply: unknown): reply is { access: string; refresh: string } {
  if (!reply || typeof reply !== 'object') return false;
  const { access, refresh } = reply as Record<string, unknown>;
  return typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh !== '';
}

/** A code request that went through: it names its request. */
export function hasRequestId(reply: unknown): reply is SmsCodeRequestResult {
  if (!reply || typeof reply !== 'object') return false;
  const id = (reply as Record<string, unknown>).request_id;
  return typeof id === 'string' && id !== '';
}

/**
 * A refused form: the backend's validation answer, a record of fields each
 * with its list of error texts ({"sms_code": ["..."]}). The request core has
 * already shown its first text.
 */
export function isFieldErrorReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  return Object.values(reply).some(
    (value) => Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string'),
  );
}
