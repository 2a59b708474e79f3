import { defaultUniqueNameRegex, uniqueNameRegex } from '../util/uniqueName';
import { CABINET_ID_MAX_LENGTH, CABINET_ID_MIN_LENGTH } from './constants';

export const ID_MESSAGES = {
  EMPTY: '아이디를 입력해 주세요.',
  TOO_SHORT: '3글자 이상으로 설정해 주세요.',
  TOO_LONG: '12글자 내로 설정해 주세요.',
  DEFAULT_FORM: 'user_숫자 형태의 이름은 사용할 수 없습니다.',
  NOT_ALLOWED: '사용할 수 없는 프로필 이름입니다.',
  TAKEN: '중복된 아이디예요. 다른 단어로 설정해 주세요.',
} as const;

/**
 * What the first failing rule says of an id: a toast, a message under the field, or both.
 * An empty id only toasts, so the field keeps whatever message it had.
 */
export type IdCheck = { valid: true } | { valid: false; toast?: string; message?: string };

export function checkCabinetId(value: string): IdCheck {
  if (value.trim() === '') return { valid: false, toast: ID_MESSAGES.EMPTY };
  if (value.length < CABINET_ID_MIN_LENGTH) return { valid: false, message: ID_MESSAGES.TOO_SHORT };
  if (value.length > CABINET_ID_MAX_LENGTH) return { valid: false, message: ID_MESSAGES.TOO_LONG };
  if (!uniqueNameRegex.test(value)) {
    const toast = defaultUniqueNameRegex.test(value) ? ID_MESSAGES.DEFAULT_FORM : ID_MESSAGES.NOT_ALLOWED;
    return { valid: false, toast, message: ID_MESSAGES.NOT_ALLOWED };
  }
  return { valid: true };
}
