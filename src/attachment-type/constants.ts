/*
 * Holds the name, icon, colour, graph picture and texts of the four attachment types in one table
 * and answers lookups on it. The lookups accept any value, because they all go through one guarded
 * row search that gives undefined for an unknown type. Each then turns that into its own fallback:
 * an empty text, empty lists or undefined, so a caller never has to catch an error for a bad type.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  AttachmentType,
  type AttachmentTypeDescription,
  type AttachmentTypeIcon,
  type AttachmentTypeSummary,
} from './types';

/**
 * One type's whole display data; a field added here must be filled in for all four rows before the
 * table compiles.
 */
type TypeRow = {
  korean: string;
  icon: AttachmentTypeIcon;
  colorCode: string;
  graphImage: ImageSourcePropType;
  description: AttachmentTypeDescription;
};

/**
 * Typed as a `Record` over `AttachmentType`, so a type without a row is a compile error. The
 * secure and disorganized rows have empty `advice` and `dealing` lists, so a screen must cope with
 * a known type that has general lines alone.
 */
const TABLE: Record<AttachmentType, TypeRow> = {
  SECURE: {
    korean: '안정형',
    icon: 'face-grin-wide',
    colorCode: '#006962',
    graphImage: require('../../assets/attachment-type/graph-secure.png'),
    description: {
      general: [
        '가까운 사람에게 마음을 여는 것이 어렵지 않고, 상대에게 기대는 것도 자연스럽게 받아들여요.',
        '갈등이 생겨도 관계가 쉽게 무너지지 않는다고 믿기 때문에 솔직하게 대화하려고 해요.',
        '혼자 있는 시간과 함께하는 시간 사이의 균형을 잘 잡는 편이에요.',
        '상대의 감정을 존중하면서도 내 감정과 필요를 분명하게 표현할 수 있어요.',
      ],
      advice: [],
      dealing: [],
    },
  },
  AVOIDANT: {
    korean: '회피형',
    icon: 'face-clouds',
    colorCode: '#0059BF',
    graphImage: require('../../assets/attachment-type/graph-avoidant.png'),
    description: {
      general: [
        '관계가 가까워질수록 왠지 모르게 부담을 느끼고 거리를 두고 싶어져요.',
        '내 문제는 혼자 해결하는 것이 편하고, 도움을 청하는 것이 어색해요.',
        '감정을 드러내기보다는 차분하고 담담한 모습을 보이려고 해요.',
        '상대가 많은 것을 바라면 자유를 잃는 것 같아 답답함을 느끼기도 해요.',
      ],
      advice: [
        '거리를 두고 싶어질 때, 그 마음이 어디에서 오는지 잠시 들여다보세요.',
        '작은 고민부터 가까운 사람에게 털어놓는 연습을 해보세요.',
        '혼자만의 시간이 필요할 때는 사라지기보다 솔직하게 말해 주세요.',
        '상대의 관심을 간섭이 아닌 애정의 표현으로 받아들여 보세요.',
      ],
      dealing: [
        '재촉하기보다는 스스로 마음을 열 수 있도록 충분한 시간을 주세요.',
        '혼자만의 시간을 존중해 주면 오히려 더 가까워질 수 있어요.',
        '감정을 강요하기보다 편안한 분위기에서 대화를 시작해 보세요.',
      ],
    },
  },
  ANXIOUS: {
    korean: '불안형',
    icon: 'face-anguished',
    colorCode: '#F35937',
    graphImage: require('../../assets/attachment-type/graph-anxious.png'),
    description: {
      general: [
        '상대의 연락이 늦거나 반응이 달라지면 쉽게 불안해져요.',
        '사랑받고 있다는 확인을 자주 받고 싶어요.\n(답장 속도, 말투의 변화, 약속 횟수, 표정)',
        '관계를 잃을까 봐 내 마음보다 상대에게 맞추는 경우가 많아요.',
        '작은 다툼에도 관계가 끝날 것 같은 걱정이 들기도 해요.',
      ],
      advice: [
        '불안한 마음이 들 때, 떠오르는 생각이 사실인지 한 번 더 확인해 보세요.',
        '상대의 반응과 상관없이 나를 채워주는 취미와 시간을 만들어 보세요.',
        '서운한 마음은 시험하기보다 솔직한 말로 전해 보세요.',
        '나 자신을 먼저 아껴주는 연습을 해보세요. (생각보다 큰 힘이 돼요)',
      ],
      dealing: [
        '연락이 늦어질 때는 미리 짧게라도 알려 주세요.',
        '애정을 말과 행동으로 자주 표현해 주면 큰 안정감을 느껴요.',
        '불안을 가볍게 넘기기보다 진지하게 들어 주세요.',
      ],
    },
  },
  DISORGANIZED: {
    korean: '혼란형',
    icon: 'face-spiral-eyes',
    colorCode: '#9D389F',
    graphImage: require('../../assets/attachment-type/graph-disorganized.png'),
    description: {
      general: [
        '가까워지고 싶은 마음과 상처받을까 두려운 마음이 동시에 들어요.',
        '관계에서 다가갔다가 갑자기 멀어지는 일이 반복되기도 해요.',
        '내 감정을 스스로도 이해하기 어려울 때가 있어요.',
      ],
      advice: [],
      dealing: [],
    },
  },
};

/**
 * One shared object handed out for every unknown type, just as the table's own descriptions are
 * handed out by reference: callers must not change the lists they get.
 */
const EMPTY_DESCRIPTION: AttachmentTypeDescription = { general: [], advice: [], dealing: [] };

/**
 * The own-property check matters because a plain lookup would also find inherited names:
 * 'toString' would yield a function instead of undefined. Keys match exactly, so 'SECURE' finds
 * its row while 'secure', null or a number finds none.
 */
function rowOf(type: unknown): TypeRow | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TABLE, type)
    ? TABLE[type as AttachmentType]
    : undefined;
}

export const isAttachmentType = (type: unknown): type is AttachmentType => rowOf(type) !== undefined;

/** The Korean name; the empty text for a value outside the four. */
export const attachmentTypeKorean = (type: unknown): string => rowOf(type)?.korean ?? '';

/**
 * Builds a new object on each call, so two summaries of the same type are not equal by reference.
 * For an unknown type the icon is undefined.
 */
export const attachmentTypeSummary = (type: unknown): AttachmentTypeSummary => ({
  typeKorean: attachmentTypeKorean(type),
  icon: rowOf(type)?.icon,
});

export const attachmentTypeDescription = (type: unknown): AttachmentTypeDescription =>
  rowOf(type)?.description ?? EMPTY_DESCRIPTION;

export const attachmentTypeColorCode = (type: unknown): string | undefined => rowOf(type)?.colorCode;

export const attachmentTypeGraphImage = (type: unknown): ImageSourcePropType | undefined =>
  rowOf(type)?.graphImage;

/**
 * Taken from `AttachmentType` itself, so the order follows its declaration and not the order of
 * the table's rows.
 */
export const ALL_ATTACHMENT_TYPES = Object.values(AttachmentType);
