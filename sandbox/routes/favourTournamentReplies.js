'use strict';
// Favour tournament data built from played brackets: seeded host brackets and replies, the
// elapsed time the server stores per match, the friends' reaction and average choices, and
// personal chemi between two hosts of the same topic.

/** A stand-in for the time a player took over a match, the same on every run. */
function elapsedFor(reportId, index) {
  return 800 + ((reportId * 7919 + index * 104729) % 5200);
}

/**
 * Plays a whole bracket over the first `first` options: `pickLeft(stage, index, left, right)`
 * says which side wins each match. Gives the answers as the app sends them.
 */
function playBracket(options, first, pickLeft) {
  const answers = [];
  let round = [];
  for (let i = 0; i + 1 < first; i += 2) round.push([options[i].id, options[i + 1].id]);
  for (let stage = first; stage >= 2; stage /= 2) {
    const winners = round.map(([left, right], index) => {
      const selected = pickLeft(stage, index, left, right) ? left : right;
      answers.push({
        selected_question_id: selected,
        left_question_id: left,
        right_question_id: right,
        stage,
      });
      return selected;
    });
    round = [];
    for (let i = 0; i + 1 < winners.length; i += 2) round.push([winners[i], winners[i + 1]]);
  }
  return answers;
}

/** A guess of every match of a host's bracket: the host's pick, except where `miss` says. */
function guessBracket(hostSent, miss) {
  return hostSent.map((answer, index) => {
    const other =
      answer.selected_question_id === answer.left_question_id
        ? answer.right_question_id
        : answer.left_question_id;
    return { ...answer, selected_question_id: miss(index) ? other : answer.selected_question_id };
  });
}

const sameMatch = (a, b) =>
  a.left_question_id === b.left_question_id && a.right_question_id === b.right_question_id;

/** How many of the host's picks a reply guessed, in percent. */
function matchRate(sent, hostSent) {
  if (!hostSent?.length) return 0;
  const same = hostSent.filter((host) =>
    sent.some((guess) => sameMatch(guess, host) && guess.selected_question_id === host.selected_question_id),
  );
  return Math.round((same.length / hostSent.length) * 1000) / 10;
}

/** The friends' reaction to a host bracket from its replies. */
function reactionOf(host, guests, overall) {
  const base = { total_count: guests.length, average_answer_ratio: { total: overall } };
  if (guests.length === 0) return base;
  let wrong;
  let pondered;
  let timeSum = 0;
  let timeCount = 0;
  host.sent.forEach((match) => {
    const plays = guests
      .map((guest) => ({ guest, index: guest.sent.findIndex((g) => sameMatch(g, match)) }))
      .filter(({ index }) => index >= 0);
    if (plays.length === 0) return;
    const right = plays.filter(
      ({ guest, index }) => guest.sent[index].selected_question_id === match.selected_question_id,
    );
    const average = Math.round((right.length / plays.length) * 1000) / 10;
    if (!wrong || average < wrong.average)
      wrong = { left_question: match.left_question_id, right_question: match.right_question_id, average };
    const times = plays.map(({ guest, index }) => elapsedFor(guest.id, index));
    const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
    timeSum += times.reduce((sum, t) => sum + t, 0);
    timeCount += times.length;
    if (!pondered || mean > pondered.average)
      pondered = {
        left_question: match.left_question_id,
        right_question: match.right_question_id,
        average: mean,
      };
  });
  const rates = guests.map((guest) => matchRate(guest.sent, host.sent));
  const closest = guests[rates.indexOf(Math.max(...rates))];
  return {
    ...base,
    average_answer_ratio: {
      friend: Math.round((rates.reduce((sum, r) => sum + r, 0) / rates.length) * 100) / 100,
      total: overall,
    },
    wrong_answer: wrong,
    pondered: pondered && {
      ...pondered,
      average: Math.round(pondered.average),
      total: Math.round(timeSum / timeCount),
    },
    closest_answer_report: closest ? { id: closest.id } : undefined,
  };
}

/** The friends' most common pick on every match of a host bracket, as option values. */
function friendsAverageOf(host, guests) {
  if (guests.length === 0) return [];
  return host.sent.map((match) => {
    let left = 0;
    let right = 0;
    for (const guest of guests) {
      const guess = guest.sent.find((g) => sameMatch(g, match));
      if (!guess) continue;
      if (guess.selected_question_id === match.left_question_id) left += 1;
      else right += 1;
    }
    // Texts, the way the server gives them.
    return {
      left_question: String(match.left_question_id),
      right_question: String(match.right_question_id),
      value: left >= right ? '-1' : '1',
    };
  });
}

/** Each option's place in a bracket: 1 for the winner, else the stage it went out in. */
function placesOf(sent) {
  const places = new Map();
  for (const answer of sent) {
    const loser =
      answer.selected_question_id === answer.left_question_id
        ? answer.right_question_id
        : answer.left_question_id;
    places.set(loser, answer.stage);
    if (answer.stage === 2) places.set(answer.selected_question_id, 1);
  }
  return places;
}

/** The chemi of two hosts of one topic: how close their places are, and where they meet or part. */
function chemiOf(a, b, optionsById) {
  const pa = placesOf(a.sent);
  const pb = placesOf(b.sent);
  const shared = [...pa.keys()].filter((id) => pb.has(id));
  const log = (place) => Math.log2(place);
  const top = Math.log2(Math.max(...pa.values(), 2));
  const distance = shared.reduce((sum, id) => sum + Math.abs(log(pa.get(id)) - log(pb.get(id))), 0);
  const score = Math.max(0, Math.round(100 - (distance / Math.max(1, shared.length * top)) * 160));
  const item = (id) => ({
    question: { title: optionsById.get(id).title, image_url: optionsById.get(id).image },
    member_stages: [
      { user_id: a.userId, stage: pa.get(id) },
      { user_id: b.userId, stage: pb.get(id) },
    ],
  });
  const bySum = [...shared].sort((x, y) => pa.get(x) + pb.get(x) - (pa.get(y) + pb.get(y)) || x - y);
  const byGap = [...shared].sort(
    (x, y) => Math.abs(log(pa.get(y)) - log(pb.get(y))) - Math.abs(log(pa.get(x)) - log(pb.get(x))) || x - y,
  );
  return {
    chemi_score: score,
    percentage: Math.max(1, Math.min(99, 100 - score)),
    best: bySum.slice(0, 3).map(item),
    worst: bySum.slice(-3).reverse().map(item),
    different: byGap.slice(0, 2).map(item),
  };
}

module.exports = {
  elapsedFor,
  playBracket,
  guessBracket,
  matchRate,
  reactionOf,
  friendsAverageOf,
  chemiOf,
};
