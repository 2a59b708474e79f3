export type ProfileFieldType = 'name' | 'nickname' | 'statusMessage';

export type ProfileFieldRule = {
  headerTitle: string;
  maxLength: number;
  placeholder: string;
  nullable: boolean;
  errorMessage: string;
  /** A typed text is taken only if the whole of it matches. */
  inputRegex: RegExp;
  /** Tested on save. */
  resultRegex: RegExp;
};

const ANY = /^[\s\S]*$/;

export const ProfileFieldRules: Record<ProfileFieldType, ProfileFieldRule> = {
  name: {
    headerTitle: '이름',
    maxLength: 5,
    placeholder: '이름',
    nullable: false,
    errorMessage: '정보를 정확히 입력해주세요.',
    inputRegex: /^[\uAC00-\uD7A3\u3131-\u314E\u314F-\u3163]*$/,
    resultRegex: /^[\uAC00-\uD7A3]+$/,
  },
  nickname: {
    headerTitle: '닉네임',
    maxLength: 10,
    placeholder: '닉네임',
    nullable: false,
    errorMessage: '정보를 정확히 입력해주세요.',
    inputRegex: ANY,
    resultRegex: ANY,
  },
  statusMessage: {
    headerTitle: '상태메세지',
    maxLength: 24,
    placeholder: '상태메세지를 입력하세요. 내 카드에 노출됩니다.',
    nullable: true,
    errorMessage: '글자수를 초과했습니다.',
    inputRegex: ANY,
    resultRegex: ANY,
  },
};

const FIELD_TYPES = Object.keys(ProfileFieldRules) as ProfileFieldType[];

export function parseProfileFieldType(value: unknown): ProfileFieldType | undefined {
  return FIELD_TYPES.includes(value as ProfileFieldType) ? (value as ProfileFieldType) : undefined;
}

/** Whether a change of the input is taken (else the input keeps its previous text). */
export const acceptsInput = (rule: ProfileFieldRule, text: string) =>
  text === '' || rule.inputRegex.test(text);

/** Lengths count UTF-16 code units, as the inputs' limits do. */
export function isFieldValid(rule: ProfileFieldRule, text: string | null | undefined): boolean {
  const filled = !!text && text.trim() !== '';
  const fits = (text ?? '').length <= rule.maxLength;
  return rule.nullable ? !filled || fits : filled && fits;
}

export const remainingLength = (rule: ProfileFieldRule, text: string | null | undefined) =>
  rule.maxLength - (text ?? '').length;

/** The error to show on save, or nothing when the text may be saved. */
export function saveError(rule: ProfileFieldRule, type: ProfileFieldType, text: string | null | undefined) {
  if (!isFieldValid(rule, text)) return rule.errorMessage;
  if (type === 'name' && (!text || !rule.resultRegex.test(text))) return rule.errorMessage;
  return undefined;
}
