/*
 * Gives a reply screen the game to play along with local marks for the chosen participant. The
 * effect takes the held game from the reply store or loads it, then copies its lists into state,
 * so selecting someone changes the copies and not the stored record.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../util/request/useLatestRequest';
import type { CheckableParticipant, ImageGameInfo } from './types';
import { useImageGameReplyStore } from './useImageGameReplyStore';

export type ImageGameReplyData = {
  info?: ImageGameInfo;
  /** The server refuses the game or has none: nothing to play. */
  gone: boolean;
  participants: CheckableParticipant[];
  questions: { id: number; title: string }[];
  selectParticipant: (participant: CheckableParticipant) => void;
};

/** The game a reply screen shows: the stored info when it is this game's, else loaded anew. */
export function useImageGameReplyData(id: number | undefined): ImageGameReplyData {
  const [info, setInfo] = useState<ImageGameInfo | undefined>();
  const [gone, setGone] = useState(false);
  const [participants, setParticipants] = useState<CheckableParticipant[]>([]);
  const [questions, setQuestions] = useState<{ id: number; title: string }[]>([]);
  const load = useLatestRequest();

  useEffect(() => {
    if (id === undefined) return;
    // Read once per effect run without subscribing, so a later change to the stored game does not
    // restart the load.
    const stored = useImageGameReplyStore.getState().imageGameInfo;
    void load
      .run(async () =>
        stored?.id === id
          ? { record: stored, gone: false }
          : useImageGameReplyStore.getState().getImageGameInfo(id),
      )
      .then((result) => {
        // An answer that a newer run has overtaken must not overwrite the state of the newer game.
        if (!result.current) return;
        // Set before the record check, because a refused game comes without a record and the
        // screen still has to learn of it.
        setGone(result.value.gone);
        const loaded = result.value.record;
        if (!loaded) return;
        setInfo(loaded);
        if (Array.isArray(loaded.participants))
          setParticipants(loaded.participants.map((entry) => ({ ...entry, isChecked: false })));
        if (Array.isArray(loaded.questions)) setQuestions([...loaded.questions]);
      });
  }, [id, load]);

  const selectParticipant = useCallback(
    (participant: CheckableParticipant) =>
      setParticipants((list) => list.map((entry) => ({ ...entry, isChecked: entry.id === participant.id }))),
    [],
  );

  return { info, gone, participants, questions, selectParticipant };
}

/** The votes with `vote` in place of an earlier answer to the same question, else appended. */
export function withVote<T extends { question: number }>(answers: readonly T[], vote: T): T[] {
  // Replacing in place keeps the order: question 1 voted again in [1, 2] stays first, while a vote
  // on question 3 goes to the end.
  return answers.some((answer) => answer.question === vote.question)
    ? answers.map((answer) => (answer.question === vote.question ? vote : answer))
    : [...answers, vote];
}
