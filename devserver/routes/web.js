// The college web site: any picture path answers a small generated picture, so news items can
// name whatever files they like; people's photos are PNG portraits.
const { hueOf, portraitPng } = require('../portrait');

const PORTRAIT = /^(students|teachers|staff)\/[^/]+\.png$/;

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** One colour per name, so different pictures look different and the same one stays the same. */
function colourOf(name) {
  return `hsl(${hueOf(name)}, 55%, 45%)`;
}

function picture(name) {
  const label = escapeXml(name.split('/').pop());
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360" preserveAspectRatio="none">',
    `<rect width="640" height="360" fill="${colourOf(name)}"/>`,
    `<text x="320" y="190" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

function register(router) {
  router.get('/web/*picture', (req, res, ctx) => {
    const name = ctx.params.picture;
    if (PORTRAIT.test(name)) return ctx.send(200, 'image/png', portraitPng(name));
    ctx.send(200, 'image/svg+xml; charset=utf-8', picture(name));
  });
}

module.exports = { register };
