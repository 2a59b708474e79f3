import { QuizResultPicker } from '../join/QuizResultPicker';

/** The MBTI report that feeds the soulmate profile. */
export function UpdateMbti() {
  return <QuizResultPicker family="mbti" />;
}
