'use strict';
// v1/init: experiments with weighted groups, update status and client flags.

function seed() {
  // Both experiments put their whole weight on group 0, so group 1 has no share until a test posts
  // other weights. This route hands the weights out and doesn't choose a group itself.
  return {
    updateStatus: 'latest',
    chatbotAvailable: false,
    emergencyStatus: 0,
    experiments: [
      {
        key: 1,
        groups: [
          { number: 0, weight: 100 },
          { number: 1, weight: 0 },
        ],
      },
      {
        key: 42,
        groups: [
          { number: 0, weight: 100 },
          { number: 1, weight: 0 },
        ],
      },
    ],
  };
}

function register(router, ctx) {
  router.get(
    '/v1/init',
    ({ userId }) => {
      const init = ctx.state.init;
      // Without a signed-in user, or with an id that has no record, `user` is undefined:
      // `is_kakao_user` is then false and the push permission field is left out altogether.
      const user = userId !== null ? ctx.state.user?.users[userId] : undefined;
      return {
        body: {
          data: {
            experiments: init.experiments,
            update_status: init.updateStatus,
            is_kakao_user: user?.provider === 'kakao',
            chatbot_available: init.chatbotAvailable,
            emergency_status: init.emergencyStatus,
            // The signed-in user's device push permission as the server last heard it.
            ...(user ? { is_push_permission_agreed: user.is_push_permission_agreed } : {}),
          },
        },
      };
    },
    { auth: 'optional' },
  );

  // Tests change what init answers: {update_status?, experiments?, chatbot_available?, emergency_status?}.
  router.post(
    '/__sandbox/init',
    ({ body }) => {
      const init = ctx.state.init;
      // Compared with undefined, not tested for truth, so false and 0 can be set and absent fields
      // keep their values. `experiments` is replaced as a whole, not merged.
      if (body.update_status !== undefined) init.updateStatus = body.update_status;
      if (body.experiments !== undefined) init.experiments = body.experiments;
      if (body.chatbot_available !== undefined) init.chatbotAvailable = body.chatbot_available;
      if (body.emergency_status !== undefined) init.emergencyStatus = body.emergency_status;
      return { status: 204 };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
