/*
 * Provides the made-up friend post that a first timeline page includes while the tutorial is
 * needed, along with its three candidates. Its correctUserId of 1 points at the candidate with
 * that id.
 */
import { MEDIA_ORIGIN } from '../config';
import type { LogPost, LogUserOption } from './types';

/**
 * The picture number is separate from the id: candidate 1 uses image 3 and candidate 2 uses image
 * 2.
 */
const option = (id: number, lastName: string, name: string, picture: number): LogUserOption => ({
  id,
  name,
  profile: {
    firstName: name,
    lastName,
    uniqueName: '',
    image: `${MEDIA_ORIGIN}/media/daily-log/mock-profile-image-${picture}.png`,
  },
});

/** The tutorial post's candidate authors. */
export const MOCK_USER_OPTIONS: LogUserOption[] = [
  option(0, '김', '지민', 1),
  option(1, '이', '서윤', 3),
  option(2, '박', '하람', 2),
];

/** The tutorial's friend post; the second candidate wrote it. Made once per run. */
export const MOCK_TUTORIAL_TIMELINE_POST: LogPost = {
  id: 0,
  feedType: 'friend',
  content: '오늘 저녁은 집에서 직접 만든 김치볶음밥!',
  imageUrl: `${MEDIA_ORIGIN}/media/daily-log/daily-log-mock-post-img.png`,
  isPrivate: false,
  isAnswered: false,
  correctUserId: 1,
  chosenUserId: null,
  correctAnswerCount: 0,
  incorrectAnswerCount: 0,
  userOptions: MOCK_USER_OPTIONS,
  isTutorial: true,
  postedAt: new Date().toISOString(),
};
