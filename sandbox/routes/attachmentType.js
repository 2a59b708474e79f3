'use strict';
// Attachment type: the user's attachment-type figures read for analytics.
const { serverTime } = require('../lib');

/**
 * Seeds user 1 as first completed 20 days ago and last completed 2 days ago; 86400000 is one day
 * in milliseconds. markCompleted in attachmentTypeQuiz.js updates this same map.
 */
function seed() {
  // user id -> { first, last, type }
  return {
    completed: { 1: { first: Date.now() - 20 * 86400000, last: Date.now() - 2 * 86400000, type: 'SECURE' } },
  };
}

function register(router, ctx) {
  router.get('/v2/question/report/attachment-type/property/mine', ({ userId }) => {
    // A user with no entry still gets a normal answer, with the same three keys set to null.
    const completed = ctx.state.attachmentType.completed[userId];
    return {
      body: {
        data: completed
          ? {
              attachment_type_first_completed_at: serverTime(completed.first),
              attachment_type_last_completed_at: serverTime(completed.last),
              attachment_type: completed.type,
            }
          : {
              attachment_type_first_completed_at: null,
              attachment_type_last_completed_at: null,
              attachment_type: null,
            },
      },
    };
  });
}

module.exports = { seed, register };
