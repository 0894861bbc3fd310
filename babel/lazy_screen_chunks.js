// In the browser build, `lazyScreen(() => require('./x_screen').XScreen)` becomes
// `lazyScreen(() => import('./x_screen').then((module) => module.XScreen))`: the bundler then
// puts the screen, and what only it uses, in a file of its own that the page fetches at the
// route's first visit instead of parsing it with the start bundle. The phone keeps its one
// bundle and these requires as they are. Any other form of `lazyScreen` fails the build, so a
// screen never stays in the start bundle unnoticed.
module.exports = function lazyScreenChunks(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { name: 'lazy-screen-chunks', visitor: {} };

  // TypeScript's `as` and parentheses may still wrap the expression when this runs.
  const unwrap = (node) => {
    let inner = node;
    while (t.isTSAsExpression(inner) || t.isTSTypeAssertion(inner) || t.isParenthesizedExpression(inner)) inner = inner.expression;
    return inner;
  };

  return {
    name: 'lazy-screen-chunks',
    visitor: {
      CallExpression(path) {
        if (!t.isIdentifier(path.node.callee, { name: 'lazyScreen' })) return;
        const load = path.node.arguments[0];
        const body = t.isArrowFunctionExpression(load) && load.params.length === 0 ? unwrap(load.body) : undefined;
        const call = body && t.isMemberExpression(body) && !body.computed ? body.object : undefined;
        const ok =
          t.isCallExpression(call) &&
          t.isIdentifier(call.callee, { name: 'require' }) &&
          call.arguments.length === 1 &&
          t.isStringLiteral(call.arguments[0]) &&
          t.isIdentifier(body.property);
        if (!ok) throw path.buildCodeFrameError("lazyScreen takes () => require('<literal path>').<ScreenName>");
        const module = path.scope.generateUidIdentifier('module');
        const fetched = t.callExpression(t.import(), [t.stringLiteral(call.arguments[0].value)]);
        const pick = t.arrowFunctionExpression([module], t.memberExpression(module, t.identifier(body.property.name)));
        path.node.arguments[0] = t.arrowFunctionExpression([], t.callExpression(t.memberExpression(fetched, t.identifier('then')), [pick]));
      },
    },
  };
};
