'use strict';
// Surveys: what the client reads of a user's survey history.
const { serverTime } = require('../lib');

function seed() {
  // user id -> { first, last } answer times (epoch ms)
  return { answered: { 1: { first: Date.now() - 30 * 86400000, last: Date.now() - 86400000 } } };
}

function register(router, ctx) {
  router.get('/v1/communities/surveys/property/mine', ({ userId }) => {
    const answered = ctx.state.survey.answered[userId];
    return {
      body: {
        data: {
          survey_first_answered_at: answered ? serverTime(answered.first) : null,
          survey_last_answered_at: answered ? serverTime(answered.last) : null,
        },
      },
    };
  });
}

module.exports = { seed, register };
