/*
 * Picks the analytics event for an answer to a survey card and loads the survey's result behind
 * the loader. The factory at the end turns a card kind into a logger; the base class serves result
 * cards, while home and list cards override which event is sent and add their position and
 * category. Both store states are read once, when a logger is constructed.
 */
import { useLogStore, type LogState } from '../../analytics/useLogStore';
import { Loader } from '../../ui/Loader';
import type { SurveyCategory, SurveyDetail, SurveyResult } from '../types';
import { useSurveyStore } from '../useSurveyStore';

export type SurveyCardKind = 'home' | 'list' | 'result';

type LogAction = (params?: Record<string, unknown>) => void;

/** What a card does on an answer, by the kind of card: the event it sends and how it shows the result. */
export class SurveyCardLogger {
  constructor(
    protected readonly log: LogState = useLogStore.getState(),
    protected readonly store = useSurveyStore.getState(),
  ) {}

  protected logAnswerPosted(): LogAction {
    return this.log.logSurveyResultSurveyAnswerPosted;
  }

  protected logAnswerUpdated(): LogAction {
    return this.log.logSurveyResultSurveyAnswerUpdated;
  }

  /**
   * A failed request ends as undefined rather than a rejection, so callers have one empty case to
   * handle.
   */
  async showResult(survey: SurveyDetail): Promise<SurveyResult | undefined> {
    Loader.show();
    try {
      // The await matters: without it a rejection would bypass the catch, and the loader would be
      // hidden before the request had settled.
      return await this.store.getSurveyResult(survey.id);
    } catch {
      return undefined;
    } finally {
      Loader.hide();
    }
  }

  logOnAnswer(survey: SurveyDetail): void {
    // The flag is read from the survey as passed in, so a survey that already carries an answer
    // sends the updated event.
    const action = survey.isAnswered ? this.logAnswerUpdated() : this.logAnswerPosted();
    action({ surveyParticipants: survey.totalAnsweredCount, surveyId: survey.id });
  }
}

/** Cards in a list: the event carries the card's place and the category it is shown in. */
abstract class PlacedSurveyCardLogger extends SurveyCardLogger {
  constructor(
    protected readonly contentOrdering?: number,
    protected readonly category?: SurveyCategory,
  ) {
    super();
  }

  /**
   * Read when an answer is logged, not in the constructor, because a subclass field is assigned
   * after super() returns.
   */
  protected abstract orderKey: string;

  protected placed(survey: SurveyDetail) {
    // The added keys follow the spread and so win over survey fields of the same name. A home card
    // at position 3 gains surveyCarouselCurrentOrder: 3.
    return {
      ...survey,
      [this.orderKey]: this.contentOrdering,
      surveyCategory: this.category?.name,
      surveyContent: survey.content,
    };
  }

  logOnAnswer(survey: SurveyDetail): void {
    const action = survey.isAnswered ? this.logAnswerUpdated() : this.logAnswerPosted();
    action(this.placed(survey));
  }
}

export class HomeSurveyCardLogger extends PlacedSurveyCardLogger {
  protected orderKey = 'surveyCarouselCurrentOrder';
  protected logAnswerPosted(): LogAction {
    return this.log.logHomeSurveyAnswerPosted;
  }
  protected logAnswerUpdated(): LogAction {
    return this.log.logHomeSurveyAnswerUpdated;
  }
}

export class ListSurveyCardLogger extends PlacedSurveyCardLogger {
  protected orderKey = 'surveyListCurrentOrder';
  protected logAnswerPosted(): LogAction {
    return this.log.logAllSurveyAnswerPosted;
  }
  protected logAnswerUpdated(): LogAction {
    return this.log.logAllSurveyAnswerUpdated;
  }
}

export class ResultSurveyCardLogger extends SurveyCardLogger {}

export function createSurveyCardLogger(
  kind: SurveyCardKind,
  contentOrdering?: number,
  category?: SurveyCategory,
): SurveyCardLogger {
  if (kind === 'home') return new HomeSurveyCardLogger(contentOrdering, category);
  if (kind === 'list') return new ListSurveyCardLogger(contentOrdering, category);
  return new ResultSurveyCardLogger();
}
