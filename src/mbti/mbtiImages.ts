import type { ImageSourcePropType } from 'react-native';

import type { MBTI } from './constants';

/** Each type's picture on its light ground. */
export const mbtiImages: Record<MBTI, ImageSourcePropType> = {
  INTP: require('../../assets/mbti/no_colored_mbti/INTP.png'),
  INTJ: require('../../assets/mbti/no_colored_mbti/INTJ.png'),
  ENTP: require('../../assets/mbti/no_colored_mbti/ENTP.png'),
  ENTJ: require('../../assets/mbti/no_colored_mbti/ENTJ.png'),
  INFP: require('../../assets/mbti/no_colored_mbti/INFP.png'),
  INFJ: require('../../assets/mbti/no_colored_mbti/INFJ.png'),
  ENFP: require('../../assets/mbti/no_colored_mbti/ENFP.png'),
  ENFJ: require('../../assets/mbti/no_colored_mbti/ENFJ.png'),
  ISTP: require('../../assets/mbti/no_colored_mbti/ISTP.png'),
  ISFP: require('../../assets/mbti/no_colored_mbti/ISFP.png'),
  ESTP: require('../../assets/mbti/no_colored_mbti/ESTP.png'),
  ESFP: require('../../assets/mbti/no_colored_mbti/ESFP.png'),
  ISTJ: require('../../assets/mbti/no_colored_mbti/ISTJ.png'),
  ISFJ: require('../../assets/mbti/no_colored_mbti/ISFJ.png'),
  ESTJ: require('../../assets/mbti/no_colored_mbti/ESTJ.png'),
  ESFJ: require('../../assets/mbti/no_colored_mbti/ESFJ.png'),
};

/** Each type's picture without a ground, for coloured backgrounds. */
export const mbtiOnlyColoredImages: Record<MBTI, ImageSourcePropType> = {
  INTP: require('../../assets/mbti/no_background_mbti/INTP.png'),
  INTJ: require('../../assets/mbti/no_background_mbti/INTJ.png'),
  ENTP: require('../../assets/mbti/no_background_mbti/ENTP.png'),
  ENTJ: require('../../assets/mbti/no_background_mbti/ENTJ.png'),
  INFP: require('../../assets/mbti/no_background_mbti/INFP.png'),
  INFJ: require('../../assets/mbti/no_background_mbti/INFJ.png'),
  ENFP: require('../../assets/mbti/no_background_mbti/ENFP.png'),
  ENFJ: require('../../assets/mbti/no_background_mbti/ENFJ.png'),
  ISTP: require('../../assets/mbti/no_background_mbti/ISTP.png'),
  ISFP: require('../../assets/mbti/no_background_mbti/ISFP.png'),
  ESTP: require('../../assets/mbti/no_background_mbti/ESTP.png'),
  ESFP: require('../../assets/mbti/no_background_mbti/ESFP.png'),
  ISTJ: require('../../assets/mbti/no_background_mbti/ISTJ.png'),
  ISFJ: require('../../assets/mbti/no_background_mbti/ISFJ.png'),
  ESTJ: require('../../assets/mbti/no_background_mbti/ESTJ.png'),
  ESFJ: require('../../assets/mbti/no_background_mbti/ESFJ.png'),
};
