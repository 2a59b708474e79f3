import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';

/** The white card each item of the group result stands on, with its soft shadow. */
export const resultCard = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 20,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.12)',
  },
}).card;
