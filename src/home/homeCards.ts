/** The cards of the home list, in the order they stand. */
export enum HomeCardType {
  CAROUSEL_MENU = 'CAROUSEL_MENU',
  SURVEY = 'SURVEY',
  ASK = 'ASK',
  MENU = 'MENU',
}

export const HOME_CARDS: readonly HomeCardType[] = [
  HomeCardType.CAROUSEL_MENU,
  HomeCardType.SURVEY,
  HomeCardType.ASK,
  HomeCardType.MENU,
];

/** Whether a card is drawn: the ask card stays out while anonymous content is hidden. */
export function isCardDrawn(type: HomeCardType, hideAnonymousContents: boolean): boolean {
  return !(type === HomeCardType.ASK && hideAnonymousContents);
}

/** The cards to report: none during the hold, else the viewable ones that are drawn. */
export function cardsToImpress(
  viewable: readonly HomeCardType[],
  holding: boolean,
  hideAnonymousContents: boolean,
): HomeCardType[] {
  if (holding) return [];
  return viewable.filter((type) => isCardDrawn(type, hideAnonymousContents));
}
