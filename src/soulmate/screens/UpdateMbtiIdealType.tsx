import { QuizResultPicker } from '../join/QuizResultPicker';

/** The ideal-type report that feeds the soulmate profile. */
export function UpdateMbtiIdealType() {
  return <QuizResultPicker family="mbti_ideal_type" />;
}
