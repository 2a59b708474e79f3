import { color } from '../../ui/color';

export type CardLookName = 'normal' | 'picked' | 'wrong';

export type CardLook = {
  name: CardLookName;
  background: string;
  text: string;
  icon?: 'check' | 'cross';
};

/** How an option card looks: not picked, picked, or (a guest's) picked against the host's pick. */
export const cardLooks: Record<CardLookName, CardLook> = {
  normal: { name: 'normal', background: color.grey02, text: color.black },
  picked: { name: 'picked', background: color.grey80, text: color.white, icon: 'check' },
  wrong: { name: 'wrong', background: color.red30, text: color.white, icon: 'cross' },
};
