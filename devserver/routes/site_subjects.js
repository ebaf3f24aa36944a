// The site API's course descriptions: "subject/<offering>/description" answers one object.

const UNKNOWN_SUBJECT = { message: 'المقرر غير موجود', notes: null, url: null, url_text: null };

function register(router) {
  router.get('/site/subject/:subNo/description', (req, res, ctx) => {
    const subject = ctx.state.data.subject_descriptions[ctx.params.subNo];
    return subject ? ctx.json(200, subject) : ctx.json(400, UNKNOWN_SUBJECT);
  });
}

module.exports = { register };
