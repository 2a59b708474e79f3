'use strict';
// The plain school registration: the user's school and grade in the user record
// (sandbox/routes/user.js holds the records; this file only changes `school_info`; the
// deletion, DELETE /v1/user/school, is in sandbox/routes/admin.js, whose tools use it too).
const KINDS = ['COLLEGE', 'HIGH_SCHOOL', 'MIDDLE_SCHOOL', 'ELEMENTARY_SCHOOL', 'OTHER'];

function register(router, ctx) {
  const userOf = (userId) => ctx.state.user?.users?.[userId];

  const save = ({ userId, body }) => {
    const user = userOf(userId);
    if (!user) return { status: 404, body: { message: 'no such user' } };
    const school = body?.school;
    const grade = Number(body?.grade);
    if (!KINDS.includes(body?.type) || typeof school?.name !== 'string' || school.name === '')
      return { status: 400, body: { message: 'type and school needed' } };
    if (!Number.isInteger(grade) || grade < 1) return { status: 400, body: { message: 'grade needed' } };
    user.school_info = { type: body.type, school, grade };
    return { body: { data: user.school_info } };
  };
  router.post('/v1/user/school/register', save);
  router.patch('/v1/user/school/register', save);
}

module.exports = { register };
