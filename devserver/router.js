/**
 * A tiny router. Paths match segment by segment and exactly, so "list//:subNo" needs its empty
 * segment; ":name" takes one non-empty segment, a last "*name" takes the rest of the path.
 * Routes under /api/student/ pass the token guard unless they say `{ auth: false }`.
 */
function compile(pattern) {
  return pattern.split('/').map((segment) => {
    if (segment.startsWith(':')) return { param: segment.slice(1) };
    if (segment.startsWith('*')) return { rest: segment.slice(1) || 'rest' };
    return { literal: segment };
  });
}

function matchSegments(compiled, segments) {
  const params = {};
  for (let index = 0; index < compiled.length; index += 1) {
    const part = compiled[index];
    if (part.rest) {
      const rest = segments.slice(index);
      if (rest.length === 0 || rest.join('') === '') return null;
      params[part.rest] = rest.map(decodeURIComponent).join('/');
      return params;
    }
    const segment = segments[index];
    if (segment === undefined) return null;
    if (part.param) {
      if (segment === '') return null;
      params[part.param] = decodeURIComponent(segment);
    } else if (part.literal !== segment) {
      return null;
    }
  }
  return compiled.length === segments.length ? params : null;
}

function createRouter() {
  const routes = [];

  function add(method, pattern, handler, options = {}) {
    routes.push({
      method,
      pattern,
      compiled: compile(pattern),
      handler,
      auth: options.auth ?? pattern.startsWith('/api/student/'),
    });
  }

  /** The first route for the method and path, with its params; null when none. */
  function match(method, path) {
    const segments = path.split('/');
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.compiled, segments);
      if (params) return { route, params };
    }
    return null;
  }

  return {
    get: (pattern, handler, options) => add('GET', pattern, handler, options),
    post: (pattern, handler, options) => add('POST', pattern, handler, options),
    put: (pattern, handler, options) => add('PUT', pattern, handler, options),
    delete: (pattern, handler, options) => add('DELETE', pattern, handler, options),
    match,
  };
}

module.exports = { createRouter };
