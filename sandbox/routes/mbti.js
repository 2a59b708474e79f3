'use strict';
// The MBTI quiz's own corner of the sandbox: the notices shown over the quiz's name entry
// (v1/notice) and the owner's view of MBTI reports. Reports themselves live in quiz.js.
//
// Test controls (no token):
//   POST /__sandbox/mbti/notices {notices: [{title, content, image, link}]}   replace the notices
//   POST /__sandbox/mbti/owner-profiles {enabled: false}   answer a hidden-profile report to its
//        owner without the profile too (as a server that hides it from everyone would); true restores

const { findReport, profileOf } = require('./quiz');
const { siteUrl } = require('../lib');

const REPORT_DETAIL = '/v2/question/report/mbti/:id';

function seed() {
  return {
    ownerProfiles: true,
    notices: [
      {
        title: '베모 공지',
        content: '성격 유형 퀴즈가 새로워졌어요!',
        image: '',
        link: siteUrl('/notice/1'),
      },
    ],
  };
}

/** The quiz route file's handler for a path, which this file's registration would otherwise hide. */
function quizHandler(router, method, pattern, own) {
  const route = router.routes.find((r) => r.method === method && r.pattern === pattern && r.handler !== own);
  return route?.handler;
}

/**
 * A hidden profile is hidden from others, not from its owner: the owner's own report (or
 * own answer) comes back with their profile, which is how the app tells host from guest.
 */
function withOwnerProfiles(ctx, data, userId) {
  if (!data || typeof data !== 'object' || userId === null) return data;
  const own = (id) => {
    const report = findReport(ctx, id);
    return report && report.userId === userId ? profileOf(ctx, userId) : null;
  };
  const next = { ...data };
  if (!next.profile) next.profile = own(next.id) ?? next.profile;
  if (next.host_quiz_report && !next.host_quiz_report.profile) {
    next.host_quiz_report = {
      ...next.host_quiz_report,
      profile: own(next.host_quiz_report.id) ?? next.host_quiz_report.profile,
    };
  }
  return next;
}

function register(router, ctx) {
  router.get('/v1/notice', () => ({ body: { data: ctx.state.mbti.notices } }), { auth: 'optional' });

  const detail = async (request) => {
    const handler = quizHandler(router, 'GET', REPORT_DETAIL, detail);
    if (!handler) return { status: 404, body: { message: 'not found' } };
    const result = await handler(request, ctx);
    if (!result?.body?.data || !ctx.state.mbti.ownerProfiles) return result;
    return {
      ...result,
      body: { ...result.body, data: withOwnerProfiles(ctx, result.body.data, request.userId) },
    };
  };
  router.get(REPORT_DETAIL, detail);

  router.post(
    '/__sandbox/mbti/owner-profiles',
    ({ body }) => {
      ctx.state.mbti.ownerProfiles = body?.enabled !== false;
      return { status: 204 };
    },
    { auth: 'none' },
  );

  router.post(
    '/__sandbox/mbti/notices',
    ({ body }) => {
      ctx.state.mbti.notices = Array.isArray(body?.notices) ? body.notices : [];
      return { status: 204 };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
